import { formatTwoDecimals, toCents } from '@/utils/money';

const WHOLE = /^\d+$/;
const AT_MOST_TWO_DECIMALS = /^\d+(?:\.\d{1,2})?$/;

/** What the creation dialog closes with: the two texts as typed. */
export type RedBagRequest = { count: string; amount: string };

export type RedBagInput =
  { ok: true; count: number; amountCents: number } | { ok: false; message: string };

/** A positive whole count and a positive amount of at most two decimals. */
export function checkRedBagInput(countText: string, amountText: string): RedBagInput {
  const count = countText.trim();
  const amount = amountText.trim();
  if (!WHOLE.test(count) || Number(count) <= 0 || !Number.isSafeInteger(Number(count)))
    return { ok: false, message: '红包数量须为正整数' };
  const amountCents = AT_MOST_TWO_DECIMALS.test(amount) ? toCents(amount) : null;
  if (amountCents === null || amountCents <= 0)
    return { ok: false, message: '单个金额须大于0，最多两位小数' };
  return { ok: true, count: Number(count), amountCents };
}

/**
 * The balance figure after an edit: the total of the inputs with two decimals
 * while both are valid; otherwise the figure shown before the edit stays
 * (the dialog opens with "0.0").
 */
export function neededBalanceText(countText: string, amountText: string, shown: string): string {
  const input = checkRedBagInput(countText, amountText);
  return input.ok ? formatTwoDecimals(input.count * input.amountCents) : shown;
}
