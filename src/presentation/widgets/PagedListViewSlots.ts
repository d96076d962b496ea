/**
 * The row each slot shows, slot by slot. A row still in range keeps its slot;
 * a row coming in takes the slot of one that has gone out of range (the lowest
 * first), so the same few row boxes are reused down a whole list instead of a
 * new one being built for every row a scroll brings in. A slot whose row has
 * gone out and none has come in yet keeps that row, out of sight (a row
 * leaves at one scroll step and the next enters at another, and a box let go
 * in between would be built anew); one past the list's end is dropped. New
 * slots are opened only while the range grows.
 */
export function assignSlots<R extends { index: number }>(
  previous: readonly R[],
  inRange: readonly R[],
  count: number,
): R[] {
  const entering = new Map(inRange.map((row) => [row.index, row]));
  const next: (R | undefined)[] = previous.map((row) => {
    const staying = entering.get(row.index);
    if (!staying) return undefined;
    entering.delete(row.index);
    return staying;
  });
  const coming = [...entering.values()];
  for (let slot = 0; slot < next.length && coming.length > 0; slot += 1) {
    if (!next[slot]) next[slot] = coming.shift();
  }
  next.push(...coming);
  return next.map((row, slot) => row ?? previous[slot]!).filter((row) => row.index < count);
}
