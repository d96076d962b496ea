// The seeded catalogue: pools, card boxes, match boxes, categories and the
// other fixed content. Built by code from a few name lists so every run starts
// from the same data.

export interface Goods {
  /**
   * For goods that belong to a box this is boxId * 100 plus a slot: from 1 for cards and faces, 50
   * to 53 for match awards and 99 for the voucher. findGoods() relies on this, so a box must stay
   * below 50 ordinary slots.
   */
  goodsId: number;
  /**
   * The box the goods come from, or 0 for advancement targets, which belong to none.
   */
  boxId: number;
  name: string;
  desc: string;
  code: string;
  picture: string;
  priceCents: number;
  /**
   * A key of KIND_NAMES for pool goods, from 1 (rarest) to 4; cards of a card box have 0 and are
   * ranked by star instead.
   */
  kind: number;
  /**
   * 1 to 6 for cards of a card box, and 0 for pool goods, which are ranked by kind.
   */
  star: number;
  score: string;
  tag: string;
}

export interface Pool {
  boxId: number;
  name: string;
  priceCents: number;
  cover: string;
  tag: string;
  playDesc: string;
  goods: Goods[];
}

export interface CardBox {
  boxId: number;
  name: string;
  /**
   * The price of one pack, not of the whole box; the home grid shows this figure.
   */
  bagPriceCents: number;
  cardsPerBag: number;
  bagsPerBox: number;
  cover: string;
  tag: string;
  cards: Goods[];
  /**
   * The category names that the cards' own tag fields are drawn from.
   */
  tags: string[];
}

export interface MatchAward {
  goods: Goods;
  /** Pairs needed, as the steps string the app reads ("4~6碰"). */
  peng: string;
  /**
   * The number form of the lower end of peng: "4~6碰" goes with 4. The two are written separately,
   * so they must be kept in step by hand.
   */
  minPairs: number;
  challenge: boolean;
  guarantee: boolean;
}

export interface MatchBox {
  boxId: number;
  name: string;
  priceCents: number;
  cover: string;
  faces: Goods[];
  awards: MatchAward[];
}

export const KIND_NAMES: Record<number, string> = {
  1: '典藏款',
  2: '隐藏款',
  3: '稀有款',
  4: '普通款',
};

/**
 * The position of a name fixes its pool's id, price, cover and artwork, so new names belong at the
 * end. Inserting one would shift the ids that the categories and activities quote, such as 101 and
 * 103.
 */
const SERIES = [
  '星河',
  '幻影',
  '龙脉',
  '极光',
  '赤焰',
  '深海',
  '天穹',
  '雷霆',
  '樱落',
  '青铜',
  '秘银',
  '曜石',
];
const HEROES = ['剑士', '法师', '游侠', '守卫', '刺客', '祭司', '骑士', '猎手', '术士', '武僧'];
const BOX_TAGS = ['热卖', '新品', '限定', '返场', ''];

function cardPicture(index: number): string {
  // Wraps any index from 0 upward onto the 24 card pictures: 0 gives card-1, 23 gives card-24 and
  // 24 gives card-1 again.
  return `cards/card-${(index % 24) + 1}.webp`;
}

function poolGoods(boxId: number, series: string, seed: number): Goods[] {
  // One collector's item, two hidden, three rare and six common.
  const kinds = [1, 2, 2, 3, 3, 3, 4, 4, 4, 4, 4, 4];
  const prices = { 1: 199900, 2: 59900, 3: 9900, 4: 1990 } as Record<number, number>;
  // Pool 101 gets goods 10101 to 10112. There are twelve goods and ten heroes, so the last two
  // reuse the first two hero names; number 11 still differs from number 1, whose name ends in 典藏卡.
  return kinds.map((kind, i) => ({
    goodsId: boxId * 100 + i + 1,
    boxId,
    name: `${series}·${HEROES[i % HEROES.length]}${kind === 1 ? '典藏卡' : '卡'}`,
    desc: `${series}系列${KIND_NAMES[kind]}，编号${i + 1}`,
    code: `${series.charCodeAt(0) % 90}-${String(i + 1).padStart(3, '0')}`,
    picture: cardPicture(seed + i),
    priceCents: prices[kind]!,
    kind,
    star: 0,
    score: '',
    tag: '',
  }));
}

