// Accounts, their holdings and their records.

export interface Address {
  id: number;
  receiver: string;
  phone: string;
  address: string;
  detail: string;
  isDefault: boolean;
}

/** Buy types: 1 pool draw, 2 card box, 3 match entry, 100 postage. */
export interface Coupon {
  id: number;
  name: string;
  desc: string;
  amountCents: number;
  conditionCents: number;
  expireTime: number;
  buyType: number;
  /** Boxes it applies to; empty for every box of its buy type. */
  boxIds: number[];
}

/** Goods held in the card bag or box cabinet, by goods id. */
export type Holdings = Map<number, number>;

export interface MoneyRecord {
  amount: string;
  evt: string;
  time: string;
}

export interface GemRecord {
  amount: number;
  evt: string;
  time: string;
}

export interface DrawRecord {
  goodsName: string;
  picture: string;
  boxName: string;
  code: string;
  time: string;
}

export interface PickupOrder {
  serial: string;
  lines: { goodsId: number; count: number }[];
  /** 0 awaiting payment, 2 awaiting shipment, 1 shipped. */
  status: number;
  createTime: string;
  expressNo: string;
  tradeNo?: string;
}

export interface RedEnvelope {
  pwd: string;
  ownerId: number;
  /** What each claimer receives, in cents of gems' worth. */
  amountCents: number;
  count: number;
  claimedBy: Set<number>;
  time: string;
}

export interface AdvanceRecord {
  goodsId: number;
  consume: { goodsId: number; count: number }[];
  time: string;
}

export interface User {
  id: number;
  userCode: number;
  nickname: string;
  avatar: string;
  phone: string;
  cashCents: number;
  coin: number;
  isBindPhone: number;
  isReal: number;
  registerTime: number;
  addresses: Address[];
  coupons: Coupon[];
  /** Card-bag goods (from card boxes). */
  cardBag: Holdings;
  /** Box-cabinet goods (from pools). */
  cabinet: Holdings;
  cashRecords: MoneyRecord[];
  coinRecords: GemRecord[];
  cardRecords: DrawRecord[];
  poolRecords: DrawRecord[];
  matchRecords: DrawRecord[];
  pickups: PickupOrder[];
  advanceRecords: AdvanceRecord[];
  /** Advancements and crush exchanges made, by target or prize id. */
  advancesMade: Map<number, number>;
  crushesMade: Map<number, number>;
  invitedCount: number;
  invitedSpenders: number;
  invitedSpendCents: number;
}

export function newUser(id: number, fields: Partial<User>): User {
  return {
    id,
    userCode: 8_800_000 + id,
    nickname: `卡友${id}`,
    avatar: `avatars/avatar-${(id % 6) + 1}.webp`,
    phone: '',
    cashCents: 0,
    coin: 0,
    isBindPhone: 0,
    isReal: 0,
    registerTime: 1_765_000_000,
    addresses: [],
    coupons: [],
    cardBag: new Map(),
    cabinet: new Map(),
    cashRecords: [],
    coinRecords: [],
    cardRecords: [],
    poolRecords: [],
    matchRecords: [],
    pickups: [],
    advanceRecords: [],
    advancesMade: new Map(),
    crushesMade: new Map(),
    invitedCount: 0,
    invitedSpenders: 0,
    invitedSpendCents: 0,
    ...fields,
  };
}

export function addHolding(holdings: Holdings, goodsId: number, count: number): void {
  holdings.set(goodsId, (holdings.get(goodsId) ?? 0) + count);
}

export function removeHolding(holdings: Holdings, goodsId: number, count: number): void {
  const left = (holdings.get(goodsId) ?? 0) - count;
  if (left > 0) holdings.set(goodsId, left);
  else holdings.delete(goodsId);
}
