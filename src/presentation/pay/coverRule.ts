// What the user's gems and balance cover of an order, all in integer cents.
// One gem is worth one cent (100 gems to the yuan).

export interface CoverInput {
  totalCents: number;
  gemCount: number;
  cashCents: number;
  useGems: boolean;
}

export interface Cover {
  /** Gems the order uses; also its worth in cents. */
  gemDeduction: number;
  cashDeduction: number;
}

/** Gems first while the switch is on, then the balance; never more than the order. */
export function coverOrder({ totalCents, gemCount, cashCents, useGems }: CoverInput): Cover {
  const total = Math.max(0, totalCents);
  const gemDeduction = useGems ? Math.min(Math.max(0, gemCount), total) : 0;
  const cashDeduction = Math.min(Math.max(0, cashCents), total - gemDeduction);
  return { gemDeduction, cashDeduction };
}

/** What is left to pay after the deductions, not below 0. */
export function remainingCents(totalCents: number, cover: Cover, useGems: boolean): number {
  const covered = cover.cashDeduction + (useGems ? cover.gemDeduction : 0);
  return Math.max(0, totalCents - covered);
}
