/*
 * Checks the way from a yuan text to whole cents and back to the two display forms.
 */
import { formatPlainDecimal, formatTwoDecimals, toCents, toCentsOrZero } from './money';

describe('toCents', () => {
  // The third decimal alone decides the rounding: "0.005" is 0 cents plus 1, while "0.004" stays
  // 0.
  it.each([
    ['29.9', 2990],
    ['15', 1500],
    ['0.01', 1],
    ['.5', 50],
    ['12.', 1200],
    [' 8.00 ', 800],
    ['0.005', 1],
    ['0.004', 0],
    ['-1.25', -125],
    ['+3', 300],
  ])('%j is %i cents', (text, cents) => {
    expect(toCents(text)).toBe(cents);
  });

  // The long row of nines fits the decimal pattern, but its value in cents exceeds the safe
  // integer range, so it is refused too.
  it.each([null, undefined, '', '.', 'abc', '1e3', '1,5', '12.5元', '99999999999999999'])(
    '%j is not an amount',
    (text) => {
      expect(toCents(text)).toBeNull();
      expect(toCentsOrZero(text)).toBe(0);
    },
  );
});

describe('money formats', () => {
  it.each([
    [1000, '10.0', '10.00'],
    [1250, '12.5', '12.50'],
    [1234, '12.34', '12.34'],
    [1490, '14.9', '14.90'],
    [0, '0.0', '0.00'],
    [5, '0.05', '0.05'],
    [-250, '-2.5', '-2.50'],
  ])('%i cents: plain %s, two decimals %s', (cents, plain, two) => {
    expect(formatPlainDecimal(cents)).toBe(plain);
    expect(formatTwoDecimals(cents)).toBe(two);
  });

  it('29.9 less 15 shows as 14.90', () => {
    // 2990 − 1500 leaves 1490 cents, free of float error.
    expect(formatTwoDecimals(toCentsOrZero('29.9') - toCentsOrZero('15'))).toBe('14.90');
  });
});
