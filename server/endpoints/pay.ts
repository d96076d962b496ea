// Payment parameters for a trade number, order results and recharges.
//
// Asking for the payment parameters pays nothing, and may be repeated while
// the trade is unpaid. A trade becomes paid only when Alipay's notification
// reaches the parameters' notify_url (POST /alipay/notify, see
// acceptNotification); the app's web stand-in of Alipay sends it for a "9000"
// answer. Recharges, postage and match entries settle at the notification;
// pool and box orders when their result is asked for after it.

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

/** Where Alipay posts its notification: this server, whatever the media base. */
export const NOTIFY_PATH = '/alipay/notify';

function payResultJson(trade: Trade, ctx: SignedInContext): Record<string, string> {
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
    notify_url: `${ctx.origin}${NOTIFY_PATH}?from=app&t=1`,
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
    return ok(payResultJson(trade, ctx));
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
