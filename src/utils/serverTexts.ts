// Readers of the display texts the server sends for scores, stock and match steps.

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole-number text as an integer, or 0 when it is not one. */
export function parseWholeOrZero(text: string): number {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return 0;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** "+12.5" → 12.5; every "+" is dropped first; anything unreadable → 0. */
export function scoreStringToScoreDouble(text: string | null | undefined): number {
  if (text == null) return 0;
  const rest = text.replaceAll('+', '').trim();
  if (!DECIMAL_NUMBER.test(rest)) return 0;
  const value = Number(rest);
  return Number.isFinite(value) ? value : 0;
}

/** Steps texts such as "8碰" or "3~5碰": the (lower) count of matched pairs. */
export function handleMatchStepsStrToInt(text: string | null | undefined): number {
  if (!text) return 0;
  const withoutUnit = text.replaceAll('碰', '');
  const tilde = withoutUnit.indexOf('~');
  return parseWholeOrZero(tilde >= 0 ? withoutUnit.slice(0, tilde) : withoutUnit);
}

/** Stock wording of events: counts 1–99 "即将售罄", from 100 "99+", none "已售罄". */
export function stockCountToStr(count: number): string {
  const tens = count / 10;
  if (tens >= 10) return '99+';
  if (tens > 0) return '即将售罄';
  return '已售罄';
}
