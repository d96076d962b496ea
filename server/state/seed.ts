// The start state: the signed-in user with money, gems, goods and records,
// a second user for journeys between two accounts, and the public feeds.

import { CARD_BOXES, KIND_NAMES, MATCH_BOXES, POOLS, voucherOf } from './catalogue.ts';
import type { StandInState } from './StandInState.ts';
import { newUser, type Coupon, type User } from './users.ts';

export const SEEDED_USER_ID = 10001;
/**
 * Key under which seedUsers stores this user's id in state.sessions; the two must stay in step.
 */
export const SEEDED_TOKEN = 'standin-session-10001';
export const SECOND_USER_ID = 10002;
export const SECOND_TOKEN = 'standin-session-10002';

/**
 * Keep at least eight names: the match histories and box openings below index this list directly
 * with 0 to 7, while the feed loop wraps around.
 */
const NICKNAMES = [
  '追光的卡友',
  '小熊爱抽卡',
  '一发入魂',
  '欧皇附体',
  '咸鱼翻身',
  '卡牌收藏家',
  '深夜开盒人',
  '幸运星',
];

function seedCoupons(state: StandInState): Coupon[] {
  const day = 86_400;
  // A fixed base in seconds, so expiry times are the same on every run and don't follow the clock.
  // The first coupon, for example, expires at 1,798,000,000 + 7 * 86,400 = 1,798,604,800.
  const base = 1_798_000_000;
  // Amounts are in cents, and chooseCoupon applies the limits: buyType must equal that of the
  // purchase, an empty boxIds admits any box, and the total must reach conditionCents. The first
  // coupon turns an order of 2900 into 2400 due. Ids are handed out in array order, so reordering
  // the entries changes which coupon gets which id.
  return [
    {
      id: state.newCouponId(),
      name: '无限赏满减券',
      desc: '无限赏抽赏可用',
      amountCents: 500,
      conditionCents: 2900,
      expireTime: base + 7 * day,
      buyType: 1,
      boxIds: [],
    },
    {
      id: state.newCouponId(),
      name: '星河专享券',
      desc: '仅限星河无限赏',
      amountCents: 1000,
      conditionCents: 5000,
      expireTime: base + 3 * day,
      buyType: 1,
      boxIds: [101],
    },
    {
      id: state.newCouponId(),
      name: '卡盒立减券',
      desc: '卡盒购买可用',
      amountCents: 300,
      conditionCents: 1500,
      expireTime: base + 10 * day,
      buyType: 2,
      boxIds: [],
    },
    {
      id: state.newCouponId(),
      name: '对对碰体验券',
      desc: '对对碰入场可用',
      amountCents: 200,
      conditionCents: 990,
      expireTime: base + 5 * day,
      buyType: 3,
      boxIds: [],
    },
    {
      id: state.newCouponId(),
      name: '包邮券',
      desc: '提货邮费抵扣',
      amountCents: 800,
      conditionCents: 0,
      expireTime: base + 30 * day,
      buyType: 100,
      boxIds: [],
    },
  ];
}

/**
 * Fills the history lists only. The balances are set separately in seedUsers and are not the sum
 * of these records.
 */
function seedRecords(state: StandInState, user: User): void {
  for (let i = 0; i < 25; i += 1) {
    // Every fourth record is income, starting with i = 0. For i = 1 the cash record reads -10.90
    // and the gem record is -110; cash amounts are signed yuan text and gem amounts plain numbers,
    // as takeMoney writes them.
    const income = i % 4 === 0;
    user.cashRecords.push({
      amount: income ? '+50.00' : `-${(9.9 + i).toFixed(2)}`,
      evt: income ? '余额充值' : '无限赏抽赏',
      time: state.timeText(),
    });
    user.coinRecords.push({
      amount: income ? 300 : -(100 + i * 10),
      evt: income ? '抽赏赠送' : '下单抵扣',
      time: state.timeText(),
    });
  }
  for (let i = 0; i < 22; i += 1) {
    const box = CARD_BOXES[i % 3]!;
    // Stepping by 5 here and by 7 for pool goods, modulo the list length, spreads the records over
    // the goods while keeping the index in range.
    const card = box.cards[(i * 5) % box.cards.length]!;
    user.cardRecords.push({
      goodsName: card.name,
      picture: card.picture,
      boxName: box.name,
      code: card.code,
      time: state.timeText(),
    });
    const pool = POOLS[i % 4]!;
    const goods = pool.goods[(i * 7) % pool.goods.length]!;
    user.poolRecords.push({
      goodsName: goods.name,
      picture: goods.picture,
      boxName: pool.name,
      code: goods.code,
      time: state.timeText(),
    });
  }
  for (let i = 0; i < 6; i += 1) {
    // The face index isn't wrapped, so both match boxes used here need enough faces: the first is
    // read up to index 4, the second up to 5.
    const match = MATCH_BOXES[i % 2]!;
    user.matchRecords.push({
      goodsName: match.faces[i]!.name,
      picture: match.faces[i]!.picture,
      boxName: match.name,
      code: '',
      time: state.timeText(),
    });
  }
}

