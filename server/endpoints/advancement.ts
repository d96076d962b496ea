// Advancement (cards given up for a higher target) and collection sets.

import { ok, Refusal } from '../envelope.ts';
import { publicEndpoint, userEndpoint, type Endpoint, type SignedInContext } from '../endpoint.ts';
import { yuanText } from '../money.ts';
import { countMap, flag, integer, nestedCountMap, page, text } from '../params.ts';
import {
  ADVANCE_TARGETS,
  COLLECT_SETS,
  advancePoints,
  findGoods,
  kindPoints,
  type AdvanceTarget,
  type Goods,
} from '../state/catalogue.ts';
import { addHolding, removeHolding } from '../state/users.ts';
import { newestFirst, paged } from '../views.ts';
import { cardBoxOf, COLLECTED } from './cards.ts';
import { PAGE_SIZE } from './me.ts';

/**
 * Shared by the selection list and the advancement itself, so both refuse an unknown goods_id with
 * the same message.
 */
function target(ctx: SignedInContext): AdvanceTarget {
  const id = integer(ctx.params, 'goods_id');
  const found = ADVANCE_TARGETS.find((t) => t.goodsId === id);
  if (!found) throw new Refusal('进阶目标不存在');
  return found;
}

/** Points of one copy: card-bag cards by star, cabinet goods by kind. */
function points(goods: Goods, fromBag: boolean): number {
  return fromBag ? advancePoints(goods.star) : kindPoints(goods.kind);
}

/** "[1,0,1,1,1,1]" → the stars 1 to 6 that take part. */
function starFlags(ctx: SignedInContext): Set<number> {
  const source = text(ctx.params, 'star');
  // The pattern demands exactly six flags of 0 or 1, so JSON.parse below cannot fail. "[1,1]" is
  // refused as too short.
  if (!/^\[[01](,[01]){5}\]$/.test(source)) throw new Refusal('参数star格式错误');
  const flags = JSON.parse(source) as number[];
  // Index 0 stands for star 1, hence i + 1: "[1,0,1,1,1,1]" yields the stars 1, 3, 4, 5 and 6.
  return new Set(flags.flatMap((on, i) => (on === 1 ? [i + 1] : [])));
}

