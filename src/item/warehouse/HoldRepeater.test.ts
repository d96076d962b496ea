/*
 * Tests the press-and-hold timing and the pure count rules behind the counter buttons. Fake timers
 * play a hold through at once, and the beans start from an empty record with only the fields these
 * rules read filled in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { boundedChange, cabinetDecrement, cabinetIncrement } from './counterSteps';
import { HoldRepeater } from './HoldRepeater';

describe('HoldRepeater', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Replays one press in the order the button sees it: down, hold, release, then the click unless
  // the pointer slid away. The release must precede the tap, because a tap steps only when nothing
  // is pressed. The extra second at the end would expose a timer left running.
  function run(holdMs: number, slidesAway = false) {
    const step = vi.fn();
    const repeater = new HoldRepeater(step);
    repeater.press();
    vi.advanceTimersByTime(holdMs);
    repeater.release();
    if (!slidesAway) repeater.tap();
    vi.advanceTimersByTime(1000);
    return step.mock.calls.length;
  }

  // The interval starts at 500 ms and first fires 100 ms later, so 599 ms leaves only the tap's
  // step. A 1050 ms hold ticks at 600, 700, 800, 900 and 1000, which is 5, and the tap makes it 6.
  it.each([
    ['a quick tap steps once, on release', 50, false, 1],
    ['a press just under the first repeat steps once', 599, false, 1],
    ['a 1.05 s hold steps at 0.6 .. 1.0 s and once on release', 1050, false, 6],
    ['a press that slides away steps only through the repeat', 1050, true, 5],
  ])('%s', (_name, holdMs, slidesAway, steps) => {
    expect(run(holdMs, slidesAway)).toBe(steps);
  });

  it('no tick runs after the timers are stopped', () => {
    const step = vi.fn();
    const repeater = new HoldRepeater(step);
    repeater.press();
    vi.advanceTimersByTime(650);
    repeater.stopAllTimers();
    vi.advanceTimersByTime(5000);
    expect(step).toHaveBeenCalledTimes(1);
    expect(repeater.isPressed).toBe(false);
  });
});

describe('counter steps', () => {
  // A request of 7 from 9 is cut to 5, which differs from 9 and is returned; 6 from 5 is also cut
  // to 5, but that equals the current count and gives null.
  it.each([
    [1, 0, 5, 1],
    [6, 5, 5, null],
    [-1, 0, 5, null],
    [7, 9, 5, 5],
    [4, 9, 5, 4],
    [1, 0, 0, null],
  ])('request %i from %i with max %i gives %s', (requested, current, max, expected) => {
    expect(boundedChange(requested, current, max)).toBe(expected);
  });

  function goods(selectorNumber: number, count: number, selectorAll = false) {
    const bean = FlipCardCommodityBean.empty();
    Object.assign(bean, { selectorNumber, count, selectorAll });
    return bean;
  }

  it('refuses a sixth kind but lets a chosen one rise to its count', () => {
    expect(cabinetIncrement(goods(0, 3), true, 3)).toBe('limit');
    expect(cabinetIncrement(goods(2, 3), true, 3)).toBe(3);
    expect(cabinetIncrement(goods(3, 3), true, 3)).toBeNull();
    expect(cabinetIncrement(goods(0, 3), false, 3)).toBe(1);
  });

  it('a minus clears the fully selected mark even at 0', () => {
    const full = goods(30, 30, true);
    expect(cabinetDecrement(full, 30)).toBe(29);
    expect(full.selectorAll).toBe(false);
    const empty = goods(0, 3, true);
    expect(cabinetDecrement(empty, 3)).toBeNull();
    expect(empty.selectorAll).toBe(false);
  });
});