function boxCards(boxId: number, series: string, seed: number, tags: string[]): Goods[] {
  // Sixteen cards per box, rarest first, so slot 1 is the single 6-star card and slots 12 to 16
  // are the 1-star ones. The collection sets name cards by slot, so reordering this changes what
  // they ask for.
  const stars = [6, 5, 5, 4, 4, 3, 3, 3, 2, 2, 2, 1, 1, 1, 1, 1];
  // Price and score follow from the star: 6 stars cost 36 * 300 = 10800 cents and score 9.0, while
  // 1 star costs 300. The small addition to the score varies cards of equal star, so the 5-star
  // cards in slots 2 and 3 score 7.6 and 7.7.
  return stars.map((star, i) => ({
    goodsId: boxId * 100 + i + 1,
    boxId,
    name: `${series}${HEROES[i % HEROES.length]}${star >= 5 ? '闪卡' : '卡'}`,
    desc: `${series}系列${star}星卡`,
    code: `${String.fromCharCode(65 + (boxId % 26))}${String(i + 1).padStart(3, '0')}`,
    picture: cardPicture(seed + i),
    priceCents: star * star * 300,
    kind: 0,
    star,
    score: (star * 1.5 + (i % 3) * 0.1).toFixed(1),
    tag: tags[i % tags.length]!,
  }));
}

/**
 * Ids run from 101 to 112. Prices repeat every four pools, covers every six and tags every five,
 * so neighbouring pools look different without a table of their own.
 */
export const POOLS: Pool[] = SERIES.map((series, i) => {
  const boxId = 101 + i;
  return {
    boxId,
    name: `${series}无限赏`,
    priceCents: [2990, 990, 4990, 1990][i % 4]!,
    cover: `boxes/pool-${(i % 6) + 1}.webp`,
    tag: BOX_TAGS[i % BOX_TAGS.length]!,
    playDesc: i % 3 === 0 ? '无限赏' : '',
    goods: poolGoods(boxId, series, i * 5),
  };
});

const BOX_SERIES = ['星耀', '传说', '神话', '王者', '史诗', '荣耀', '纪元', '远征', '圣殿', '秘境'];
/**
 * Ids run from 201 to 210. The tag list is read one place further on than for pools, so the first
 * box is 新品 where the first pool is 热卖.
 */
export const CARD_BOXES: CardBox[] = BOX_SERIES.map((series, i) => {
  const boxId = 201 + i;
  const tags = ['人物', '神兽', '场景', '武器'];
  return {
    boxId,
    name: `${series}卡盒`,
    bagPriceCents: [1500, 990, 2500][i % 3]!,
    cardsPerBag: 5,
    bagsPerBox: 10,
    cover: `boxes/box-${(i % 4) + 1}.webp`,
    tag: BOX_TAGS[(i + 1) % BOX_TAGS.length]!,
    cards: boxCards(boxId, series, i * 7 + 3, tags),
    tags,
  };
});

/**
 * Ids run from 301 to 304. Faces take slots 1 to 10 and awards start at slot 50, so box 301 has
 * faces 30101 to 30110 and awards 30150 to 30153. The price list has one entry per theme, so a
 * fifth theme needs a fifth price.
 */
export const MATCH_BOXES: MatchBox[] = ['萌宠', '美食', '星座', '神兽'].map((theme, i) => {
  const boxId = 301 + i;
  return {
    boxId,
    name: `${theme}对对碰`,
    priceCents: [990, 1990, 2990, 3990][i]!,
    cover: `boxes/match-${(i % 2) + 1}.webp`,
    faces: Array.from({ length: 10 }, (_, f) => ({
      goodsId: boxId * 100 + f + 1,
      boxId,
      name: `${theme}卡${f + 1}`,
      desc: `${theme}对对碰卡牌`,
      code: `M${f + 1}`,
      picture: cardPicture(i * 3 + f),
      priceCents: 500,
      kind: 4,
      star: 1,
      score: '',
      tag: '',
    })),
    awards: [
      { name: '参与奖', peng: '0~3碰', minPairs: 0, guarantee: true, challenge: false },
      { name: '幸运奖', peng: '4~6碰', minPairs: 4, guarantee: false, challenge: false },
      { name: '超级奖', peng: '7~9', minPairs: 7, guarantee: false, challenge: false },
      { name: '挑战大奖', peng: '10碰', minPairs: 10, guarantee: false, challenge: true },
    ].map((tier, t) => ({
      goods: {
        goodsId: boxId * 100 + 50 + t,
        boxId,
        name: `${theme}${tier.name}`,
        desc: `${theme}对对碰${tier.name}`,
        code: `MA${t + 1}`,
        picture: `cards/card-${((i * 4 + t) % 24) + 1}.webp`,
        priceCents: [500, 1500, 4900, 19900][t]!,
        kind: 4 - t,
        star: 0,
        score: '',
        tag: '',
      },
      peng: tier.peng,
      minPairs: tier.minPairs,
      challenge: tier.challenge,
      guarantee: tier.guarantee,
    })),
  };
});

