// Card crushing: prizes of an event, the boxes whose cards count, the exchange.

import { ok, Refusal } from '../envelope.ts';
import { userEndpoint, type Endpoint, type SignedInContext } from '../endpoint.ts';
import { integer, nestedCountMap, text } from '../params.ts';
import { CARD_BOXES, CRUSH_EVENTS, findGoods, type CrushPrize } from '../state/catalogue.ts';
import { removeHolding } from '../state/users.ts';
import { goodsJson } from '../views.ts';

/**
 * Lets a signed-in user trade cards from the card bag for an event prize. The list and box
 * handlers only read, and take their counts from the same usableCards that the exchange checks
 * against, so the numbers shown match what it accepts. The exchange finishes its checks before it
 * changes the bag, the stock and the user's tally, so a refused request leaves all three as they
 * were. Stock sits in ctx.state and is shared between users, while crushesMade belongs to one
 * user.
 */
function prizeById(id: number): CrushPrize {
  // Prizes are grouped by event, so they are flattened first. The first match wins, which means a
  // prize id has to be unique across events.
  const prize = Object.values(CRUSH_EVENTS)
    .flat()
    .find((p) => p.id === id);
  if (!prize) throw new Refusal('兑换奖品不存在');
  return prize;
}

/** Cards that count for a prize: any card-box card of its boxes, vouchers excluded. */
function usableCards(ctx: SignedInContext, prize: CrushPrize): Map<number, number> {
  const usable = new Map<number, number>();
  for (const [goodsId, count] of ctx.user.cardBag) {
    const goods = findGoods(goodsId)!;
    if (goods.code === 'ZLYB') continue;
    // An empty boxIds puts no limit on the box.
    if (prize.boxIds.length === 0 || prize.boxIds.includes(goods.boxId)) usable.set(goodsId, count);
  }
  return usable;
}

function sum(values: Iterable<number>): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

export const crushEndpoints: Endpoint[] = [
  userEndpoint('GET', '/api/greencard/list', (ctx) => {
    const prizes = CRUSH_EVENTS[text(ctx.params, 'id')];
    if (!prizes) throw new Refusal('活动不存在或已结束');
    return ok({
      list: prizes.map((p) => ({
        id: p.id,
        name: p.name,
        desc: p.desc,
        picture: ctx.media(p.picture),
        amount: ctx.state.crushStock.get(p.id) ?? 0,
        box_desc: p.boxDesc,
        card_count: p.cardCount,
        user_card_count: sum(usableCards(ctx, p).values()),
        limit_max: p.limitMax,
      })),
    });
  }),
  userEndpoint('GET', '/api/greencard/box', (ctx) => {
    const prize = prizeById(integer(ctx.params, 'id'));
    const usable = usableCards(ctx, prize);
    const rows = CARD_BOXES.map((box) => ({
      box,
      count: sum(box.cards.map((c) => usable.get(c.goodsId) ?? 0)),
    })).filter((r) => r.count > 0);
    // A row with a count above zero has at least one card, so cards[0] exists here.
    return ok(
      rows.map(({ box, count }) =>
        goodsJson(box.cards[0]!, ctx.media, {
          goods_id: 0,
          name: box.name,
          picture: ctx.media(box.cover),
          count,
          goods_name: box.name,
          star: 0,
          score: null,
        }),
      ),
    );
  }),
  userEndpoint('POST', '/api/greencard/sure', (ctx) => {
    const prize = prizeById(integer(ctx.params, 'id'));
    const chosen = nestedCountMap(ctx.params, 'cards');
    const usable = usableCards(ctx, prize);
    const taking = new Map<number, number>();
    for (const [boxId, cards] of chosen) {
      for (const [goodsId, count] of cards) {
        // The client's grouping is checked too: a usable card sent under a box other than its own
        // is refused.
        if (findGoods(goodsId)?.boxId !== boxId || !usable.has(goodsId))
          throw new Refusal('所选卡牌不可用于本次兑换');
        taking.set(goodsId, (taking.get(goodsId) ?? 0) + count);
      }
    }
    for (const [goodsId, count] of taking)
      if (count > usable.get(goodsId)!) throw new Refusal('所选卡牌数量超过持有数量');
    // The total must match exactly: for a prize of 10 cards, 6 + 3 and 6 + 5 are both refused.
    if (sum(taking.values()) !== prize.cardCount)
      throw new Refusal(`需要选择${prize.cardCount}张卡牌`);
    const stock = ctx.state.crushStock.get(prize.id) ?? 0;
    if (stock < 1) throw new Refusal('奖品库存不足');
    const made = ctx.user.crushesMade.get(prize.id) ?? 0;
    // With limitMax 2, tallies of 0 and 1 pass and a tally of 2 is refused.
    if (made >= prize.limitMax) throw new Refusal(`每人最多兑换${prize.limitMax}次`);
    for (const [goodsId, count] of taking) removeHolding(ctx.user.cardBag, goodsId, count);
    ctx.state.crushStock.set(prize.id, stock - 1);
    ctx.user.crushesMade.set(prize.id, made + 1);
    return ok(null, '兑换成功');
  }),
];
