/*
 * Checks how a list of odds texts becomes labelled lines, and how one such text is read as the
 * number that decides whether its line is shown.
 */
import { covertStringToDouble, oddsLines } from './CardPoolDetailViewModel';

describe('oddsLines', () => {
  const shown = (kindProb: string[]) =>
    oddsLines(kindProb).map(({ label, odds }) => `${label}${odds}`);

  // Lines go by position, so with one entry "7%" is both the first and the last and appears twice.
  it.each([
    [
      'four entries, the hidden one 0',
      ['0.5%', '0', '5%', '94.5%'],
      ['典藏款概率=0.5%', '稀有款概率=5%', '普通款概率=94.5%'],
    ],
    [
      'three entries: the third is also the common odds',
      ['1%', '2%', '3%'],
      ['典藏款概率=1%', '隐藏款概率=2%', '稀有款概率=3%', '普通款概率=3%'],
    ],
    ['one entry: the collector’s and the common odds', ['7%'], ['典藏款概率=7%', '普通款概率=7%']],
    [
      'five entries: the fourth is not shown',
      ['1%', '2%', '3%', '4%', '90%'],
      ['典藏款概率=1%', '隐藏款概率=2%', '稀有款概率=3%', '普通款概率=90%'],
    ],
    ['a text that is no number', ['abc', '1%'], ['隐藏款概率=1%', '普通款概率=1%']],
    ['an empty list', [], []],
  ])('%s', (_name, kindProb, lines) => {
    expect(shown(kindProb)).toEqual(lines);
  });
});

describe('covertStringToDouble', () => {
  // An unreadable or absent text reads as 0, which is what keeps its line hidden.
  it.each([
    [undefined, 0],
    ['0.5%', 0.5],
    ['%%12%', 12],
    ['abc', 0],
    ['', 0],
  ])('%j reads %d', (text, value) => {
    expect(covertStringToDouble(text)).toBe(value);
  });
});
