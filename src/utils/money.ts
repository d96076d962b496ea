// Money arrives as decimal yuan texts and is computed in integer cents, so
// that 29.9 − 15 is 1490 cents and shows as "14.90", never as a float artefact.

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A decimal yuan text as whole cents, rounded half away from zero at the
 * third decimal; null when the text is not a plain decimal number.
 */
export function toCents(text: string | null | undefined): number | null {
  if (text == null) return null;
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const roundsUp = (fraction[2] ?? '0') >= '5';
  const magnitude = cents + (roundsUp ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' ? -magnitude || 0 : magnitude;
}

/** As `toCents`, with 0 for a text that is not a number. */
export function toCentsOrZero(text: string | null | undefined): number {
  return toCents(text) ?? 0;
}

function split(cents: number): { sign: string; yuan: number; rest: number } {
  const whole = Math.round(cents);
  const abs = Math.abs(whole);
  return { sign: whole < 0 ? '-' : '', yuan: Math.floor(abs / 100), rest: abs % 100 };
}

/** Plain decimal form: 1000 → "10.0", 1250 → "12.5", 1234 → "12.34". */
export function formatPlainDecimal(cents: number): string {
  const { sign, yuan, rest } = split(cents);
  const fraction = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${sign}${yuan}.${fraction === '' ? '0' : fraction}`;
}

/** Two decimals: 1490 → "14.90". */
export function formatTwoDecimals(cents: number): string {
  const { sign, yuan, rest } = split(cents);
  return `${sign}${yuan}.${String(rest).padStart(2, '0')}`;
}
