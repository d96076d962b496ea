/*
 * Holds the display rules for award chests as pure functions: which awards are shown, and which
 * marker and steps label each one gets.
 */
import type { MatchAwardChildBean } from '@/data/models/match';

/** The chests shown: the first award and, with two or more, the last as well. */
export function chestAwards(awards: readonly MatchAwardChildBean[]): MatchAwardChildBean[] {
  // Covers both an empty list and a single award, which would otherwise be returned twice.
  if (awards.length < 2) return awards.slice(0, 1);
  return [awards[0]!, awards[awards.length - 1]!];
}

export type ChestLabel = 'none' | 'gold' | 'rainbow';
export type ChestMarker =
  '' | 'images/match/ic_match_low.webp' | 'images/match/ic_level_high_flag.webp';

export function chestMarker(award: MatchAwardChildBean): ChestMarker {
  if (award.guarantee) return 'images/match/ic_match_low.webp';
  if (award.challenge) return 'images/match/ic_level_high_flag.webp';
  return '';
}

export function chestLabel(award: MatchAwardChildBean): ChestLabel {
  // Challenge is tested first here, the reverse of chestMarker, so an award with both flags keeps
  // its rainbow label beside the guarantee marker.
  if (award.challenge) return 'rainbow';
  if (award.guarantee) return 'none';
  return 'gold';
}
