// Card pools and card boxes: their pages, histories, catalogues and orders.

import { ok, Refusal, SIGNED_OUT, SIGNED_OUT_MESSAGE } from '../envelope.ts';
import {
  publicEndpoint,
  userEndpoint,
  type ApiContext,
  type Endpoint,
  type SignedInContext,
} from '../endpoint.ts';
import { yuanText } from '../money.ts';
import { flag, integer, optionalInteger, optionalText, page } from '../params.ts';
import {
  COLLECT_SETS,
  KIND_NAMES,
  findCardBox,
  findGoods,
  findPool,
  voucherOf,
  type CardBox,
  type Goods,
  type Pool,
} from '../state/catalogue.ts';
import { drawFromPool, openPacks, POOL_WEIGHT_TEXTS, RARE_STAR } from '../state/draws.ts';
import { chooseCoupon, placeOrder } from '../state/purchase.ts';
import { removeHolding, type Holdings } from '../state/users.ts';
import { goodsJson, newestFirst, paged } from '../views.ts';

/**
 * The position gives the button's type, so 1, 3, 5 and 10 become types 1 to 4, and reordering the
 * list renumbers them. These are only the buttons shown: an order accepts any count from 1 to 100.
 */
const POOL_BUTTON_COUNTS = [1, 3, 5, 10];
/** Card box buttons: type 0 buys packs, type 1 whole boxes. */
const BOX_BUTTONS = [
  { count: 1, type: 0 },
  { count: 5, type: 0 },
  { count: 1, type: 1 },
];
const CATALOGUE_PAGE_SIZE = 50;
/**
 * Computed once on load. A card that belongs to several sets appears once, and membership alone
 * decides is_collect.
 */
export const COLLECTED = new Set(COLLECT_SETS.flatMap((set) => set.cardIds));

/**
 * Pools and card boxes are looked up separately, though both arrive as box_id. An id that is a
 * number but matches no pool is refused here; a malformed one already fails in integer.
 */
export function poolOf(ctx: ApiContext): Pool {
  const pool = findPool(integer(ctx.params, 'box_id'));
  if (!pool) throw new Refusal('卡池不存在');
  return pool;
}

export function cardBoxOf(ctx: ApiContext): CardBox {
  const box = findCardBox(integer(ctx.params, 'box_id'));
  if (!box) throw new Refusal('卡盒不存在');
  return box;
}

/** A drawn or owned card, with the marks the result pages show. */
export function cardJson(
  card: Goods,
  ctx: ApiContext,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The extra fields are spread last, so a caller can add marks such as count or is_new and could
  // even override is_collect.
  return goodsJson(card, ctx.media, { is_collect: COLLECTED.has(card.goodsId), ...extra });
}

/**
 * Returns one row per drawn copy, each with count 1, rather than grouping duplicates. Only the
 * first copy of a card missing from `before` is new: with B already owned, drawing A, B, A gives
 * true, false, false.
 */
function drawnJson(list: Goods[], before: Holdings, ctx: ApiContext): Record<string, unknown>[] {
  const seen = new Set<number>();
  return list.map((card) => {
    const isNew = !before.has(card.goodsId) && !seen.has(card.goodsId);
    seen.add(card.goodsId);
    return cardJson(card, ctx, { count: 1, is_new: isNew });
  });
}

/** The `FlipCardBean` of an order; unsettled orders carry only their trade number. */
export function orderJson(
  tradeNo: string,
  result: Record<string, unknown> | undefined,
): Record<string, unknown> {
  // Pool orders deliver only goods, so both card lists fall back to empty and card_count is 0 even
  // for a settled order.
  const cards = (result?.cards as unknown[] | undefined) ?? [];
  const rare = (result?.rare_cards as unknown[] | undefined) ?? [];
  return {
    trade_no: tradeNo,
    success: result !== undefined,
    card_count: cards.length + rare.length,
    rare_count: rare.length,
    cards,
    rare_cards: rare,
    goods: (result?.goods as unknown[] | undefined) ?? [],
    duanhe_desc: (result?.duanhe_desc as string | undefined) ?? null,
  };
}