function seedHoldings(user: User): void {
  // Card bag: cards of three card boxes, and a one-more-pack voucher.
  for (const box of CARD_BOXES.slice(0, 3)) {
    // Indexes 4 to 13, two copies each. Using set instead of addHolding fixes the count outright,
    // which suits a user who is still being built.
    for (const card of box.cards.slice(4, 14)) user.cardBag.set(card.goodsId, 2);
  }
  // Index 1 lies outside the slice above, so this adds a card held just once beside the doubles.
  user.cardBag.set(CARD_BOXES[0]!.cards[1]!.goodsId, 1);
  user.cardBag.set(voucherOf(CARD_BOXES[0]!).goodsId, 1);
  // Box cabinet: 24 kinds of pool goods, so the list has a second page.
  for (const pool of POOLS.slice(0, 4)) {
    // Skips the first six goods of each pool. The count runs from 1 to 3 by the id's remainder: an
    // id divisible by 3 gives 1, a remainder of 2 gives 3.
    for (const goods of pool.goods.slice(6))
      user.cabinet.set(goods.goodsId, 1 + (goods.goodsId % 3));
  }
}

function seedPickups(state: StandInState, user: User): void {
  const goods = POOLS[4]!.goods;
  // Yields one line from goods 6 to 11 with a count of 1 or 2, so the pool needs at least twelve
  // goods. For i = 3 it is goods[9] twice; i = 6 wraps back to goods[6] once.
  const lines = (i: number) => [{ goodsId: goods[6 + (i % 6)]!.goodsId, count: 1 + (i % 2) }];
  user.pickups.push({
    serial: state.newSerial(),
    lines: lines(0),
    status: 0,
    createTime: state.timeText(),
    expressNo: '',
    tradeNo: 'ZV-SEED-UNPAID',
  });
  for (let i = 1; i <= 3; i += 1)
    user.pickups.push({
      serial: state.newSerial(),
      lines: lines(i),
      status: 2,
      createTime: state.timeText(),
      expressNo: '',
    });
  for (let i = 4; i <= 6; i += 1)
    user.pickups.push({
      serial: state.newSerial(),
      lines: lines(i),
      status: 1,
      createTime: state.timeText(),
      expressNo: `SF10${i}8842${i}917`,
    });
}

