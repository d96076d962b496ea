// Query values that are JSON texts. They are built from ordered entries
// because a JS object with integer-like keys (goods ids) would reorder them.

/** {"goods id": count, …} in the order given. */
export function goodsText(entries: Iterable<readonly [goodsId: number, count: number]>): string {
  const parts: string[] = [];
  for (const [goodsId, count] of entries) parts.push(`"${goodsId}":${count}`);
  return `{${parts.join(',')}}`;
}

/**
 * {"box id": {"goods id": count, …}, …}: the entries grouped by box, boxes in
 * the order they first appear.
 */
export function cardsText(
  entries: Iterable<readonly [boxId: number, goodsId: number, count: number]>,
): string {
  const boxes = new Map<number, [number, number][]>();
  for (const [boxId, goodsId, count] of entries) {
    const goods = boxes.get(boxId);
    if (goods) goods.push([goodsId, count]);
    else boxes.set(boxId, [[goodsId, count]]);
  }
  const parts: string[] = [];
  for (const [boxId, goods] of boxes) parts.push(`"${boxId}":${goodsText(goods)}`);
  return `{${parts.join(',')}}`;
}

/** "[1,0,…]": the first six of the star flags, each 1 or 0. */
export function starFlagsText(flags: readonly boolean[]): string {
  return `[${flags
    .slice(0, 6)
    .map((on) => (on ? 1 : 0))
    .join(',')}]`;
}