/** Opens packs and splits the cards into the grid and the one-by-one reveal. */
export function packResult(
  ctx: SignedInContext,
  box: CardBox,
  packs: number,
): Record<string, unknown> {
  // This must be a copy made before the packs are opened. Compared with the live bag, a card just
  // added to it would no longer look new.
  const before = new Map(ctx.user.cardBag);
  const opened = drawnJson(openPacks(ctx.state, ctx.user, box, packs), before, ctx);
  // The two filters meet at RARE_STAR without overlap, so each card lands in exactly one list and
  // the sum in orderJson equals the number drawn.
  return {
    cards: opened.filter((c) => (c.star as number) < RARE_STAR),
    rare_cards: opened.filter((c) => (c.star as number) >= RARE_STAR),
    goods: [],
  };
}

/** How an order is paid: balance and gem switches and the coupon, all checked. */
export function paymentChoice(
  ctx: SignedInContext,
  buyType: number,
  boxId: number | undefined,
  totalCents: number,
) {
  // The field names match what placeOrder takes, so callers spread this object into the order. A
  // missing coupon_id counts as 0. The coupon is judged against the full total, and buyType is 1
  // for pools and 2 for card boxes.
  return {
    useCash: flag(ctx.params, 'use_cash'),
    useCoin: flag(ctx.params, 'use_coin'),
    coupon: chooseCoupon(
      ctx.user,
      optionalInteger(ctx.params, 'coupon_id', 0),
      buyType,
      boxId,
      totalCents,
    ),
  };
}

/**
 * The box price is a plain multiple of the bag price: at 1000 cents and 10 bags it is 10000 cents.
 * Ordering uses the same product, so the price shown and the total charged must change together.
 */
function boxDetailsJson(box: CardBox, ctx: ApiContext): Record<string, unknown> {
  // The pack picture cycles through four files by id: 201 % 4 is 1, so box 201 gets pack-2 and box
  // 202 gets pack-3.
  return {
    box_id: box.boxId,
    name: box.name,
    icon: ctx.media(box.cover),
    price_of_bag: yuanText(box.bagPriceCents),
    price_of_box: yuanText(box.bagPriceCents * box.bagsPerBox),
    amount_of_bag: box.cardsPerBag,
    amount_of_box: box.bagsPerBox,
    bag_style: ctx.media(`boxes/pack-${(box.boxId % 4) + 1}.webp`),
    necessary_of_bag: 1,
    necessary_of_box: 1,
    general_back_picture: ctx.media('cards/back.webp'),
    duanhe_desc: `整盒${box.bagsPerBox}包，必出${RARE_STAR}星及以上卡牌`,
    collect: true,
    button: BOX_BUTTONS.map((b) => ({
      icon: ctx.media(`buttons/box-${b.type}-${b.count}.webp`),
      count: String(b.count),
      type: b.type,
    })),
    hot_card: box.cards.filter((c) => c.star >= RARE_STAR).map((c) => ctx.media(c.picture)),
    prob_picture: ctx.media('boxes/prob.webp'),
  };
}

function poolJson(pool: Pool, ctx: ApiContext): Record<string, unknown> {
  return {
    box_id: pool.boxId,
    name: pool.name,
    icon: ctx.media(pool.cover),
    price: yuanText(pool.priceCents),
    button: POOL_BUTTON_COUNTS.map((count, i) => ({
      icon: ctx.media(`buttons/pool-${count}.webp`),
      count: String(count),
      type: i + 1,
    })),
    goods_list: pool.goods.map((g) => cardJson(g, ctx)),
    kind_list: [1, 2, 3, 4].map((kind) => ({ kind, kind_name: KIND_NAMES[kind] })),
    kind_prob: POOL_WEIGHT_TEXTS,
  };
}

