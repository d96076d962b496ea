/** A steps string with its unit once: "12" and "12碰" both read "12碰". */
export function matchStepsLabel(peng: string | undefined): { steps: string; unit: '碰' } {
  const steps = (peng ?? '').replace(/碰$/, '');
  return { steps, unit: '碰' };
}

export type StepsBadgeTone = 'none' | 'grey' | 'purple' | 'gold' | 'rainbow';

/** The tier badge of an award tile: from 5 steps on, coloured by range. */
export function stepsBadgeTone(steps: number): StepsBadgeTone {
  if (steps <= 4) return 'none';
  if (steps <= 6) return 'grey';
  if (steps <= 10) return 'purple';
  if (steps <= 14) return 'gold';
  return 'rainbow';
}

/** The corner flag of an award tile; a tile of exactly 4 steps has none. */
export function stepsCornerFlag(steps: number): string {
  if (steps >= 11) return 'images/match/ic_level_high_flag.webp';
  if (steps < 4) return 'images/match/ic_match_low.webp';
  return '';
}
