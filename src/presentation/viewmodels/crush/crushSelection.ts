import { cardsText } from '@/data/repositories/queryTexts';

/** The cards chosen in one box: goods id as decimal text → count (at least 1), in the order chosen. */
export type BoxChoice = Map<string, number>;

/** The cards chosen for a crushing exchange: box id → that box's choice. */
export type CrushSelection = Map<number, BoxChoice>;

export function choiceTotal(choice: BoxChoice | undefined): number {
  let total = 0;
  for (const count of choice?.values() ?? []) total += count;
  return total;
}

export function selectionTotal(selection: CrushSelection): number {
  let total = 0;
  for (const choice of selection.values()) total += choiceTotal(choice);
  return total;
}

/** What the crushing pickers close with once a choice is confirmed. */
export type CrushSelectionResult = { list: CrushSelection };

/**
 * Sets `boxId`'s entry to `choice`, dropping counts below 1 and the whole entry
 * when nothing is left, so an empty box never travels to the server.
 */
export function replaceBoxChoice(
  selection: CrushSelection,
  boxId: number,
  choice: BoxChoice | undefined,
): void {
  const kept: BoxChoice = new Map();
  for (const [goodsId, count] of choice ?? []) if (count >= 1) kept.set(goodsId, count);
  if (kept.size > 0) selection.set(boxId, kept);
  else selection.delete(boxId);
}

/** {"box id": {"goods id": count, …}, …} in the order chosen, e.g. {"12":{"345":2,"346":1}}. */
export function toJsonString(selection: CrushSelection): string {
  const entries: Array<[number, number, number]> = [];
  for (const [boxId, choice] of selection)
    for (const [goodsId, count] of choice) entries.push([boxId, Number(goodsId), count]);
  return cardsText(entries);
}