/** The cards a catalogue request lists: the box's own, or the user's from the bag. */
function catalogueCards(
  ctx: ApiContext,
  box: CardBox,
  fromBag: boolean,
): { card: Goods; count: number }[] {
  // The catalogue shows every card of the box, in colour the ones the viewer owns.
  if (!fromBag) {
    // Signed-out viewers own nothing, so their whole catalogue has count 0.
    const owned = ctx.viewer?.cardBag;
    return box.cards.map((card) => ({ card, count: owned?.get(card.goodsId) ?? 0 }));
  }
  const bag = ctx.viewer?.cardBag;
  // The endpoints are public, but a bag needs an owner, so a signed-out viewer gets the signed-out
  // code here. An empty bag is not refused and gives an empty list.
  if (!bag) throw new Refusal(SIGNED_OUT_MESSAGE, SIGNED_OUT);
  // The voucher is added because the bag can hold it while the plain catalogue leaves it out. The
  // result follows the box's order, not the order in which cards were obtained.
  return [...box.cards, voucherOf(box)]
    .filter((card) => bag.has(card.goodsId))
    .map((card) => ({ card, count: bag.get(card.goodsId)! }));
}

/**
 * A missing `from` means the catalogue, but one that is present must be a valid flag.
 */
function bagFlag(ctx: ApiContext): boolean {
  return ctx.params.from === undefined ? false : flag(ctx.params, 'from');
}

