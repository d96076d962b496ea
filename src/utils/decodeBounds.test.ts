/*
 * Checks that the tighter bound decides the scale and nothing is enlarged: 900×4000 against
 * 450×800 scales by 0.2, not 0.5, giving 180×800.
 */
import { decodeSize } from './decodeBounds';

describe('decodeSize', () => {
  it.each([
    [2000, 3000, 'normal', 450, 675],
    [900, 4000, 'normal', 180, 800],
    [300, 200, 'normal', 300, 200],
    [450, 800, 'normal', 450, 800],
    [1728, 972, 'banner', 864, 486],
    [2000, 500, 'banner', 864, 216],
    [600, 300, 'banner', 600, 300],
  ] as const)('%i×%i %s → %i×%i', (w, h, variant, width, height) => {
    expect(decodeSize(w, h, variant)).toEqual({ width, height });
  });
});
