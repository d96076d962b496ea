// The match-pairs game: awards, entry order, start, wish, pairs, deals, picks, history.

import { ok, Refusal } from '../envelope.ts';
import {
  publicEndpoint,
  userEndpoint,
  type ApiContext,
  type Endpoint,
  type SignedInContext,
} from '../endpoint.ts';
import { yuanText } from '../money.ts';
import { flag, integer } from '../params.ts';
import { findMatchBox, type MatchAward, type MatchBox } from '../state/catalogue.ts';
import { jokerOf, MatchGame, MOVE_SECONDS, type MatchCard } from '../state/matchGame.ts';
import { placeOrder } from '../state/purchase.ts';
import { addHolding } from '../state/users.ts';

/**
 * Runs the match-pairs game from paid entry to payout. The calls build on each other: the order
 * adds an entry once its trade is delivered, start offers wish cards, wish uses up the entry and
 * creates the MatchGame, and peng, deal and sure then act on that game. Entries, offers and
 * running games are kept in ctx.state under one key per user and box, so a user has at most one
 * running game per box. The moves themselves are left to MatchGame, while gameJson pays out an
 * ended game.
 */
const WISH_CHOICES = 5;

function matchBoxOf(ctx: ApiContext): MatchBox {
  const box = findMatchBox(integer(ctx.params, 'box_id'));
  if (!box) throw new Refusal('对对碰不存在');
  return box;
}

function key(ctx: SignedInContext, box: MatchBox): string {
  // User 1 in box 23 gives "1:23" and user 12 in box 3 gives "12:3"; without the colon the two
  // would collide.
  return `${ctx.user.id}:${box.boxId}`;
}

function awardJson(award: MatchAward, ctx: ApiContext): Record<string, unknown> {
  return {
    name: award.goods.name,
    picture: ctx.media(award.goods.picture),
    peng: award.peng,
    challenge: award.challenge,
    guarantee: award.guarantee,
  };
}

function cardJson(card: MatchCard, ctx: ApiContext): Record<string, unknown> {
  // A card with id 0 is sent without a picture.
  return { id: card.id, picture: card.id === 0 ? null : ctx.media(card.picture) };
}

function gameOf(ctx: SignedInContext): { box: MatchBox; game: MatchGame } {
  const box = matchBoxOf(ctx);
  const game = ctx.state.matchGames.get(key(ctx, box)) as MatchGame | undefined;
  if (!game) throw new Refusal('游戏未开始或已结束');
  return { box, game };
}

/** The game's state; an ended game pays out its award and is closed. */
function gameJson(
  ctx: SignedInContext,
  box: MatchBox,
  game: MatchGame,
  newCards: MatchCard[] = [],
): Record<string, unknown> {
  let isOver: Record<string, unknown> = { over: false, msg: null, reward: [] };
  // The payout happens while the answer is being built, so calling this for an ended game has
  // lasting effects: the award enters the cabinet, and the record, box history and feed each gain
  // an entry.
  if (game.over) {
    const award = game.award();
    addHolding(ctx.user.cabinet, award.goods.goodsId, 1);
    const pairs = game.pairs.length;
    ctx.user.matchRecords.push({
      goodsName: award.goods.name,
      picture: award.goods.picture,
      boxName: box.name,
      code: `${pairs}碰`,
      time: ctx.state.timeText(),
    });
    // This history belongs to the box and is shown publicly by the record route, unlike
    // matchRecords, which belongs to the user. Picture paths are stored raw and resolved on
    // reading.
    ctx.state.matchHistory(box.boxId).push({
      nickname: ctx.user.nickname,
      avatar: ctx.user.avatar,
      pairs,
      reward: [award.goods.picture],
    });
    ctx.state.addFeed(ctx.user, award.goods, {
      type: 2,
      boxId: box.boxId,
      peng: `${pairs}碰`,
      speed: 1.5,
    });
    // Removing the game is what keeps the award from being paid twice: the next move finds no game
    // and is refused by gameOf. The local reference still serves the fields below.
    ctx.state.matchGames.delete(key(ctx, box));
    isOver = {
      over: true,
      msg: `游戏结束，共碰${pairs}对，获得${award.goods.name}`,
      reward: [awardJson(award, ctx)],
    };
  }
  return {
    left_count: game.deck.length,
    chance: game.chance,
    countdown: MOVE_SECONDS,
    new_chance: 0,
    is_over: isOver,
    cards: game.board.map((c) => cardJson(c, ctx)),
    peng_cards: game.pairs.map((c) => ctx.media(c.picture)),
    new_cards: newCards.map((c) => cardJson(c, ctx)),
  };
}

