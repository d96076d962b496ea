/*
 * Checks which badge file a star and score pair gives, including the pairs that give none.
 */
import { cardBadgeAsset } from './CardBadgeWidget';

describe('cardBadgeAsset', () => {
  // A score of exactly 1 is not enough. Stars 7 and -2 have no table entry and fall back to the
  // one-star file, -2 only because its score exceeds 1.
  it.each([
    { star: 0, score: 0, asset: '' },
    { star: 0, score: 1, asset: '' },
    { star: 0, score: 1.5, asset: 'assets/animations/one_star_badge.svga' },
    { star: 1, score: 0, asset: 'assets/animations/one_star_badge.svga' },
    { star: 3, score: 0, asset: 'assets/animations/thr_star_badge.svga' },
    { star: 6, score: 12, asset: 'assets/animations/six_star_badge.svga' },
    { star: 7, score: 0, asset: 'assets/animations/one_star_badge.svga' },
    { star: -2, score: 5, asset: 'assets/animations/one_star_badge.svga' },
  ])('star $star, score $score: $asset', ({ star, score, asset }) => {
    expect(cardBadgeAsset(star, score)).toBe(asset);
  });
});
