/*
 * Drives the carousel's page state through fake time: automatic steps, drags, swipes, pausing and
 * disposal. One interval does the advancing, and a drag replaces it with a single delayed restart.
 * Times are checked 1 ms before and exactly at each due moment, so both 2 s waits are pinned down.
 */
import { BannerController } from './BannerController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function started(pages: number) {
  const banner = new BannerController(pages);
  const notified = vi.fn();
  banner.addListener(notified);
  banner.start();
  return { banner, notified };
}

describe('BannerController', () => {
  it('advances every 2 s and wraps from the last page to the first', () => {
    const { banner } = started(3);
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      vi.advanceTimersByTime(2000);
      seen.push(banner.currentIndex);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('with one page still fires every 2 s, staying on page 0', () => {
    const { banner, notified } = started(1);
    vi.advanceTimersByTime(4000);
    // The step computes (0 + 1) % 1 = 0 and notifies without comparing, so listeners hear of an
    // unchanged page.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(banner.currentIndex).toBe(0);
  });

  it('has no timer without pages', () => {
    const { banner } = started(0);
    expect(banner.isAdvancing).toBe(false);
  });

  it('stops on a drag and resumes 2 s later with its 2 s period', () => {
    const { banner } = started(3);
    vi.advanceTimersByTime(1500);
    banner.dragStarted();
    vi.advanceTimersByTime(1999);
    // If this second drag set its own restart, the interval would not be running 1 ms later.
    banner.dragStarted(); // a drag while stopped changes nothing
    expect(banner.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(banner.isAdvancing).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(banner.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(banner.currentIndex).toBe(1);
  });

  it('follows swipes and stops every timer on dispose', () => {
    const { banner, notified } = started(3);
    banner.pageChanged(2);
    expect(banner.currentIndex).toBe(2);
    banner.dragStarted();
    banner.dispose();
    vi.advanceTimersByTime(10_000);
    expect(banner.isAdvancing).toBe(false);
    // The one call comes from pageChanged; stopping for a drag does not notify, and the restart
    // due after 2 s never runs.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("does not advance while out of sight, not even when a drag's restart falls due", () => {
    const { banner } = started(3);
    banner.dragStarted();
    banner.pause();
    // The drag's restart falls due after 2 s, but start() returns early while paused, so only
    // resume() brings the interval back.
    vi.advanceTimersByTime(10_000);
    expect([banner.currentIndex, banner.isAdvancing]).toEqual([0, false]);
    banner.resume();
    vi.advanceTimersByTime(1999);
    expect(banner.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(banner.currentIndex).toBe(1);
  });
});