function seedFeed(state: StandInState): void {
  // Each round adds a pool, a card and a match entry in turn, giving 36 mixed entries. Names
  // repeat after eight rounds and avatars after six, so the seventh name appears with the first
  // avatar.
  for (let i = 0; i < 12; i += 1) {
    const nickname = NICKNAMES[i % NICKNAMES.length]!;
    const avatar = `avatars/avatar-${(i % 6) + 1}.webp`;
    const who = { nickname, avatar };
    const pool = POOLS[i % POOLS.length]!;
    const goods = pool.goods[i % 4]!;
    state.addFeed(who, goods, {
      type: 0,
      boxId: pool.boxId,
      kindName: KIND_NAMES[goods.kind]!,
      speed: 1 + (i % 3) * 0.5,
    });
    const box = CARD_BOXES[i % CARD_BOXES.length]!;
    const card = box.cards[i % 6]!;
    state.addFeed(who, card, { type: 1, boxId: box.boxId });
    const match = MATCH_BOXES[i % MATCH_BOXES.length]!;
    const face = match.faces[i % match.faces.length]!;
    state.addFeed(who, face, {
      type: 2,
      boxId: match.boxId,
      kindName: i % 2 === 0 ? '普通款' : undefined,
      peng: `${3 + (i % 9)}碰`,
      speed: 1.5,
    });
  }
  for (const pool of POOLS) {
    // Positions rise from 10 to 95 in steps of 17. Keep the highest last, because drawFromPool
    // numbers the next hit from the final entry, here 96.
    const hits = pool.goods.slice(0, 6).map((goods, i) => ({
      goodsId: goods.goodsId,
      nickname: NICKNAMES[i]!,
      avatar: `avatars/avatar-${(i % 6) + 1}.webp`,
      position: 10 + i * 17,
    }));
    state.poolHits.set(pool.boxId, hits);
  }
  for (const [m, match] of MATCH_BOXES.entries()) {
    const history = state.matchHistory(match.boxId);
    for (let i = 0; i < 8; i += 1) {
      const pairs = (i * 3 + m) % 12;
      // Takes the last tier reached, so awards must be sorted by rising minPairs. Unlike
      // MatchGame.award there is no guarantee fallback: the first box starts with 0 pairs and
      // needs a tier whose minPairs is 0.
      const award = match.awards.filter((a) => pairs >= a.minPairs).at(-1)!;
      history.push({
        nickname: NICKNAMES[i]!,
        avatar: `avatars/avatar-${(i % 6) + 1}.webp`,
        pairs,
        reward: [award.goods.picture],
      });
    }
  }
  for (const box of CARD_BOXES) {
    // Positions run 3, 7 and so on up to 31 when the box has eight cards, and openPacks then
    // continues from the last one with 32.
    const openings = box.cards.slice(0, 8).map((card, i) => ({
      goodsId: card.goodsId,
      nickname: NICKNAMES[i]!,
      avatar: `avatars/avatar-${(i % 6) + 1}.webp`,
      position: 3 + i * 4,
    }));
    state.boxOpenings.set(box.boxId, openings);
  }
}

export function seedUsers(state: StandInState): void {
  const main = newUser(SEEDED_USER_ID, {
    userCode: 8_801_234,
    nickname: '卡友小蓝',
    avatar: 'avatars/avatar-1.webp',
    phone: '13800138000',
    cashCents: 50_000,
    coin: 2_000,
    isBindPhone: 1,
    isReal: 1,
    invitedCount: 12,
    invitedSpenders: 5,
    invitedSpendCents: 128_650,
  });
  main.addresses.push(
    {
      id: state.newAddressId(),
      receiver: '张三',
      phone: '13800138000',
      address: '广东省 深圳市 南山区',
      detail: '科技园南路88号 3栋1201',
      isDefault: true,
    },
    {
      id: state.newAddressId(),
      receiver: '李四',
      phone: '13912345678',
      address: '浙江省 杭州市 西湖区',
      detail: '文三路100号',
      isDefault: false,
    },
  );
  main.coupons.push(...seedCoupons(state));
  seedRecords(state, main);
  seedHoldings(main);
  seedPickups(state, main);
  main.advanceRecords.push({
    goodsId: 9103,
    consume: [
      { goodsId: 20112, count: 3 },
      { goodsId: 20113, count: 2 },
    ],
    time: state.timeText(),
  });
  for (const [pwd, amountCents, count] of [
    ['52013140', 500, 10],
    ['66668888', 100, 3],
  ] as const) {
    // The slice keeps claimedBy at least one below count. Here both envelopes get the same two
    // claimers, leaving 8 of 10 and 1 of 3.
    state.redEnvelopes.set(pwd, {
      pwd,
      ownerId: main.id,
      amountCents,
      count,
      claimedBy: new Set([90001, 90002].slice(0, count - 1)),
      time: state.timeText(),
    });
  }
  // A user is registered in three maps: the object under its id, then the session token and the
  // phone key, which both hold only that id.
  state.users.set(main.id, main);
  state.sessions.set(SEEDED_TOKEN, main.id);
  state.accounts.set(`phone:${main.phone}`, main.id);

  // Starts with 1,000 cents and, unlike the first user, is given no coupons, goods or records
  // here.
  const second = newUser(SECOND_USER_ID, {
    nickname: '路过的卡友',
    phone: '13700137000',
    cashCents: 1_000,
    isBindPhone: 1,
  });
  state.users.set(second.id, second);
  state.sessions.set(SECOND_TOKEN, second.id);
  state.accounts.set(`phone:${second.phone}`, second.id);

  seedFeed(state);
}