export function findPool(boxId: number): Pool | undefined {
  return POOLS.find((p) => p.boxId === boxId);
}

export function findCardBox(boxId: number): CardBox | undefined {
  return CARD_BOXES.find((b) => b.boxId === boxId);
}

export function findMatchBox(boxId: number): MatchBox | undefined {
  return MATCH_BOXES.find((b) => b.boxId === boxId);
}

/** Any goods of the catalogue, by id. */
export function findGoods(goodsId: number): Goods | undefined {
  // Advancement targets and vouchers are in none of the lists searched below, so they are tried
  // first. Both are built anew on each call, while the others are the shared catalogue objects;
  // compare goods by id, not by identity.
  const target = ADVANCE_TARGETS.find((t) => t.goodsId === goodsId);
  if (target) return advanceGoods(target);
  // Slot 99 marks a voucher: 20199 leads to card box 201. An id such as 10199 finds no card box,
  // goes on to the search and ends as undefined.
  const voucherBox = goodsId % 100 === 99 ? findCardBox(Math.floor(goodsId / 100)) : undefined;
  if (voucherBox) return voucherOf(voucherBox);
  for (const owner of [
    ...POOLS.map((p) => p.goods),
    ...CARD_BOXES.map((b) => b.cards),
    ...MATCH_BOXES.map((m) => [...m.faces, ...m.awards.map((a) => a.goods)]),
  ]) {
    const found = owner.find((g) => g.goodsId === goodsId);
    if (found) return found;
  }
  return undefined;
}

export interface GridTile {
  boxId: number;
  /** 0 pool, 1 card box, 2 match box; anything else is a type the app does not know. */
  boxType: number;
  name: string;
  cover: string;
  /**
   * For a card box this is the price of one pack; for pools and match boxes it is their own price.
   */
  priceCents: number;
  tag: string;
  playDesc: string;
}

/** The home grid, interleaving the three kinds of sale entries. */
export const GRID: GridTile[] = (() => {
  // The function runs once while the module loads, so the three box lists must be declared above
  // it.
  const tiles: GridTile[] = [];
  const pools = POOLS.map((p): GridTile => ({
    boxId: p.boxId,
    boxType: 0,
    name: p.name,
    cover: p.cover,
    priceCents: p.priceCents,
    tag: p.tag,
    playDesc: p.playDesc,
  }));
  const boxes = CARD_BOXES.map((b): GridTile => ({
    boxId: b.boxId,
    boxType: 1,
    name: b.name,
    cover: b.cover,
    priceCents: b.bagPriceCents,
    tag: b.tag,
    playDesc: '卡盒',
  }));
  const matches = MATCH_BOXES.map((m): GridTile => ({
    boxId: m.boxId,
    boxType: 2,
    name: m.name,
    cover: m.cover,
    priceCents: m.priceCents,
    tag: '对对碰',
    playDesc: '',
  }));
  // shift() empties only the mapped lists, not the catalogue. The order is 101, 201, 301, 102 and
  // so on; match boxes run out after four rounds and card boxes after ten, leaving the last two
  // pools, 26 tiles in all.
  while (pools.length || boxes.length || matches.length) {
    for (const list of [pools, boxes, matches]) {
      const next = list.shift();
      if (next) tiles.push(next);
    }
  }
  // Has a box type outside 0 to 2 and an id that none of the box lists contain, and borrows the
  // first tile's cover.
  const unknownKind: GridTile = {
    boxId: 901,
    boxType: 3,
    name: '新玩法敬请期待',
    cover: tiles[0]!.cover,
    priceCents: 0,
    tag: '即将上线',
    playDesc: '',
  };
  // Past the first sale round the entries come round again, so the grid runs
  // to three pages (20, 20, 13) with the unknown kind on the second.
  return [...tiles, unknownKind, ...tiles];
})();

export const GRID_PAGE_SIZE = 20;

/**
 * The first three list every box of their kind. The fourth mixes kinds by hand-written ids, which
 * must exist in the lists above, and the last is empty, so a category without any tiles also
 * occurs.
 */
