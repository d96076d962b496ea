/*
 * Pins down which awards become chests and how the two flags choose marker and label.
 */
import { describe, expect, it } from 'vitest';
import type { MatchAwardChildBean } from '@/data/models/match';
import { chestAwards, chestLabel, chestMarker } from './chestLayout';

/**
 * The flags are spread last so they override the defaults; with none given, the award is neither
 * guaranteed nor a challenge.
 */
const award = (name: string, flags: Partial<MatchAwardChildBean> = {}): MatchAwardChildBean => ({
  name,
  picture: `${name}.webp`,
  peng: '3碰',
  challenge: false,
  guarantee: false,
  ...flags,
});

describe('award chest', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'e'],
    ],
  ])('awards %j show chests %j', (names, shown) => {
    expect(chestAwards(names.map((n) => award(n))).map((a) => a.name)).toEqual(shown);
  });

  // The last row sets both flags, where the rules differ: guarantee decides the marker, challenge
  // decides the label.
  it.each([
    [{ guarantee: true }, 'images/match/ic_match_low.webp', 'none'],
    [{ challenge: true }, 'images/match/ic_level_high_flag.webp', 'rainbow'],
    [{}, '', 'gold'],
    [{ guarantee: true, challenge: true }, 'images/match/ic_match_low.webp', 'rainbow'],
  ])('flags %j: marker %s, label %s', (flags, marker, label) => {
    expect(chestMarker(award('x', flags))).toBe(marker);
    expect(chestLabel(award('x', flags))).toBe(label);
  });
});
