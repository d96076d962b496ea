/*
 * Runs IdleHint on faked time, so its 3 s and 5 s waits pass at once and can be checked to the
 * millisecond. The helper joins it to a GameTimers on the system clock and keeps a list of the
 * slots lit right now, which the tests compare after moving the time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from './gamePorts';
import { GameTimers } from './gameTimers';
import type { BoardCard } from './gameTypes';
import { IdleHint } from './idleHint';

function boardCard(slot: number): BoardCard {
  const card = { id: slot, picture: '' };
  return { slot, key: slot, card, background: 1, selected: false, scaling: false, hinted: false };
}

function idleHint(pair: BoardCard[] | undefined) {
  const lit: number[] = [];
  const timers = new GameTimers(systemClock);
  const hint = new IdleHint({
    timers,
    firstPair: () => pair,
    view: () => ({
      hintStarted: (card) => lit.push(card.slot),
      // indexOf must find the slot, as -1 would take out the last entry; IdleHint ends just the
      // cards it has started.
      hintEnded: (card) => lit.splice(lit.indexOf(card.slot), 1),
    }),
    changed: () => {},
  });
  return { hint, lit, timers };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('IdleHint', () => {
  it('shows the text for 3 s after a tap and lights the first pair after 5 s without one', async () => {
    const { hint, lit } = idleHint([boardCard(2), boardCard(7)]);
    hint.enable(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(hint.shown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(hint.shown).toBe(false);
    // The wait begun by enable() has 2000 ms left here; were it not cancelled, the pair would
    // light too early.
    hint.reset();
    await vi.advanceTimersByTimeAsync(4999);
    expect(lit).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lit).toEqual([2, 7]);
  });

  it('turned off, the lit pair goes out and no wait runs on; stopped timers light nothing', async () => {
    const { hint, lit, timers } = idleHint([boardCard(0), boardCard(1)]);
    hint.enable(true);
    await vi.advanceTimersByTimeAsync(5000);
    hint.enable(false);
    expect(lit).toEqual([]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lit).toEqual([]);
    // reset() starts both waits even while the hint is off, so stopAll() is what keeps the pair
    // dark.
    hint.reset();
    timers.stopAll();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lit).toEqual([]);
  });
});
