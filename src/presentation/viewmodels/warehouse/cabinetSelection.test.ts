/*
 * Exercises the cabinet's automatic choice, its kind limit and the clearing on plain row lists. A
 * helper builds rows from owned and chosen counts, the selection functions change those rows in
 * place, and the counts are then read back. Nothing is kept between cases, since each one builds
 * its own rows.
 */
import { describe, expect, it } from 'vitest';
import { FlipCardCommodityBean } from '@/data/models/cards';
import {
  autoSelect,
  chosenRows,
  chosenTotal,
  clearSelection,
  kindLimitReached,
} from './cabinetSelection';

/** Rows owning the given counts, with the given chosen counts. */
function rows(owned: number[], chosen: number[] = []): FlipCardCommodityBean[] {
  // A chosen list shorter than the owned one leaves the remaining rows at 0.
  return owned.map((count, index) =>
    Object.assign(FlipCardCommodityBean.empty(), {
      goodsId: index + 1,
      count,
      selectorNumber: chosen[index] ?? 0,
    }),
  );
}

const counts = (list: FlipCardCommodityBean[]) => list.map((row) => row.selectorNumber);

describe('cabinet selection', () => {
  // In the hand-chosen seventh row case, 5 - 1 leaves four free places, so rows one to four are
  // taken whole and the seventh, beyond the first five, keeps its 2.
  it.each([
    ['three rows, all taken whole', [2, 3, 1], [], [2, 3, 1]],
    ['a row owning nothing takes no place', [1, 0, 1, 1, 1, 1, 1], [], [1, 0, 1, 1, 1, 1, 0]],
    ['seven rows: the first five', [1, 2, 3, 4, 5, 6, 7], [], [1, 2, 3, 4, 5, 0, 0]],
    [
      'a seventh row chosen by hand keeps its count and takes a place',
      [1, 2, 3, 4, 5, 6, 7],
      [0, 0, 0, 0, 0, 0, 2],
      [1, 2, 3, 4, 0, 0, 2],
    ],
    [
      'a hand-chosen row among the first five is raised to its whole count',
      [4, 4, 4, 4, 4, 4],
      [1, 0, 0, 0, 0, 0],
      [4, 4, 4, 4, 4, 0],
    ],
    [
      'five kinds already chosen: nothing further',
      [3, 3, 3, 3, 3, 3, 3],
      [0, 0, 1, 1, 1, 1, 1],
      [0, 0, 3, 3, 3, 1, 1],
    ],
  ])('自动选择: %s', (_name, owned, chosen, expected) => {
    const list = rows(owned, chosen);
    autoSelect(list);
    expect(counts(list)).toEqual(expected);
    // Holds because no case starts with more than five chosen kinds; autoSelect itself never
    // unchooses a row.
    expect(chosenRows(list).length).toBeLessThanOrEqual(5);
    expect(chosenTotal(list)).toBe(expected.reduce((a, b) => a + b, 0));
  });

  it('the limit follows the rows: on at five kinds, off once one goes back to 0', () => {
    const list = rows([2, 2, 2, 2, 2, 2], [1, 1, 1, 1, 1]);
    expect(kindLimitReached(list)).toBe(true);
    list[4]!.selectorNumber = 0;
    expect(kindLimitReached(list)).toBe(false);
    expect(chosenTotal(list)).toBe(4);
  });

  it('clearing leaves no choice and no full marks', () => {
    const list = rows([2, 3, 4]);
    autoSelect(list);
    clearSelection(list);
    expect(chosenTotal(list)).toBe(0);
    expect(list.some((row) => row.selectorAll)).toBe(false);
  });
});
