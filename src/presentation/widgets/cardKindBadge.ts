const KIND_BADGES: Record<number, string> = {
  1: 'images/card/ic_card_level_1.webp',
  2: 'images/card/ic_card_level_2.webp',
  3: 'images/card/ic_card_level_3.webp',
  4: 'images/card/ic_card_level_0.webp',
};

/** The kind badge of a card: 1 collector's, 2 hidden, 3 rare, 4 common; none otherwise. */
export function cardKindBadgePath(kind: number): string {
  return KIND_BADGES[kind] ?? '';
}
