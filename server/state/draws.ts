// Drawing from pools and opening packs of card boxes.

import { KIND_NAMES, voucherOf, type CardBox, type Goods, type Pool } from './catalogue.ts';
import type { StandInState } from './StandInState.ts';
import { addHolding, type User } from './users.ts';

/** Chance per draw, in percent, by kind: collector's, hidden, rare, common. */
const KIND_WEIGHTS: [number, number][] = [
  [1, 1],
  [2, 4],
  [3, 15],
  [4, 80],
];
/** Chance in percent that a pack holds a one-more-pack voucher. */
const VOUCHER_CHANCE = 10;
/** Cards of this star or more are revealed one by one. */
export const RARE_STAR = 4;

/** The published odds, one percentage text per kind in kind order, as the pool page shows them. */
export const POOL_WEIGHT_TEXTS = KIND_WEIGHTS.map(([, weight]) => `${weight}%`);

function drawKind(state: StandInState): number {
  let roll = state.random.below(100);
  for (const [kind, weight] of KIND_WEIGHTS) {
    if (roll < weight) return kind;
    roll -= weight;
  }
  return 4;
}

/** Draws `count` goods from a pool into the user's cabinet. */
export function drawFromPool(state: StandInState, user: User, pool: Pool, count: number): Goods[] {
  const drawn: Goods[] = [];
  const hits = state.poolHits.get(pool.boxId) ?? [];
  for (let i = 0; i < count; i += 1) {
    const kind = drawKind(state);
    const goods = state.random.pick(pool.goods.filter((g) => g.kind === kind));
    drawn.push(goods);
    addHolding(user.cabinet, goods.goodsId, 1);
    const position = (hits.at(-1)?.position ?? 0) + 1;
    hits.push({ goodsId: goods.goodsId, nickname: user.nickname, avatar: user.avatar, position });
    user.poolRecords.push({
      goodsName: goods.name,
      picture: goods.picture,
      boxName: pool.name,
      code: goods.code,
      time: state.timeText(),
    });
    if (kind <= 3)
      state.addFeed(user, goods, { type: 0, boxId: pool.boxId, kindName: KIND_NAMES[kind]! });
  }
  state.poolHits.set(pool.boxId, hits);
  return drawn;
}

/** Opens `packs` packs of a card box into the user's card bag. */
export function openPacks(state: StandInState, user: User, box: CardBox, packs: number): Goods[] {
  const opened: Goods[] = [];
  const openings = state.boxOpenings.get(box.boxId) ?? [];
  for (let p = 0; p < packs; p += 1) {
    const withVoucher = state.random.below(100) < VOUCHER_CHANCE;
    for (let c = 0; c < box.cardsPerBag; c += 1) {
      const card = withVoucher && c === box.cardsPerBag - 1 ? voucherOf(box) : pickCard(state, box);
      opened.push(card);
      addHolding(user.cardBag, card.goodsId, 1);
      if (card.code === 'ZLYB') continue;
      user.cardRecords.push({
        goodsName: card.name,
        picture: card.picture,
        boxName: box.name,
        code: card.code,
        time: state.timeText(),
      });
      openings.push({
        goodsId: card.goodsId,
        nickname: user.nickname,
        avatar: user.avatar,
        position: (openings.at(-1)?.position ?? 0) + 1,
      });
      if (card.star >= RARE_STAR) state.addFeed(user, card, { type: 1, boxId: box.boxId });
    }
  }
  state.boxOpenings.set(box.boxId, openings);
  return opened;
}

function pickCard(state: StandInState, box: CardBox): Goods {
  // Higher stars are rarer: weight 2^(6 - star).
  const weights = box.cards.map((card) => 2 ** (6 - card.star));
  let roll = state.random.below(weights.reduce((a, b) => a + b, 0));
  for (let i = 0; i < box.cards.length; i += 1) {
    if (roll < weights[i]!) return box.cards[i]!;
    roll -= weights[i]!;
  }
  return box.cards.at(-1)!;
}
