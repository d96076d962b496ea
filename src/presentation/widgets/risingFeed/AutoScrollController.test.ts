/*
 * Checks the rising feed's controller without a browser layout or a server. Fake timers drive the
 * spawner, a stub repository answers with whatever `reply` holds at that moment, and toasts and
 * fetches are recorded for the assertions. The tests cover the spacing arithmetic first, then the
 * spawner's schedule, and last how pause, resume, a failed fetch and dispose affect it. The
 * recorders are shared by the tests, so they are reset before each one.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { BarrageBean } from '@/data/models/home';
import type { BarrageRepository } from '@/data/repositories/BarrageRepository';
import { AutoScrollController, risingBackground, risingInterval } from './AutoScrollController';

const toasts: string[] = [];
let fetches = 0;
let reply: ApiResponse<BarrageBean[]>;
const dependencies = {
  toast: (message: string) => void toasts.push(message),
  // The cast lets a single method stand in for the repository. It ignores its argument, so the box
  // id sent is not checked here.
  barrageRepository: () =>
    ({
      async queryHomeMainBarrageData() {
        fetches += 1;
        return reply;
      },
    }) as unknown as BarrageRepository,
};

const entry = (name: string, star = 1) => ({ nickname: name, star }) as BarrageBean;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the array is a constant that the toast stub also writes to.
  toasts.length = 0;
  fetches = 0;
  reply = new ApiResponse(RequestStatus.success, [entry('A'), entry('B')], '', 0);
});
afterEach(() => vi.useRealTimers());

/**
 * Gives a feed whose spawner already runs: the height alone starts nothing while there are no
 * entries, so the awaited query is what sets the timer.
 */
async function running(height = 150) {
  const feed = new AutoScrollController(3, dependencies);
  feed.setHeight(height);
  await feed.queryBarrageData();
  return feed;
}
const names = (feed: AutoScrollController) => feed.items.map((pill) => pill.entry.nickname);

describe('rising feed', () => {
  it.each([
    { height: 150, interval: 1223 },
    { height: 300, interval: 680 },
  ])('spaces pills 46 apart: height $height gives $interval ms', ({ height, interval }) => {
    // For 150: 46 / ((150 + 38) / 5000) = 1223.4, rounded to 1223. For 300: 46 / (338 / 5000) =
    // 680.5, rounded down to 680 because the exact value is 680.47.
    expect(risingInterval(height)).toBe(interval);
  });

  it.each([
    [0, ''],
    [1, 'images/barrage/bg_bag_star_1.webp'],
    [6, 'images/barrage/bg_bag_star_6.webp'],
    [7, ''],
  ])('star %i rises on %j', (star, path) => expect(risingBackground(star)).toBe(path));

  it('cycles the entries, one per interval, the first one interval after the start', async () => {
    const feed = await running();
    // One millisecond short of the first tick. The next step adds that millisecond and two more
    // intervals, which makes three ticks, and the third wraps round to A.
    await vi.advanceTimersByTimeAsync(1222);
    expect(feed.items).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1 + 1223 * 2);
    expect(names(feed)).toEqual(['A', 'B', 'A']);
  });

  it('starts each pill at its slot of the schedule, however late its tick runs', async () => {
    const feed = await running();
    const start = performance.now();
    // Only the clock is moved, not the timer. A start time read during the second tick would be
    // 3146 after the start, while the schedule gives 2 × 1223 = 2446.
    const clock = vi.spyOn(performance, 'now');
    // The second tick runs 700 ms late: a busy main thread.
    clock.mockReturnValue(start + 1223);
    await vi.advanceTimersByTimeAsync(1223);
    clock.mockReturnValue(start + 2446 + 700);
    await vi.advanceTimersByTimeAsync(1223);
    clock.mockRestore();
    expect(feed.items.map((pill) => pill.startedAt - start)).toEqual([1223, 2446]);
  });

  it('drops every pill on pause and starts again at the first entry on resume', async () => {
    const feed = await running();
    await vi.advanceTimersByTimeAsync(1223);
    feed.pauseAllAnimations();
    // The repeated call must change nothing, as must the repeated resume further down.
    feed.pauseAllAnimations();
    expect(feed.items).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(feed.items).toHaveLength(0);

    feed.resumeAllAnimations();
    feed.resumeAllAnimations();
    expect(feed.items).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1223);
    // A had already risen before the pause, so without the reset of `nextIndex` this would be B.
    // The entries survive the pause, hence the single fetch.
    expect(names(feed)).toEqual(['A']);
    expect(fetches).toBe(1);
  });

  it('shows a failed fetch as a toast and fetches again on a resume that finds nothing', async () => {
    reply = new ApiResponse<BarrageBean[]>(RequestStatus.failure, undefined, '网络请求出错', -1);
    const feed = await running();
    expect(toasts).toEqual(['网络请求出错']);
    reply = new ApiResponse(RequestStatus.success, [entry('C')], '', 0);
    feed.pauseAllAnimations();
    feed.resumeAllAnimations();
    // The async variant also lets the resumed fetch settle, so the new spawner's first tick falls
    // within this step.
    await vi.advanceTimersByTimeAsync(1223);
    expect(fetches).toBe(2);
    expect(names(feed)).toEqual(['C']);
  });

  it('starts nothing before the height is known nor after dispose', async () => {
    const feed = new AutoScrollController(3, dependencies);
    await feed.queryBarrageData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(feed.items).toHaveLength(0);
    // The entries are already there, so now it is the height that starts the spawner. Either may
    // come last.
    feed.setHeight(150);
    await vi.advanceTimersByTimeAsync(1223);
    expect(feed.items).toHaveLength(1);
    feed.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(feed.items).toHaveLength(0);
  });
});
