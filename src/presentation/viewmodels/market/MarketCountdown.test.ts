/*
 * Checks the splitting of a time span into units and the life of the countdown timer. Fake timers
 * drive the clock, and the timer count shows whether an interval is still running.
 */
import { countdownSegments, MarketCountdown } from './MarketCountdown';

const DAY = 86_400_000;

describe('countdownSegments', () => {
  // The first row is 93,784 whole seconds, or 1,563 minutes and 26 hours, leaving 1 day, 2 hours,
  // 3 minutes and 4 seconds. Days have no upper limit, and a part of a second is dropped.
  it.each([
    [DAY + 2 * 3_600_000 + 3 * 60_000 + 4_000, [1, 2, 3, 4]],
    [120 * DAY + 999, [120, 0, 0, 0]],
    [59_999, [0, 0, 0, 59]],
    [0, [0, 0, 0, 0]],
    [-5_000, [0, 0, 0, 0]],
  ])('%i ms', (ms, [days, hours, minutes, seconds]) => {
    expect(countdownSegments(ms)).toEqual({ days, hours, minutes, seconds });
  });
});

describe('MarketCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down each second, reaches zero at the target and stops for good', () => {
    const target = 10_000;
    const countdown = new MarketCountdown(target, () => Date.now());
    vi.setSystemTime(target - 2_500);
    countdown.start();
    expect(countdown.remaining).toBe(2_500);
    vi.advanceTimersByTime(1_000);
    expect(countdown.remaining).toBe(1_500);
    // Two more ticks leave 500 ms and then -500 ms; the last is shown as zero and clears the
    // interval.
    vi.advanceTimersByTime(2_000);
    expect(countdown.remaining).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(countdown.remaining).toBe(0);
  });

  // Zero is the boundary case: at the exact target, nothing is left and no timer may start.
  it.each([0, 1, 3_600_000])(
    'started %i ms after the target it shows zero and runs no timer',
    (late) => {
      vi.setSystemTime(50_000 + late);
      const countdown = new MarketCountdown(50_000, () => Date.now());
      countdown.start();
      expect(countdown.remaining).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('dispose stops the timer', () => {
    vi.setSystemTime(0);
    const countdown = new MarketCountdown(DAY, () => Date.now());
    countdown.start();
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the opening date of 1 May 2025 is past, so the tab shows zeros', () => {
    // The default target has to be compared with the real date here, so the fake clock is switched
    // off first.
    vi.useRealTimers();
    const countdown = new MarketCountdown();
    countdown.start();
    expect(countdown.remaining).toBe(0);
    countdown.dispose();
  });
});
