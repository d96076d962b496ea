// Shipping orders from the card bag and the box cabinet, with the postage.

import { ok, Refusal } from '../envelope.ts';
import { userEndpoint, type Endpoint, type SignedInContext } from '../endpoint.ts';
import { countMap, integer } from '../params.ts';
import { findGoods, POSTAGE_CENTS } from '../state/catalogue.ts';
import { placeOrder } from '../state/purchase.ts';
import { removeHolding, type Holdings, type PickupOrder } from '../state/users.ts';
import { cardBoxOf, cardJson, orderJson, paymentChoice } from './cards.ts';

/**
 * Turns chosen goods into a shipping order and charges a fixed postage through placeOrder. Both
 * routes share pickup, whose flag selects either the card bag, limited to one card box, or the
 * cabinet. Goods leave the holdings only in deliver, which can run later than the request, so
 * until then the order keeps status 0 and the goods stay with the user.
 */
function checkHeld(holdings: Holdings, lines: { goodsId: number; count: number }[]): void {
  for (const { goodsId, count } of lines) {
    if ((holdings.get(goodsId) ?? 0) < count) throw new Refusal('提取数量超过持有数量');
  }
}

function pickup(ctx: SignedInContext, fromBag: boolean): ReturnType<typeof ok> {
  // For the cabinet this stays undefined, which switches off the box test on the lines below.
  const box = fromBag ? cardBoxOf(ctx) : undefined;
  const payment = paymentChoice(ctx, 100, undefined, POSTAGE_CENTS);
  const goods = countMap(ctx.params, 'goods');
  const addressId = integer(ctx.params, 'address_id');
  if (!ctx.user.addresses.some((a) => a.id === addressId)) throw new Refusal('收货地址不存在');
  if (goods.size === 0) throw new Refusal('请选择要提取的商品');
  const holdings = fromBag ? ctx.user.cardBag : ctx.user.cabinet;
  const lines = [...goods].map(([goodsId, count]) => {
    const item = findGoods(goodsId);
    if (!item || (box && item.boxId !== box.boxId) || !holdings.has(goodsId))
      throw new Refusal('商品不存在或不在仓库中');
    if (item.code === 'ZLYB') throw new Refusal('再来一包券不能提取');
    return { goodsId, count };
  });
  checkHeld(holdings, lines);
  const order: PickupOrder = {
    serial: ctx.state.newSerial(),
    lines,
    status: 0,
    createTime: ctx.state.timeText(),
    expressNo: '',
  };
  const { trade, result } = placeOrder(ctx.state, {
    kind: 'pickup',
    user: ctx.user,
    totalCents: POSTAGE_CENTS,
    ...payment,
    evt: '提货邮费',
    deliver: () => {
      // Holdings may have shrunk since the order was placed. With 3 held, two unpaid orders of 2
      // both pass the first check; once one is delivered, 1 is left and the other is refused here.
      // Checking the lines before removing any avoids a half-shipped order.
      checkHeld(holdings, lines);
      for (const { goodsId, count } of lines) removeHolding(holdings, goodsId, count);
      order.status = 2;
      return {
        goods: lines.map(({ goodsId, count }) => cardJson(findGoods(goodsId)!, ctx, { count })),
      };
    },
  });
  // The trade number exists only after placeOrder returns, and if that throws, no order is added
  // to the user's list.
  order.tradeNo = trade.tradeNo;
  ctx.user.pickups.push(order);
  return ok(orderJson(trade.tradeNo, result));
}

export const extractEndpoints: Endpoint[] = [
  userEndpoint('POST', '/api/card/pickup', (ctx) => pickup(ctx, true)),
  userEndpoint('POST', '/api/wxs/pickup', (ctx) => pickup(ctx, false)),
];