export const CATEGORIES = [
  { id: 1, name: '无限赏', icon: 'icons/nav-1.webp', boxIds: POOLS.map((p) => p.boxId) },
  { id: 2, name: '卡盒', icon: 'icons/nav-2.webp', boxIds: CARD_BOXES.map((b) => b.boxId) },
  { id: 3, name: '对对碰', icon: 'icons/nav-3.webp', boxIds: MATCH_BOXES.map((m) => m.boxId) },
  { id: 4, name: '新品', icon: 'icons/nav-4.webp', boxIds: [103, 205, 302, 108] },
  { id: 5, name: '空分类', icon: 'icons/nav-5.webp', boxIds: [] as number[] },
];

export const BANNERS = [
  { picture: 'banners/banner-1.webp', type: 1, link: '' },
  { picture: 'banners/banner-2.webp', type: 2, link: '/userbuy-qu.html' },
  { picture: 'banners/banner-3.webp', type: 1, link: '' },
];

export const NOTICE = {
  date: '2026-12-01',
  content: '欢迎来到Zarvo！新人首单享优惠，发货时效为下单后7个工作日内。',
};

export const RECHARGE_AMOUNTS = [10, 50, 100, 200, 500, 1000];

/**
 * The three ids are a number, a text and an object, so code that handles these notices cannot
 * count on one type of id.
 */
export const SYSTEM_NOTICES = [
  {
    id: 1,
    subject: '系统维护通知',
    content: '本周四凌晨2:00-4:00进行系统维护，期间暂停下单。',
    time: '2026-12-18 10:00:00',
  },
  {
    id: 'n-2',
    subject: '发货说明',
    content: '卡盒商品将在7个工作日内发出，请保持手机畅通。',
    time: '2026-12-10 09:30:00',
  },
  {
    id: { legacy: 3 },
    subject: '新品上架',
    content: '星河无限赏全新上架，典藏卡等你来拿！',
    time: '2026-12-01 12:00:00',
  },
];

/** Activity types: 1 advancement, 2 collection sets, 3 crushing, 4 a card box, 5 a card pool. */
export const ACTIVITIES = [
  {
    id: 1,
    name: '卡牌进阶',
    picture: 'activities/activity-1.webp',
    long_term: false,
    start_time: '2026-12-01 00:00:00',
    end_time: '2027-01-31 23:59:59',
    type: 1,
    param: '',
  },
  {
    id: 2,
    name: '集卡有礼',
    picture: 'activities/activity-2.webp',
    long_term: false,
    start_time: '2026-12-01 00:00:00',
    end_time: '2027-02-28 23:59:59',
    type: 2,
    param: '',
  },
  {
    id: 3,
    name: '卡牌粉碎机',
    picture: 'activities/activity-3.webp',
    long_term: true,
    start_time: '2026-12-01 00:00:00',
    end_time: '长期有效',
    type: 3,
    param: '9001',
  },
  {
    id: 4,
    name: '星耀卡盒限时返场',
    picture: 'activities/activity-4.webp',
    long_term: false,
    start_time: '2026-12-10 00:00:00',
    end_time: '2026-12-31 23:59:59',
    type: 4,
    param: '201',
  },
  {
    id: 5,
    name: '星河无限赏加码',
    picture: 'activities/activity-5.webp',
    long_term: false,
    start_time: '2026-12-15 00:00:00',
    end_time: '2027-01-15 23:59:59',
    type: 5,
    param: '101',
  },
];

export interface CrushPrize {
  /**
   * Must be unique across all events, because StandInState flattens them into one stock map keyed
   * by this id and a repeat would overwrite the earlier stock.
   */
  id: number;
  name: string;
  desc: string;
  picture: string;
  /**
   * The starting stock only; StandInState copies it into crushStock when it is made, and a new
   * state starts from this figure again.
   */
  stock: number;
  boxDesc: string;
  cardCount: number;
  limitMax: number;
  /** Card boxes whose cards count; empty for any card. */
  boxIds: number[];
}

/**
 * The key is the text that the crushing activity carries in its param field, so the two must
 * change together.
 */
export const CRUSH_EVENTS: Record<string, CrushPrize[]> = {
  '9001': [
    {
      id: 1,
      name: '星耀6星闪卡',
      desc: '粉碎任意5张卡牌即可兑换',
      picture: 'cards/card-3.webp',
      stock: 12,
      boxDesc: '星耀卡盒、传说卡盒的卡牌',
      cardCount: 5,
      limitMax: 2,
      boxIds: [201, 202],
    },
    {
      id: 2,
      name: '限定亚克力立牌',
      desc: '粉碎任意3张卡牌即可兑换',
      picture: 'cards/card-9.webp',
      stock: 12000,
      boxDesc: '任意卡盒的卡牌',
      cardCount: 3,
      limitMax: 5,
      boxIds: [],
    },
    {
      id: 3,
      name: '典藏签名卡',
      desc: '库存已兑完',
      picture: 'cards/card-15.webp',
      stock: 0,
      boxDesc: '任意卡盒的卡牌',
      cardCount: 10,
      limitMax: 1,
      boxIds: [],
    },
  ],
};

