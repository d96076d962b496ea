// Payment parameters for a trade number, order results and recharges.
//
// The stand-in has no real Alipay behind it: once the app has asked for the
// payment parameters of a trade, the trade counts as paid, as if Alipay's
// notification had arrived at once. Recharges, postage and match entries are
// settled right then (no result endpoint follows); pool and box orders when
// their result is asked for.

import { createHash } from 'node:crypto';
import { ok, Refusal } from '../envelope.ts';
import { publicEndpoint, userEndpoint, type Endpoint, type SignedInContext } from '../endpoint.ts';
import { yuanText } from '../money.ts';
import { text } from '../params.ts';
import { RECHARGE_AMOUNTS } from '../state/catalogue.ts';
import { alipayCents, ownTrade, placeOrder } from '../state/purchase.ts';
import type { Trade } from '../state/StandInState.ts';
import { orderJson } from './cards.ts';

const SUBJECTS: Record<Trade['kind'], string> = {
  pool: '无限赏抽赏',
  box: '卡盒购买',
  recharge: '余额充值',
  pickup: '提货邮费',
  match: '对对碰入场',
};

function payResultJson(trade: Trade, ctx: SignedInContext): Record<string, string> {
  const origin = new URL(ctx.media('')).origin;
  const fields = {
    app_id: '2021004100000001',
    biz_content: JSON.stringify({
      out_trade_no: trade.tradeNo,
      total_amount: yuanText(alipayCents(trade)),
      subject: `Zarvo ${SUBJECTS[trade.kind]}`,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    notify_url: `${origin}/alipay/notify?from=app&t=1`,
    sign_type: 'RSA2',
    timestamp: ctx.state.timeText(),
    version: '1.0',
  };
  // A digest stands in for the RSA signature; its base64 text has the "+", "/"
  // and "=" that the app's order string must encode.
  const sign = createHash('sha512').update(JSON.stringify(fields)).digest('base64');
  return { ...fields, sign };
}

function orderResult(ctx: SignedInContext, kind: 'pool' | 'box') {
  const trade = ownTrade(ctx.state, ctx.user, text(ctx.params, 'trade_no'), [kind]);
  if (!trade.paid) throw new Refusal('订单未支付');
  if (!trade.settled) trade.settle();
  return ok(orderJson(trade.tradeNo, trade.result as Record<string, unknown>));
}

export const payEndpoints: Endpoint[] = [
  userEndpoint('POST', '/api/payment', (ctx) => {
    const type = text(ctx.params, 'type');
    if (type !== 'alipay' && type !== 'wechat') throw new Refusal('不支持的支付方式');
    const trade = ownTrade(ctx.state, ctx.user, text(ctx.params, 'trade_no'), [
      'pool',
      'box',
      'recharge',
      'pickup',
      'match',
    ]);
    if (trade.paid) throw new Refusal('订单已支付');
    const parameters = payResultJson(trade, ctx);
    if (trade.kind !== 'pool' && trade.kind !== 'box') trade.settle();
    trade.paid = true;
    return ok(parameters);
  }),
  userEndpoint('GET', '/api/wxs/order/ret', (ctx) => orderResult(ctx, 'pool')),
  userEndpoint('GET', '/api/card/order/ret', (ctx) => orderResult(ctx, 'box')),
  publicEndpoint('GET', '/api/app/recharge/list', () => ok(RECHARGE_AMOUNTS)),
  userEndpoint('POST', '/api/app/recharge', (ctx) => {
    const amount = text(ctx.params, 'amount');
    const yuan = /^\d{1,6}$/.test(amount) ? Number(amount) : NaN;
    if (!RECHARGE_AMOUNTS.includes(yuan)) throw new Refusal('充值金额无效');
    const user = ctx.user;
    const { trade } = placeOrder(ctx.state, {
      kind: 'recharge',
      user,
      totalCents: yuan * 100,
      useCoin: false,
      useCash: false,
      evt: '余额充值',
      deliver: () => {
        user.cashCents += yuan * 100;
        user.cashRecords.push({
          amount: `+${yuanText(yuan * 100)}`,
          evt: '余额充值',
          time: ctx.state.timeText(),
        });
        return {};
      },
    });
    return ok({ trade_no: trade.tradeNo, success: false, goods: [] });
  }),
];