export const matchEndpoints: Endpoint[] = [
  publicEndpoint('GET', '/api/ddp/reward', (ctx) => {
    const box = matchBoxOf(ctx);
    return ok({
      price: yuanText(box.priceCents),
      reward: box.awards.map((a) => awardJson(a, ctx)),
    });
  }),
  userEndpoint('POST', '/api/ddp/order', (ctx) => {
    const box = matchBoxOf(ctx);
    // A request without use_coin counts as agreeing to use coins.
    const useCoin = ctx.params.use_coin === undefined ? true : flag(ctx.params, 'use_coin');
    const entries = ctx.state.matchEntries;
    const { trade, result } = placeOrder(ctx.state, {
      kind: 'match',
      user: ctx.user,
      totalCents: box.priceCents,
      useCoin,
      useCash: true,
      evt: `${box.name}入场`,
      deliver: () => {
        // Entries add up, so a user may buy several before playing; each delivered order raises
        // the count by one.
        entries.set(key(ctx, box), (entries.get(key(ctx, box)) ?? 0) + 1);
        return {};
      },
    });
    // No result means the trade is not delivered yet, so success is false and the client goes on
    // to pay with trade_no.
    return ok({ trade_no: trade.tradeNo, success: result !== undefined, goods: [] });
  }),
  userEndpoint('POST', '/api/ddp/box/start', (ctx) => {
    const box = matchBoxOf(ctx);
    // Start only checks for an entry and does not use it up. Calling it again draws new choices,
    // which replace the earlier offer.
    if ((ctx.state.matchEntries.get(key(ctx, box)) ?? 0) < 1) throw new Refusal('请先购买入场');
    // The copy keeps the shuffle away from the catalogue's own faces array. A box with fewer than
    // five faces offers them all.
    const choices = ctx.state.random.shuffle(box.faces.slice()).slice(0, WISH_CHOICES);
    ctx.state.wishOffers.set(
      key(ctx, box),
      choices.map((f) => f.goodsId),
    );
    return ok({
      countdown: 30,
      card_back: ctx.media('cards/back.webp'),
      joker_id: jokerOf(box).id,
      wish_card_list: choices.map((f) => ({ id: f.goodsId, picture: ctx.media(f.picture) })),
    });
  }),
  userEndpoint('POST', '/api/ddp/box/wish', (ctx) => {
    const box = matchBoxOf(ctx);
    const id = integer(ctx.params, 'id');
    const offered = ctx.state.wishOffers.get(key(ctx, box));
    if (!offered) throw new Refusal('请先开始游戏');
    if (!offered.includes(id)) throw new Refusal('许愿卡不存在');
    // The count is read again because start reserved nothing, and the entry may have gone since.
    const entries = ctx.state.matchEntries.get(key(ctx, box)) ?? 0;
    if (entries < 1) throw new Refusal('请先购买入场');
    ctx.state.matchEntries.set(key(ctx, box), entries - 1);
    // Dropping the offer means the next game has to go through start again.
    ctx.state.wishOffers.delete(key(ctx, box));
    const game = new MatchGame(box, id, ctx.state.random);
    ctx.state.matchGames.set(key(ctx, box), game);
    return ok(gameJson(ctx, box, game));
  }),
  userEndpoint('POST', '/api/ddp/box/peng', (ctx) => {
    const { box, game } = gameOf(ctx);
    game.peng(integer(ctx.params, 'idx1'), integer(ctx.params, 'idx2'));
    return ok(gameJson(ctx, box, game));
  }),
  userEndpoint('POST', '/api/ddp/box/deal', (ctx) => {
    const { game } = gameOf(ctx);
    const offered = game.deal();
    // Dealt cards go out face down, one card back for each card offered, so the client learns only
    // how many there are. The sure route reveals them after a pick.
    return ok({
      left_count: game.deck.length,
      chance: game.chance,
      countdown: MOVE_SECONDS,
      new_cards: Array.from({ length: offered }, () => ctx.media('cards/back.webp')),
    });
  }),
  userEndpoint('POST', '/api/ddp/box/sure', (ctx) => {
    const { box, game } = gameOf(ctx);
    const revealed = game.pick(integer(ctx.params, 'idx'));
    return ok(gameJson(ctx, box, game, revealed));
  }),
  publicEndpoint('GET', '/api/ddp/record', (ctx) => {
    const box = matchBoxOf(ctx);
    const history = ctx.state.matchHistory(box.boxId);
    const row = (h: (typeof history)[number]) => ({
      avatar: ctx.media(h.avatar),
      nickname: h.nickname,
      peng: `${h.pairs}碰`,
    });
    // The copy matters because sort reorders in place, and the record list below relies on the
    // history staying in the order it was appended.
    return ok({
      best: history
        .slice()
        .sort((a, b) => b.pairs - a.pairs)
        .slice(0, 3)
        .map(row),
      record: history
        .slice(-20)
        .reverse()
        .map((h) => ({ ...row(h), reward: h.reward.map((p) => ctx.media(p)) })),
    });
  }),
];