export interface AdvanceTarget {
  goodsId: number;
  name: string;
  picture: string;
  priceCents: number;
  /**
   * The starting stock, copied into StandInState's advanceStock by goodsId.
   */
  stock: number;
  coin: number;
  limitMax: number;
  endTime: number;
}

export const ADVANCE_TARGETS: AdvanceTarget[] = [
  {
    goodsId: 9101,
    name: '星耀至尊典藏卡',
    picture: 'cards/card-1.webp',
    priceCents: 99900,
    stock: 8,
    coin: 60,
    limitMax: 1,
    endTime: 1_801_440_000,
  },
  {
    goodsId: 9102,
    name: '传说限定闪卡',
    picture: 'cards/card-5.webp',
    priceCents: 29900,
    stock: 35,
    coin: 30,
    limitMax: 3,
    endTime: 1_801_440_000,
  },
  {
    goodsId: 9103,
    name: '神话周边礼盒',
    picture: 'cards/card-11.webp',
    priceCents: 12900,
    stock: 12000,
    coin: 12,
    limitMax: 5,
    endTime: 1_801_440_000,
  },
];

/** Advancement points a card is worth, by star. */
export function advancePoints(star: number): number {
  // The star is the index: 1 gives 1, 5 gives 10 and 6 gives 20. Star 0 has an entry too, and a
  // value outside the list, such as 7, counts as 1.
  return [1, 1, 2, 4, 6, 10, 20][star] ?? 1;
}

/**
 * Each cardIds entry is a goodsId made by boxCards() for the set's boxId: 20104 is the fourth card
 * of box 201. The sets may overlap, as 20101 is in both sets of that box.
 */
export const COLLECT_SETS = [
  {
    id: 11,
    boxId: 201,
    name: '星耀英雄集',
    goodsName: '星耀英雄收藏册',
    picture: 'cards/card-2.webp',
    amount: 50,
    limitMax: 1,
    hourLeft: 240,
    cardIds: [20101, 20102, 20104, 20106, 20109],
  },
  {
    id: 12,
    boxId: 201,
    name: '星耀全收集',
    goodsName: '星耀纪念金卡',
    picture: 'cards/card-7.webp',
    amount: 10,
    limitMax: 1,
    hourLeft: 120,
    cardIds: [20101, 20102, 20103, 20104, 20105, 20106, 20107, 20108],
  },
  {
    id: 13,
    boxId: 202,
    name: '传说之路',
    goodsName: '传说主题桌垫',
    picture: 'cards/card-13.webp',
    amount: 200,
    limitMax: 2,
    hourLeft: 72,
    cardIds: [20201, 20203, 20205],
  },
];

export const POSTAGE_CENTS = 800;

/** The one-more-pack voucher of a card box: a bag item that opens one free pack. */
export function voucherOf(box: CardBox): Goods {
  // Slot 99 lies well above the 16 card slots, so it cannot clash with a card, and dividing the id
  // by 100 leads back to the box.
  return {
    goodsId: box.boxId * 100 + 99,
    boxId: box.boxId,
    name: `${box.name}再来一包券`,
    desc: '使用后免费再开一包',
    code: 'ZLYB',
    picture: 'cards/voucher.webp',
    priceCents: 0,
    kind: 0,
    star: 1,
    score: '0.0',
    tag: '',
  };
}

/** An advancement target as goods, once it lands in the box cabinet. */
export function advanceGoods(target: AdvanceTarget): Goods {
  return {
    goodsId: target.goodsId,
    boxId: 0,
    name: target.name,
    desc: '进阶所得',
    code: `JJ-${target.goodsId}`,
    picture: target.picture,
    priceCents: target.priceCents,
    kind: 1,
    star: 0,
    score: '',
    tag: '',
  };
}

/** Advancement points of pool goods, by kind. */
export function kindPoints(kind: number): number {
  // A kind without an entry counts as 1 point, which includes the 0 that cards of a card box
  // carry; their worth by star comes from advancePoints().
  return { 1: 20, 2: 10, 3: 4, 4: 1 }[kind] ?? 1;
}
