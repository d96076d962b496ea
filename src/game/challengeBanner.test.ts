import { describe, expect, it } from 'vitest';
import { ChallengeBanner } from './challengeBanner';

// The banner picture is 533 wide and drawn at 0.3 (160) on a 375-wide screen.
const SCREEN = 375;
const PICTURE = 533;
const FRAME = 1 / 60;

function started(): ChallengeBanner {
  const banner = new ChallengeBanner();
  banner.layOut(SCREEN, PICTURE);
  banner.start();
  return banner;
}

describe('ChallengeBanner', () => {
  it('starts one picture width off screen and comes round again about every 12 s', () => {
    const banner = started();
    expect(banner.x).toBe(-PICTURE);
    const restarts: number[] = [];
    for (let frame = 1; frame <= 60 * 40; frame += 1) {
      const before = banner.x;
      banner.step(FRAME);
      if (banner.x < before) restarts.push(frame * FRAME);
    }
    expect(restarts).toHaveLength(3);
    expect(restarts[1]! - restarts[0]!).toBeCloseTo((SCREEN + 2 * PICTURE) / 120, 1);
    expect(restarts[0]).toBeGreaterThan(11.9);
  });

  it.each([
    // Fading in while its left edge is in the first third, by the unscaled width.
    [-PICTURE / 2, PICTURE / 2 / (SCREEN / 3 + PICTURE)],
    [SCREEN / 3 - 1, (SCREEN / 3 - 1 + PICTURE) / (SCREEN / 3 + PICTURE)],
    // Fading out over the last third, gone once past the screen.
    [(5 * SCREEN) / 6, 0.5],
    [SCREEN + 10, 0],
  ])('at x = %d its opacity is %d', (x, opacity) => {
    const banner = started();
    banner.step((x + PICTURE) / 120);
    expect(banner.x).toBeCloseTo(x);
    expect(banner.opacity).toBeCloseTo(opacity);
  });

  it('keeps its opacity across the middle third', () => {
    const banner = started();
    banner.step((SCREEN / 3 - 1 + PICTURE) / 120);
    const entering = banner.opacity;
    banner.step(SCREEN / 3 / 120);
    expect(banner.opacity).toBe(entering);
  });
});
