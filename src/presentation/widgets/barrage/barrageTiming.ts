// The strip's geometry: a pill starts a fifth of its width beyond the right
// edge and ends exactly beyond the left edge.

export const PILL_TOP = 10;
export const MAX_PILLS = 15;
export const SPAWN_CHECK_MS = 100;

/** The pill's width by the entry's layout: pool draw, card-box opening, match result. */
export function pillWidth(type: number): number {
  if (type === 0) return 194;
  if (type === 1) return 252;
  return 192;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Whole seconds a pill of `pillWidth` takes to cross a lane of `laneWidth` at `speed`. */
export function pillDurationSeconds(laneWidth: number, pillWidth: number, speed: number): number {
  const seconds = (laneWidth + 1.2 * pillWidth) / (speed * 100);
  return Math.trunc(Number.isNaN(seconds) ? 10 : clamp(seconds, 2, 10));
}

/** The pill's left edge at progress `t` (0 to 1). */
export function pillLeft(laneWidth: number, pillWidth: number, t: number): number {
  return laneWidth + 0.2 * pillWidth - (laneWidth + 1.2 * pillWidth) * t;
}

/**
 * Whether the newest pill has moved far enough from the right edge for the next
 * to enter: a tenth of its width at speed 1 or more, up to 1.1 widths at speed 0.
 */
export function leavesRoomForNext(
  laneWidth: number,
  newest: { left: number; width: number; speed: number },
): boolean {
  const gap = newest.width * (0.1 + clamp(1 - newest.speed, 0, 1));
  return newest.left + newest.width <= laneWidth - gap;
}
