/*
 * Picks the background picture for a live-feed entry: type 1 goes by its star count, type 2 by the
 * number in a text, and anything else by its rarity name. An empty string means that no background
 * fits.
 */
import { parseWholeOrZero } from './serverTexts';

/** The fields of a live-feed entry that choose its background. */
export interface BarrageBackgroundSource {
  type?: number;
  star?: number;
  /** The rarity class name ("隐藏款 " …). */
  kindName?: string;
  peng?: string;
}

/**
 * Lookup is by exact key, so the trailing space matters: "隐藏款 " is found, "隐藏款" is not.
 */
const POOL_KIND_PATHS: Record<string, string> = {
  典藏: 'images/barrage/bg_pool_kind_1.webp',
  '典藏款 ': 'images/barrage/bg_pool_kind_1.webp',
  隐藏: 'images/barrage/bg_pool_kind_2.webp',
  '隐藏款 ': 'images/barrage/bg_pool_kind_2.webp',
  稀有: 'images/barrage/bg_pool_kind_3.webp',
  '稀有款 ': 'images/barrage/bg_pool_kind_3.webp',
};

export function cardPoolBarragePath(kindName: string): string {
  // Checking own keys keeps an inherited name such as "toString" from returning a function.
  return Object.hasOwn(POOL_KIND_PATHS, kindName) ? POOL_KIND_PATHS[kindName]! : '';
}

/** "7碰" → first background, "8碰" second, "15碰" third; a lone digit counts whole. */
export function matchBarragePath(text: string): string {
  if (text === '') return '';
  // A text without a readable number parses as 0 and so gets the first background, unlike an empty
  // text.
  const count = parseWholeOrZero(text.length >= 2 ? text.slice(0, -1) : text);
  if (count < 0) return '';
  if (count <= 7) return 'images/barrage/bg_match_1.webp';
  if (count <= 14) return 'images/barrage/bg_match_2.webp';
  return 'images/barrage/bg_match_3.webp';
}

export function barrageBackgroundPath(entry: BarrageBackgroundSource): string {
  if (entry.type === 1) {
    const star = entry.star ?? 0;
    return Number.isInteger(star) && star >= 1 && star <= 6
      ? `images/barrage/bg_bag_star_${star}.webp`
      : '';
  }
  if (entry.type === 2) return matchBarragePath(entry.kindName ?? entry.peng ?? '');
  return cardPoolBarragePath(entry.kindName ?? '');
}
