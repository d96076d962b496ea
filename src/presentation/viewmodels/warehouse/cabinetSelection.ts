import type { FlipCardCommodityBean } from '@/data/models/cards';

/** How many kinds of goods one shipping order from the cabinet may hold. */
export const CABINET_KIND_LIMIT = 5;

export function chosenRows(rows: readonly FlipCardCommodityBean[]): FlipCardCommodityBean[] {
  return rows.filter((row) => row.selectorNumber >= 1);
}

/** The chosen pieces over all chosen rows. */
export function chosenTotal(rows: readonly FlipCardCommodityBean[]): number {
  return chosenRows(rows).reduce((sum, row) => sum + row.selectorNumber, 0);
}

export function kindLimitReached(rows: readonly FlipCardCommodityBean[]): boolean {
  return chosenRows(rows).length >= CABINET_KIND_LIMIT;
}

/**
 * "自动选择": rows in list order are taken whole until five kinds are chosen.
 * Rows the user chose by hand stay chosen and use up places; a hand-chosen row
 * among the first five is raised to its whole count as well.
 */
export function autoSelect(rows: readonly FlipCardCommodityBean[]): void {
  let freePlaces = Math.max(0, CABINET_KIND_LIMIT - chosenRows(rows).length);
  rows.forEach((row, index) => {
    const chosen = row.selectorNumber >= 1;
    if (row.count < 1) return;
    if (chosen ? index < CABINET_KIND_LIMIT : freePlaces > 0) {
      if (!chosen) freePlaces -= 1;
      row.selectorAll = true;
      row.selectorNumber = row.count;
    }
  });
}

export function clearSelection(rows: readonly FlipCardCommodityBean[]): void {
  for (const row of rows) {
    row.selectorNumber = 0;
    row.selectorAll = false;
  }
}