export const cardEndpoints: Endpoint[] = [
  publicEndpoint('GET', '/api/wxs/box/info', (ctx) => ok(poolJson(poolOf(ctx), ctx))),
  publicEndpoint('GET', '/api/wxs/record', (ctx) => {
    const pool = poolOf(ctx);
    const kind = integer(ctx.params, 'kind');
    // The hits are filtered by kind before the cut, so the reply holds up to 50 hits of the
    // requested kind, not just those among the latest 50 overall.
    const hits = newestFirst(ctx.state.poolHits.get(pool.boxId) ?? []);
    return ok(
      hits
        .map((hit) => ({ hit, goods: findGoods(hit.goodsId)! }))
        .filter(({ goods }) => goods.kind === kind)
        .slice(0, 50)
        .map(({ hit, goods }) => ({
          goods_id: goods.goodsId,
          goods_name: goods.name,
          picture: ctx.media(goods.picture),
          kind: goods.kind,
          kind_name: KIND_NAMES[goods.kind],
          nickname: hit.nickname,
          avatar: ctx.media(hit.avatar),
          position: hit.position,
        })),
    );
  }),
  userEndpoint('POST', '/api/wxs/order/create', (ctx) => {
    const pool = poolOf(ctx);
    const count = integer(ctx.params, 'count');
    if (count < 1 || count > 100) throw new Refusal('购买数量错误');
    const totalCents = pool.priceCents * count;
    const payment = paymentChoice(ctx, 1, pool.boxId, totalCents);
    // Nothing is drawn at this point: placeOrder receives the draw as a callback. If the trade
    // comes back without a result, orderJson reports success as false with empty lists.
    const { trade, result } = placeOrder(ctx.state, {
      kind: 'pool',
      user: ctx.user,
      totalCents,
      ...payment,
      evt: `${pool.name}抽赏`,
      deliver: () => {
        // Copied inside the callback, so is_new is judged against the cabinet at delivery, not
        // when the order was created.
        const before = new Map(ctx.user.cabinet);
        return { goods: drawnJson(drawFromPool(ctx.state, ctx.user, pool, count), before, ctx) };
      },
    });
    return ok(orderJson(trade.tradeNo, result));
  }),
  publicEndpoint('GET', '/api/card/box/info', (ctx) => ok(boxDetailsJson(cardBoxOf(ctx), ctx))),
  userEndpoint('POST', '/api/card/order/create', (ctx) => {
    const box = cardBoxOf(ctx);
    const count = integer(ctx.params, 'count');
    const type = integer(ctx.params, 'type');
    if (count < 1 || count > 20) throw new Refusal('购买数量错误');
    if (type !== 0 && type !== 1) throw new Refusal('购买类型错误');
    // Whole boxes are converted to packs, and price and delivery both work from that number: 2
    // boxes of 10 bags are 20 packs. The limit of 20 above applies to the count sent, so boxes may
    // exceed 20 packs.
    const packs = type === 0 ? count : count * box.bagsPerBox;
    const totalCents = packs * box.bagPriceCents;
    const payment = paymentChoice(ctx, 2, box.boxId, totalCents);
    const { trade, result } = placeOrder(ctx.state, {
      kind: 'box',
      user: ctx.user,
      totalCents,
      ...payment,
      evt: `${box.name}购买`,
      deliver: () => packResult(ctx, box, packs),
    });
    return ok(orderJson(trade.tradeNo, result));
  }),
  userEndpoint('POST', '/api/card/order/zlyb', (ctx) => {
    const box = cardBoxOf(ctx);
    const goodsId = integer(ctx.params, 'goods_id');
    const voucher = voucherOf(box);
    // Each box accepts only its own voucher: 20199 sent with box 202 is refused before the bag is
    // checked.
    if (goodsId !== voucher.goodsId) throw new Refusal('该卡牌不是本卡盒的再来一包券');
    if (!ctx.user.cardBag.has(goodsId)) throw new Refusal('再来一包券已使用或不存在');
    // The voucher is spent before the pack opens, so the bag copied in packResult no longer
    // includes that copy.
    removeHolding(ctx.user.cardBag, goodsId, 1);
    // No payment is involved, so placeOrder is skipped and a new trade number is drawn directly.
    // The result is always present, so success is true.
    return ok(orderJson(ctx.state.newTradeNo(), packResult(ctx, box, 1)));
  }),
  publicEndpoint('GET', '/api/card/record', (ctx) => {
    const box = cardBoxOf(ctx);
    // Reversed before the cut, which keeps the latest 30 openings.
    const openings = newestFirst(ctx.state.boxOpenings.get(box.boxId) ?? []).slice(0, 30);
    return ok(
      openings.map((o) =>
        cardJson(findGoods(o.goodsId)!, ctx, {
          nickname: o.nickname,
          avatar: ctx.media(o.avatar),
          position: o.position,
        }),
      ),
    );
  }),
  publicEndpoint('GET', '/api/card/tag/list', (ctx) => {
    const box = cardBoxOf(ctx);
    const cards = catalogueCards(ctx, box, bagFlag(ctx));
    // Keeps the box's tag order and drops tags without a listed card, so a bag view offers no
    // empty tabs.
    const tags = box.tags.filter((tag) => cards.some(({ card }) => card.tag === tag));
    // In card_total a card that is not owned still counts as one: counts of 0, 3 and 1 add up to
    // 5.
    return ok({
      tag_list: tags,
      card_total: cards.reduce((sum, c) => sum + Math.max(c.count, 1), 0),
    });
  }),
  publicEndpoint('GET', '/api/card/tag/info', (ctx) => {
    const box = cardBoxOf(ctx);
    const number = page(ctx.params);
    const fromBag = bagFlag(ctx);
    const tag = optionalText(ctx.params, 'tag');
    // A missing or empty tag means all cards; any other value must be one of this box's tags.
    if (tag !== undefined && tag !== '' && !box.tags.includes(tag)) throw new Refusal('标签不存在');
    const cards = catalogueCards(ctx, box, fromBag).filter(({ card }) => !tag || card.tag === tag);
    // The total is taken after the tag filter but before paging, so it tells how many rows all
    // pages hold together.
    return ok({
      total: cards.length,
      list: paged(cards, number, CATALOGUE_PAGE_SIZE).map(({ card, count }) =>
        cardJson(card, ctx, { count }),
      ),
    });
  }),
];
