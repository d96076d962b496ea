import { placeInColumns } from './masonry';

describe('placeInColumns', () => {
  it.each([
    { heights: [], columns: [], tops: [], height: 0 },
    { heights: [100], columns: [0], tops: [0], height: 100 },
    { heights: [100, 100, 100, 100], columns: [0, 1, 0, 1], tops: [0, 0, 110, 110], height: 210 },
    // A tall first tile lets the next two stack on the right before the left gets one.
    { heights: [300, 100, 100, 50], columns: [0, 1, 1, 1], tops: [0, 0, 110, 220], height: 300 },
    { heights: [120, 100, 100], columns: [0, 1, 1], tops: [0, 0, 110], height: 210 },
  ])('$heights', ({ heights, columns, tops, height }) => {
    const placed = placeInColumns(heights, 10);
    expect(placed.placements.map((p) => p.column)).toEqual(columns);
    expect(placed.placements.map((p) => p.top)).toEqual(tops);
    expect(placed.height).toBe(height);
  });
});
