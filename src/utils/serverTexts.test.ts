/*
 * Checks how server texts become numbers, with 0 for missing or unreadable ones, and how a stock
 * count becomes wording.
 */
import { handleMatchStepsStrToInt, scoreStringToScoreDouble, stockCountToStr } from './serverTexts';

describe('stockCountToStr', () => {
  // The upper limit is count / 10 reaching 10: 99 gives 9.9 and 100 gives 10.
  it.each([
    [0, '已售罄'],
    [-5, '已售罄'],
    [1, '即将售罄'],
    [99, '即将售罄'],
    [100, '99+'],
    [12345, '99+'],
  ])('%i → %s', (count, wording) => {
    expect(stockCountToStr(count)).toBe(wording);
  });
});

describe('scoreStringToScoreDouble', () => {
  // Dropping every "+" turns "1+2" into "12", whereas "12abc" fails the full pattern and gives 0.
  it.each<[string | null | undefined, number]>([
    ['+12.5', 12.5],
    ['12', 12],
    ['1+2', 12],
    ['-3.5', -3.5],
    ['abc', 0],
    ['12abc', 0],
    ['', 0],
    ['+', 0],
    [null, 0],
    [undefined, 0],
  ])('%s → %d', (text, score) => {
    expect(scoreStringToScoreDouble(text)).toBe(score);
  });
});

describe('handleMatchStepsStrToInt', () => {
  // "3~5碰" loses its unit and is cut at the tilde, leaving "3"; "~5" leaves an empty text, hence
  // 0.
  it.each<[string | null | undefined, number]>([
    ['3~5碰', 3],
    ['8碰', 8],
    ['12', 12],
    ['碰', 0],
    ['', 0],
    [null, 0],
    ['~5', 0],
    ['x碰', 0],
    ['2.5碰', 0],
  ])('%s → %i', (text, steps) => {
    expect(handleMatchStepsStrToInt(text)).toBe(steps);
  });
});
