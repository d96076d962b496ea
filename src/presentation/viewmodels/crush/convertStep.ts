import type { CrushBean } from '@/data/models/promotions';

export type ConvertStep = 'tooFewCards' | 'chooseCards' | 'confirm';

/** What the exchange button does: too few usable cards, cards still to choose, or send. */
export function convertStep(bean: CrushBean | undefined, chosenCount: number): ConvertStep {
  const required = bean?.cardCount ?? 0;
  if ((bean?.userCardCount ?? 0) < required) return 'tooFewCards';
  return chosenCount < required ? 'chooseCards' : 'confirm';
}

/** The button's label: "兑换" before any card is chosen, then the running count. */
export function convertButtonText(chosenCount: number): string {
  return chosenCount === 0 ? '兑换' : `确认兑换(已选${chosenCount}张)`;
}
