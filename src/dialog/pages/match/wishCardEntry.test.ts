/*
 * Pins the elastic curve, its sampled CSS form and the staggered start of the cards to worked
 * values.
 */
import { describe, expect, it } from 'vitest';
import { clampedElasticOutEasing, elasticOut, wishCardEntryTiming } from './wishCardEntry';

describe('wish card entry', () => {
  it('rises from 0 past 1 and settles on 1; the easing holds it between 0 and 1', () => {
    expect(elasticOut(0)).toBeCloseTo(0);
    // The sine is at its peak here: 2^-2 · 1 + 1 = 1.25.
    expect(elasticOut(0.2)).toBeCloseTo(1.25);
    expect(elasticOut(0.4)).toBeCloseTo(0.9375);
    expect(elasticOut(1)).toBeCloseTo(1, 2);
    // Strips "linear(" and the closing bracket, so stop n is the value at n %.
    const stops = clampedElasticOutEasing.slice('linear('.length, -1).split(', ').map(Number);
    expect(stops).toHaveLength(101);
    expect(stops[0]).toBe(0);
    // The raw 1.25 is cut to 1.
    expect(stops[20]).toBe(1);
    expect(stops[40]).toBeCloseTo(0.9375);
    expect(Math.max(...stops)).toBe(1);
  });

  // From index 10 the start is capped at 1, which leaves no running time.
  it.each([
    [0, 0, 1600],
    [1, 160, 1440],
    [9, 1440, 160],
    [10, 1600, 0],
    [12, 1600, 0],
  ])('card %d starts at %d ms and takes %d ms', (index, delayMs, durationMs) => {
    const timing = wishCardEntryTiming(index);
    expect(timing.delayMs).toBeCloseTo(delayMs);
    expect(timing.durationMs).toBeCloseTo(durationMs);
  });
});
