import type { FlipCardCommodityBean } from '@/data/models/cards';

/** A requested count bounded to 0..max; null when it would not change the record's count. */
export function boundedChange(requested: number, current: number, max: number): number | null {
  const bounded = Math.min(Math.max(requested, 0), Math.max(max, 0));
  return bounded === current ? null : bounded;
}

/** The cabinet tile's plus: refused at 0 while five kinds are chosen. */
export function cabinetIncrement(
  bean: FlipCardCommodityBean,
  isLimit: boolean,
  max: number,
): number | 'limit' | null {
  if (isLimit && bean.selectorNumber === 0) return 'limit';
  return boundedChange(bean.selectorNumber + 1, bean.selectorNumber, max);
}

/** The cabinet tile's minus; a step down always clears the fully selected mark. */
export function cabinetDecrement(bean: FlipCardCommodityBean, max: number): number | null {
  if (bean.selectorAll) bean.selectorAll = false;
  return boundedChange(bean.selectorNumber - 1, bean.selectorNumber, max);
}
