// The wish dialog's entry, 1600 ms: the title drops and the button lifts into
// place on an elastic-out curve; the cards rise one after another, card i
// running through the part of it from 0.1·i to its end on the same curve, held
// between 0 and 1, which gives both its opacity and how far below its place it
// still stands.

export const ENTRY_MS = 1600;
const PERIOD = 0.4;

/** The elastic-out curve with a period of 0.4: overshoots 1 and settles on it. */
export function elasticOut(t: number): number {
  return 2 ** (-10 * t) * Math.sin(((t - PERIOD / 4) * (Math.PI * 2)) / PERIOD) + 1;
}

/** A curve as a CSS easing, sampled every 1 % of the way. */
function sampledEasing(curve: (t: number) => number): string {
  return `linear(${Array.from({ length: 101 }, (_, i) => curve(i / 100).toFixed(4)).join(', ')})`;
}

/** The curve itself, overshoot included: the title and the button slide past their places and back. */
export const elasticOutEasing = sampledEasing(elasticOut);

/** The curve held between 0 and 1: a card's opacity cannot overshoot. */
export const clampedElasticOutEasing = sampledEasing((t) =>
  Math.min(1, Math.max(0, elasticOut(t))),
);

/** When card `index` starts entering and how long it takes; from the tenth on it shows at the end. */
export function wishCardEntryTiming(index: number): { delayMs: number; durationMs: number } {
  const start = Math.min(0.1 * index, 1);
  return { delayMs: start * ENTRY_MS, durationMs: (1 - start) * ENTRY_MS };
}
