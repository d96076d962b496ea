/*
 * Checks the money rules of the red-envelope screens as tables of text inputs and expected
 * results. Input checking is tested alone first, then the balance figure built on it, then the
 * cost text of a history row. The two figures format differently: the balance has two decimals,
 * while the row's cost drops a trailing zero but keeps one decimal.
 */
import { checkRedBagInput, neededBalanceText } from './redBagInput';
import { consumedTotalText } from './RedBagHistoryViewModel';
import type { RedBagChildBean } from '@/data/models/promotions';

describe('checkRedBagInput', () => {
  // Spaces around an input are trimmed, and the amount comes back in cents: "0.1" is 10 and
  // "12.34" is 1234.
  it.each([
    ['2', '5', { count: 2, amountCents: 500 }],
    [' 3 ', '0.1', { count: 3, amountCents: 10 }],
    ['1', '0.01', { count: 1, amountCents: 1 }],
    ['10', '12.34', { count: 10, amountCents: 1234 }],
  ])('%j × %j is accepted', (count, amount, expected) => {
    expect(checkRedBagInput(count, amount)).toEqual({ ok: true, ...expected });
  });

  // The count is checked first. The twenty nines pass the digit pattern but exceed the safe
  // integers; "0.00" passes the amount pattern and fails as 0 cents; "1e2" is refused by the
  // pattern although Number would read it as 100.
  it.each([
    ['', '5', '红包数量须为正整数'],
    ['0', '5', '红包数量须为正整数'],
    ['2.5', '5', '红包数量须为正整数'],
    ['-1', '5', '红包数量须为正整数'],
    ['abc', '5', '红包数量须为正整数'],
    ['99999999999999999999', '5', '红包数量须为正整数'],
    ['2', '', '单个金额须大于0，最多两位小数'],
    ['2', '0', '单个金额须大于0，最多两位小数'],
    ['2', '0.00', '单个金额须大于0，最多两位小数'],
    ['2', '1.005', '单个金额须大于0，最多两位小数'],
    ['2', '-3', '单个金额须大于0，最多两位小数'],
    ['2', '1e2', '单个金额须大于0，最多两位小数'],
  ])('%j × %j is refused: %s', (count, amount, message) => {
    expect(checkRedBagInput(count, amount)).toEqual({ ok: false, message });
  });
});

describe('neededBalanceText', () => {
  // Cents keep the product exact: 7 * 70 = 490 gives "4.90", where 7 * 0.7 in floating point falls
  // just short of 4.9.
  it.each([
    ['2', '5', '10.00'],
    ['3', '0.1', '0.30'],
    ['7', '0.7', '4.90'],
    ['100', '99.99', '9999.00'],
  ])('%j × %j needs %s', (count, amount, text) => {
    expect(neededBalanceText(count, amount, '0.0')).toBe(text);
  });

  it('keeps the figure shown while a field is empty or not valid', () => {
    // Carried from one edit to the next, as the dialog does, so the rows depend on their order:
    // "10.00" stays through three invalid edits until 3 × 1 replaces it.
    let shown = '0.0';
    const edits: Array<[string, string, string]> = [
      ['2', '', '0.0'],
      ['2', '5', '10.00'],
      ['', '5', '10.00'],
      ['2.5', '5', '10.00'],
      ['2', '1.005', '10.00'],
      ['3', '1', '3.00'],
    ];
    for (const [count, amount, expected] of edits) {
      shown = neededBalanceText(count, amount, shown);
      expect(shown).toBe(expected);
    }
  });
});

describe('consumedTotalText', () => {
  const row = (amount: string | undefined, count: number) =>
    ({ amount, count, getCount: 0 }) as RedBagChildBean;
  it.each([
    ['5', 2, '10.0'],
    ['0.5', 3, '1.5'],
    ['0.1', 3, '0.3'],
    [undefined, 2, '0.0'],
    ['abc', 2, '0.0'],
    ['1.25', 4, '5.0'],
    ['1.23', 1, '1.23'],
  ])('%j × %i reads %s', (amount, count, text) => {
    expect(consumedTotalText(row(amount, count))).toBe(text);
  });
});
