/*
 * Checks when taps are held after pushes and pops, on a hand-driven clock.
 */
import { DOUBLE_TAP_MS, TapShield } from './tapShield';

describe('TapShield', () => {
  let clock = 0;
  const make = () => new TapShield(() => clock);
  /** Advances the clock and the timers together. */
  const advance = (ms: number) => {
    // The shield compares times read from `clock` but ends its zone through `setTimeout`, so both
    // must move by the same amount.
    clock += ms;
    vi.advanceTimersByTime(ms);
  };
  const tap = (shield: TapShield, point = { x: 100, y: 200 }) => {
    shield.touchStarted(point);
    advance(60);
    shield.touchEnded();
  };
  beforeEach(() => {
    vi.useFakeTimers();
    clock = 1000;
  });
  afterEach(() => vi.useRealTimers());

  it('holds every tap while a pushed entry moves, then only near the touch that pushed it', () => {
    const shield = make();
    tap(shield);
    const atRest = shield.entryPushed();
    expect(shield.moving).toBe(true);
    advance(250);
    atRest();
    expect(shield.moving).toBe(false);
    expect(shield.zone).toEqual({ x: 100, y: 200 });
    // The touch went down at 1000, so its zone lasts until 1600; the clock stands at 1310, and 289
    // ms more makes 1599, still held.
    advance(DOUBLE_TAP_MS - 250 - 60 - 1);
    expect(shield.zone).not.toBeNull();
    advance(1);
    expect(shield.holdsAnything).toBe(false);
  });

  it('holds only while moving when no recent touch caused the push, and stays moving for every moving entry', () => {
    const shield = make();
    tap(shield);
    advance(DOUBLE_TAP_MS);
    const first = shield.entryPushed();
    const second = shield.entryPushed();
    first();
    // The repeat must not lower the count again, or `moving` would turn false while `second` still
    // moves.
    first();
    expect(shield.moving).toBe(true);
    second();
    expect(shield.holdsAnything).toBe(false);
  });

  it.each([
    ['a tap-made pop', 50, true],
    ['a pop long after the tap (a reply, a timer, back)', 400, false],
  ])('%s guards the touch point: %s', (_case, afterMs, guarded) => {
    const shield = make();
    tap(shield);
    // The wait counts from the lift: 50 ms is under the 100 ms limit, 400 ms is not.
    advance(afterMs);
    shield.entryPopped();
    expect(shield.moving).toBe(false);
    expect(shield.zone !== null).toBe(guarded);
  });
});
