/*
 * Pins down pairing by id, with a joker id that matches other cards, and the award bar's progress
 * through its steps.
 */
import { describe, expect, it } from 'vitest';
import { awardProgress, cardsPair, findAllPairs } from './matchRules';

const c = (id: number) => ({ id, picture: '' });

describe('match rules', () => {
  it.each([
    [7, 7, 99, true],
    [7, 9, 99, false],
    [7, 99, 99, true],
    [0, 99, 99, false],
    [7, 9, 0, false],
  ])('%d with %d (joker %d) pairs: %s', (a, b, joker, pairs) => {
    expect(cardsPair(c(a), c(b), joker)).toBe(pairs);
  });

  // Slot 0 pairs with 3 but not 5, although all three match; slot 3 then lists 5 itself.
  it('lists the first later partner of each slot, skipping empty slots', () => {
    expect(findAllPairs([c(1), undefined, c(2), c(1), c(2), c(1)], 0)).toEqual([
      [0, 3],
      [2, 4],
      [3, 5],
    ]);
  });

  // Steps are evenly spaced whatever their values: 8 is halfway from 6 to 10, so 0.75.
  it.each([
    [[3, 6, 10], 0, 0],
    [[3, 6, 10], 3, 0],
    [[3, 6, 10], 6, 0.5],
    [[3, 6, 10], 8, 0.75],
    [[3, 6, 10], 12, 1],
    [[], 5, 0],
    [[4], 3, 0],
    [[4], 4, 1],
    [[0, 0], 0, 1],
  ])('steps %j at count %d give progress %d', (steps, count, progress) => {
    expect(awardProgress(steps, count)).toBeCloseTo(progress);
  });
});