export const advancementEndpoints: Endpoint[] = [
  publicEndpoint('GET', '/api/app/advance/list', (ctx) =>
    ok(
      ADVANCE_TARGETS.map((t) => ({
        goods_id: t.goodsId,
        name: t.name,
        picture: ctx.media(t.picture),
        price: yuanText(t.priceCents),
        kind: 1,
        kind_name: '典藏款',
        amount: ctx.state.advanceStock.get(t.goodsId) ?? 0,
        coin: t.coin,
        vip: 0,
        limit_max: t.limitMax,
        end_time: t.endTime,
      })),
    ),
  ),
  userEndpoint('GET', '/api/app/advance/usergoods', (ctx) => {
    const withBag = flag(ctx.params, 'card_goods');
    const withCabinet = flag(ctx.params, 'wxs_goods');
    const chosenTarget = target(ctx);
    const number = page(ctx.params);
    // Parsed even when card_goods is off, so a malformed star is refused whichever sources are
    // chosen.
    const stars = starFlags(ctx);
    // The full list is built before paging, bag cards first and then cabinet goods, so that total
    // covers all pages.
    const rows: Record<string, unknown>[] = [];
    const add = (goods: Goods, count: number, fromBag: boolean) =>
      rows.push({
        goods_id: goods.goodsId,
        box_id: goods.boxId,
        name: goods.name,
        desc: goods.desc,
        picture: ctx.media(goods.picture),
        code: goods.code,
        coin: points(goods, fromBag),
        type: fromBag ? 1 : 0,
        count,
        star: goods.star,
        is_collect: COLLECTED.has(goods.goodsId),
        is_zlyb: false,
      });
    if (withBag)
      for (const [goodsId, count] of ctx.user.cardBag) {
        const goods = findGoods(goodsId)!;
        // Vouchers (code ZLYB) cannot be given up, and the sure endpoint refuses them as well. The
        // star flags filter bag cards only.
        if (goods.code !== 'ZLYB' && stars.has(goods.star)) add(goods, count, true);
      }
    // Copies of the target itself are not offered as material for it.
    if (withCabinet)
      for (const [goodsId, count] of ctx.user.cabinet)
        if (goodsId !== chosenTarget.goodsId) add(findGoods(goodsId)!, count, false);
    return ok({ total: rows.length, list: paged(rows, number, PAGE_SIZE) });
  }),
  userEndpoint('POST', '/api/app/advance/sure', (ctx) => {
    // Every check throws before the first removal further down, so a refused request leaves
    // holdings, stock and counters untouched. The handler has no await, so no other request can
    // run between the checks and the changes. Keep new checks above the removals.
    const chosen = target(ctx);
    const goods = countMap(ctx.params, 'goods');
    const cards = nestedCountMap(ctx.params, 'cards');
    // Remembers for each entry which holding it comes from, because that decides both its points
    // and where it is removed.
    const taking: { goodsId: number; count: number; fromBag: boolean }[] = [];
    for (const [goodsId, count] of goods) {
      if ((ctx.user.cabinet.get(goodsId) ?? 0) < count)
        throw new Refusal('所选商品数量超过持有数量');
      taking.push({ goodsId, count, fromBag: false });
    }
    // The outer key is a box and the inner map gives copies per card: {"201":{"20105":2}} offers
    // two copies of 20105. Requiring the card's own box to match also stops one card from being
    // counted again under a second box.
    for (const [boxId, inner] of cards)
      for (const [goodsId, count] of inner) {
        const card = findGoods(goodsId);
        if (
          !card ||
          card.boxId !== boxId ||
          card.code === 'ZLYB' ||
          (ctx.user.cardBag.get(goodsId) ?? 0) < count
        )
          throw new Refusal('所选卡牌数量超过持有数量');
        taking.push({ goodsId, count, fromBag: true });
      }
    // Adds copies times points per copy. If two cards are worth 10 each and three goods 5 each,
    // that makes 35.
    const collected = taking.reduce(
      (sum, t) => sum + t.count * points(findGoods(t.goodsId)!, t.fromBag),
      0,
    );
    // Reaching the target's value is enough. Everything selected is still taken, and any surplus
    // is not given back.
    if (collected < chosen.coin) throw new Refusal('进阶值不足，请继续选择');
    // now() is divided by 1000 because endTime is in seconds. The end moment itself still counts
    // as open.
    if (ctx.state.now() / 1000 > chosen.endTime) throw new Refusal('进阶活动已结束');
    // A target without a stock entry counts as sold out.
    const stock = ctx.state.advanceStock.get(chosen.goodsId) ?? 0;
    if (stock < 1) throw new Refusal('库存不足');
    // The limit is per user and target: with a limitMax of 2, the third attempt finds made at 2
    // and is refused.
    const made = ctx.user.advancesMade.get(chosen.goodsId) ?? 0;
    if (made >= chosen.limitMax) throw new Refusal(`最多可进阶${chosen.limitMax}次`);
    for (const t of taking)
      removeHolding(t.fromBag ? ctx.user.cardBag : ctx.user.cabinet, t.goodsId, t.count);
    addHolding(ctx.user.cabinet, chosen.goodsId, 1);
    ctx.state.advanceStock.set(chosen.goodsId, stock - 1);
    ctx.user.advancesMade.set(chosen.goodsId, made + 1);
    // Names and pictures are not stored; the record endpoint looks them up by id, so recorded
    // goods must stay in the catalogue.
    ctx.user.advanceRecords.push({
      goodsId: chosen.goodsId,
      consume: taking.map(({ goodsId, count }) => ({ goodsId, count })),
      time: ctx.state.timeText(),
    });
    return ok(null, '进阶成功');
  }),
  userEndpoint('GET', '/api/app/advance/record', (ctx) => {
    const records = newestFirst(ctx.user.advanceRecords);
    return ok({
      total: records.length,
      list: paged(records, page(ctx.params), PAGE_SIZE).map((r) => {
        const obtained = findGoods(r.goodsId)!;
        return {
          goods_name: obtained.name,
          picture: ctx.media(obtained.picture),
          consume: r.consume.map((c) => {
            const given = findGoods(c.goodsId)!;
            return { name: given.name, picture: ctx.media(given.picture), count: c.count };
          }),
          time: r.time,
        };
      }),
    });
  }),
  publicEndpoint('GET', '/api/collect/list', (ctx) => {
    const box = cardBoxOf(ctx);
    return ok(
      COLLECT_SETS.filter((s) => s.boxId === box.boxId).map((s) => ({ id: s.id, name: s.name })),
    );
  }),
  publicEndpoint('GET', '/api/collect/info', (ctx) => {
    const id = integer(ctx.params, 'id');
    const set = COLLECT_SETS.find((s) => s.id === id);
    if (!set) throw new Refusal('集卡活动不存在');
    return ok({
      goods_name: set.goodsName,
      picture: ctx.media(set.picture),
      amount: set.amount,
      limit_max: set.limitMax,
      hour_left: set.hourLeft,
      card_list: set.cardIds.map((cardId) => {
        // The endpoint is public: without a valid token there is no viewer, and each card shows a
        // count of 0.
        const card = findGoods(cardId)!;
        return {
          code: card.code,
          picture: ctx.media(card.picture),
          count: ctx.viewer?.cardBag.get(cardId) ?? 0,
        };
      }),
    });
  }),
];
