import { settings } from '@/config/settings';
import type { FlipCardBean } from '@/data/models/cards';
import { hostPageUrl } from '@/utils/h5PageUrl';

/** The highest star among an order's cards and rare cards; null when it holds no card. */
export function bestStar(result: FlipCardBean): number | null {
  const cards = [...result.cards, ...result.rareCards];
  if (cards.length === 0) return null;
  return Math.max(...cards.map((card) => card.star));
}

/** The opening video's file by best star: 6 or more, 2 to 5, 1 or less. */
export function openingVideoName(star: number): string {
  if (star >= 6) return 'card_animation_3.mp4';
  if (star >= 2) return 'card_animation_2.mp4';
  return 'card_animation_1.mp4';
}

/** The opening video of an order on the object-storage host; "" when it holds no card. */
export function openingVideoUrl(result: FlipCardBean): string {
  const star = bestStar(result);
  return star === null ? '' : hostPageUrl(settings.ossHost, `/${openingVideoName(star)}`);
}
