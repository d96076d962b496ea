// Engine-free rules of the match board: the pair rule, the search for pairs and
// the award strip's progress.

export const BOARD_SIZE = 9;

export interface GameCard {
  readonly id: number;
  readonly picture: string;
}

/** Both cards present, and equal ids or either one the joker (0: no joker). */
export function cardsPair(a: GameCard, b: GameCard, jokerId: number): boolean {
  if (a.id <= 0 || b.id <= 0) return false;
  if (a.id === b.id) return true;
  return jokerId !== 0 && (a.id === jokerId || b.id === jokerId);
}

/** Every first later partner of each slot, in slot order. */
export function findAllPairs(
  cards: readonly (GameCard | undefined)[],
  jokerId: number,
): [number, number][] {
  const pairs: [number, number][] = [];
  for (let i = 0; i < cards.length; i += 1) {
    const a = cards[i];
    if (!a) continue;
    for (let j = i + 1; j < cards.length; j += 1) {
      const b = cards[j];
      if (b && cardsPair(a, b, jokerId)) {
        pairs.push([i, j]);
        break;
      }
    }
  }
  return pairs;
}

/**
 * How far along the award tiers the count is, 0 to 1: tier i stands at
 * i/(n − 1), linear in between. A single tier is reached or not.
 */
export function awardProgress(steps: readonly number[], count: number): number {
  const n = steps.length;
  if (n === 0) return 0;
  if (n === 1) return count >= steps[0]! ? 1 : 0;
  let k = 0;
  while (k + 1 < n && steps[k + 1]! <= count) k += 1;
  if (steps[0]! > count) k = 0;
  const base = steps[k]!;
  const next = k + 1 < n ? steps[k + 1]! : base;
  const span = next === base ? 1 : next - base;
  const progress = k / (n - 1) + (count - base) / span / (n - 1);
  return Math.min(1, Math.max(0, progress));
}
