// The whole in-memory state of one stand-in server. `new StandInState()` is
// the seed state; a reset simply makes a new one.

import { randomUUID } from 'node:crypto';
import { ADVANCE_TARGETS, CRUSH_EVENTS } from './catalogue.ts';
import type { MatchGame } from './matchGame.ts';
import { SeededRandom } from './random.ts';
import { newUser, type User } from './users.ts';
import { seedUsers, SEEDED_TOKEN, SEEDED_USER_ID } from './seed.ts';
import type { RedEnvelope } from './users.ts';

/** What a trade number pays for. */
export type TradeKind = 'pool' | 'box' | 'recharge' | 'pickup' | 'match';

export interface Trade {
  tradeNo: string;
  kind: TradeKind;
  userId: number;
  /** The whole amount of the order. */
  totalCents: number;
  /** Gems and balance the order takes when it is settled. */
  gems: number;
  cashCents: number;
  /** Set once balance and gems covered everything, or when Alipay's notification arrived. */
  paid: boolean;
  settled: boolean;
  /** Settles the order: moves goods and records; returns the order's result. */
  settle: () => unknown;
  result?: unknown;
}

export interface MatchPlay {
  nickname: string;
  avatar: string;
  pairs: number;
  /** Media paths of the awards won. */
  reward: string[];
}

export interface SmsCode {
  code: string;
  expiresAt: number;
}

export interface FeedEntry {
  nickname: string;
  avatar: string;
  goodsName: string;
  goodsPic: string;
  kind: number;
  star: number;
  kindName?: string;
  type: number;
  boxId: number;
  peng?: string;
  speed: number;
}

export interface PoolHit {
  goodsId: number;
  nickname: string;
  avatar: string;
  position: number;
}

export class StandInState {
  readonly users = new Map<number, User>();
  /** token → user id */
  readonly sessions = new Map<string, number>();
  /** Logins by other means map to a user: "phone:…", "wechat:…", "shanyan:…". */
  readonly accounts = new Map<string, number>();
  readonly smsCodes = new Map<string, SmsCode>();
  readonly trades = new Map<string, Trade>();
  readonly redEnvelopes = new Map<string, RedEnvelope>();
  /** Hits of each pool, newest last; position counts the pool's draws. */
  readonly poolHits = new Map<number, PoolHit[]>();
  /** Packs opened per card box, newest last (for the opening history). */
  readonly boxOpenings = new Map<
    number,
    { goodsId: number; nickname: string; avatar: string; position: number }[]
  >();
  readonly feed: FeedEntry[] = [];
  /** Match games in play, by "userId:boxId". */
  readonly matchGames = new Map<string, MatchGame>();
  /** Wish cards offered by a start, by "userId:boxId". */
  readonly wishOffers = new Map<string, number[]>();
  private readonly matchHistories = new Map<number, MatchPlay[]>();
  /** Paid match entries not yet played, by "userId:boxId". */
  readonly matchEntries = new Map<string, number>();
  /** Stock left of crushing prizes and advancement targets, by id. */
  readonly crushStock = new Map(
    Object.values(CRUSH_EVENTS)
      .flat()
      .map((p) => [p.id, p.stock]),
  );
  readonly advanceStock = new Map(ADVANCE_TARGETS.map((t) => [t.goodsId, t.stock]));
  readonly random = new SeededRandom(20261221);
  private nextIds = { user: 20001, trade: 1, address: 500, serial: 1, coupon: 900 };
  /** Fixed clock start so records read the same on every run; advances per use. */
  private clock = Date.UTC(2026, 11, 21, 8, 0, 0);

  constructor() {
    seedUsers(this);
  }

  /** Adds a win to the live feeds. */
  addFeed(
    who: { nickname: string; avatar: string },
    goods: { name: string; picture: string; kind: number; star: number },
    lane: { type: number; boxId: number; kindName?: string; peng?: string; speed?: number },
  ): void {
    this.feed.push({
      nickname: who.nickname,
      avatar: who.avatar,
      goodsName: goods.name,
      goodsPic: goods.picture,
      kind: goods.kind,
      star: goods.star,
      speed: 1,
      ...lane,
    });
  }

  /** Games played of a match box, oldest first. */
  matchHistory(boxId: number): MatchPlay[] {
    let history = this.matchHistories.get(boxId);
    if (!history) {
      history = [];
      this.matchHistories.set(boxId, history);
    }
    return history;
  }

  get seededSession(): { token: string; userId: number } {
    return { token: SEEDED_TOKEN, userId: SEEDED_USER_ID };
  }

  user(id: number): User {
    const found = this.users.get(id);
    if (!found) throw new Error(`no user ${id}`);
    return found;
  }

  userByToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** The user behind an outside login, made on first use. */
  accountUser(key: string, fields: Partial<User>): User {
    const known = this.accounts.get(key);
    if (known !== undefined) return this.user(known);
    const id = this.nextIds.user++;
    const user = newUser(id, fields);
    this.users.set(id, user);
    this.accounts.set(key, id);
    return user;
  }

  /** A fresh session token for the user. */
  signIn(user: User): string {
    const token = `standin-session-${randomUUID()}`;
    this.sessions.set(token, user.id);
    return token;
  }

  newTradeNo(): string {
    return `ZV${String(this.now()).slice(0, 10)}${String(this.nextIds.trade++).padStart(6, '0')}`;
  }

  newAddressId(): number {
    return this.nextIds.address++;
  }

  newCouponId(): number {
    return this.nextIds.coupon++;
  }

  newSerial(): string {
    return `PK${String(this.nextIds.serial++).padStart(8, '0')}`;
  }

  /** Milliseconds; each call moves the clock a second so records keep their order. */
  now(): number {
    this.clock += 1000;
    return this.clock;
  }

  /** "2026-12-21 16:00:01" in China time. */
  timeText(ms = this.now()): string {
    const d = new Date(ms + 8 * 3600_000);
    return d.toISOString().slice(0, 19).replace('T', ' ');
  }
}
