// Turns state into the JSON shapes of the app's records.

import { KIND_NAMES, type Goods } from './state/catalogue.ts';
import type { MediaUrl } from './media.ts';
import { yuanText } from './money.ts';
import type { User } from './state/users.ts';

/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is empty and the
 * last may be short. Negative pages would count from the end of the list.
 */
export function paged<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** Newest first, as record lists are shown. */
export function newestFirst<T>(items: readonly T[]): T[] {
  // Copies first, because reverse works in place and would flip the caller's list. The result is
  // newest first only if records were appended in time order.
  return items.slice().reverse();
}

export function userInfoJson(user: User, media: MediaUrl): Record<string, unknown> {
  let goodsTotal = 0;
  // Sums counts, not distinct goods: a bag of 2 and 1 plus a cabinet of 3 gives 6.
  for (const count of [...user.cardBag.values(), ...user.cabinet.values()]) goodsTotal += count;
  return {
    user_code: user.userCode,
    nickname: user.nickname,
    avatar: media(user.avatar),
    cash: yuanText(user.cashCents),
    coin: user.coin,
    is_real: user.isReal,
    goods_total: goodsTotal,
    register_time: user.registerTime,
  };
}

/** A `FlipCardCommodityBean` of catalogue goods; `extra` adds or overrides keys. */
export function goodsJson(
  goods: Goods,
  media: MediaUrl,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The extra keys are spread last, so they replace defaults such as count 0. Overriding name
  // leaves goods_name as it was.
  return {
    box_id: goods.boxId,
    goods_id: goods.goodsId,
    name: goods.name,
    desc: goods.desc,
    code: goods.code,
    picture: media(goods.picture),
    price: yuanText(goods.priceCents),
    tag: goods.tag,
    star: goods.star,
    score: goods.score,
    is_zlyb: goods.code === 'ZLYB',
    is_new: false,
    is_collect: false,
    is_flip: false,
    count: 0,
    send_time: 7,
    kind: goods.kind,
    kind_name: KIND_NAMES[goods.kind] ?? null,
    goods_name: goods.name,
    goods_desc: goods.desc,
    ...extra,
  };
}
