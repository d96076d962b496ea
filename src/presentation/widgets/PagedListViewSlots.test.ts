/*
 * Checks `assignSlots` by feeding each result back in as the next call's previous slots, as a
 * scrolling list does. Rows are bare objects with an index, and most checks compare the indices in
 * slot order.
 */
import { describe, expect, it } from 'vitest';
import { assignSlots } from './PagedListViewSlots';

const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ index: from + i }));
const indices = (slots: readonly { index: number }[]) => slots.map((row) => row.index);

describe('assignSlots', () => {
  it('keeps the slots of rows that stay and hands the slots of rows gone out to rows coming in', () => {
    const first = assignSlots([], rows(0, 4), 100);
    expect(indices(first)).toEqual([0, 1, 2, 3, 4]);
    // Rows 0 and 1 have left, so 5 and 6 fill slots 0 and 1; rows 2 to 4 stay put.
    expect(indices(assignSlots(first, rows(2, 6), 100))).toEqual([5, 6, 2, 3, 4]);
  });

  it('a row gone out keeps its slot until another comes in', () => {
    const first = assignSlots([], rows(0, 4), 100);
    const out = assignSlots(first, rows(1, 4), 100);
    expect(indices(out)).toEqual([0, 1, 2, 3, 4]);
    expect(indices(assignSlots(out, rows(1, 5), 100))).toEqual([5, 1, 2, 3, 4]);
  });

  it.each([
    ['a jump far past the range', rows(0, 4), rows(500, 504)],
    ['back up again', rows(10, 14), rows(7, 11)],
    ['a range that shrinks', rows(0, 5), rows(3, 5)],
  ])('%s reuses slots only, and shows every row in range once', (_name, before, after) => {
    const slots = assignSlots(assignSlots([], before, 1000), after, 1000);
    expect(slots.length).toBe(before.length);
    // Compared by identity: a row that stays, such as 10, must be the new range's object, not the
    // earlier one with the same index.
    for (const row of after) expect(slots.filter((shown) => shown === row)).toHaveLength(1);
  });

  it('opens new slots while the range grows and drops rows past a shortened list', () => {
    const grown = assignSlots(assignSlots([], rows(0, 2), 100), rows(0, 5), 100);
    expect(indices(grown)).toEqual([0, 1, 2, 3, 4, 5]);
    // With a count of 2, rows 2 to 5 are dropped instead of being kept for reuse.
    expect(indices(assignSlots(grown, rows(0, 1), 2))).toEqual([0, 1]);
  });
});
