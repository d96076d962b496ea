/*
 * Checks the release rule on a 300 px sheet, where both limits are strict: exactly 100 px, or
 * exactly FLING_SPEED, leaves the sheet open.
 */
import { dragCloses, FLING_SPEED } from './sheetDrag';

describe('dragCloses', () => {
  it.each([
    ['a drag past a third of the height', 101, 0, true],
    ['a drag of exactly a third', 100, 0, false],
    ['a short slow drag', 40, FLING_SPEED, false],
    ['a short fast fling', 40, FLING_SPEED + 0.1, true],
    ['a fling that ends back at the start', 0, 2, false],
  ])('%s on a 300 px sheet: %s', (_case, offset, speed, closes) => {
    expect(dragCloses(offset, speed, 300)).toBe(closes);
  });
});
