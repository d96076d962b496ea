/*
 * Checks how route arguments are read, including malformed ones, and how the zoom limit follows
 * from picture and screen sizes.
 */
import { maxZoomFor, readImageViewerArgs } from './imageViewerArgs';

describe('picture viewer arguments', () => {
  // An index past the end falls back to 0 but keeps the pictures, while a single entry that is not
  // text discards the whole list.
  it.each([
    { args: { list: ['a.webp'] }, pictures: ['a.webp'], index: 0 },
    { args: { list: ['a', 'b', 'c'], index: 2 }, pictures: ['a', 'b', 'c'], index: 2 },
    { args: { list: ['a', 'b'], index: 5 }, pictures: ['a', 'b'], index: 0 },
    { args: { list: ['a', 3] }, pictures: [], index: 0 },
    { args: { list: 'a.webp' }, pictures: [], index: 0 },
    { args: {}, pictures: [], index: 0 },
  ])('$args', ({ args, pictures, index }) => {
    expect(readImageViewerArgs(args)).toEqual({ pictures, index });
  });

  it('zooms to four times the covering scale', () => {
    // Equal sizes make both scales 1, so the limit is exactly 4.
    expect(maxZoomFor({ width: 375, height: 812 }, { width: 375, height: 812 })).toBe(4);
    // A square on a tall screen covers at 812/375 of its contained size.
    expect(maxZoomFor({ width: 100, height: 100 }, { width: 375, height: 812 })).toBeCloseTo(
      (4 * 812) / 375,
    );
  });
});
