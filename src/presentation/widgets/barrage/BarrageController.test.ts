/*
 * Checks the strip's timing functions and the controller that uses them, without rendering a pill.
 * A stub repository and toast record what the controller asks for and says, and `reply` holds the
 * response the next fetch will get. Timers are faked, so the 100 ms spawn checks run only when a
 * test advances the clock. Pills have no motion unless a test assigns one, and a pill without
 * motion always lets the next one in.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { BarrageBean } from '@/data/models/home';
import type { BarrageRepository } from '@/data/repositories/BarrageRepository';
import { BarrageController, type PillMotion } from './BarrageController';
import { leavesRoomForNext, pillDurationSeconds, pillLeft } from './barrageTiming';

const toasts: string[] = [];
const requests: string[] = [];
/**
 * The stub reads this when a query is made, so it must be set before `initialize`.
 */
let reply: ApiResponse<BarrageBean[]>;
/**
 * Overrides both of the controller's default dependencies, so no test reaches the real repository
 * or toast.
 */
const feed = {
  toast: (message: string) => void toasts.push(message),
  barrageRepository: () =>
    ({
      async queryHomeMainBarrageData(params: { box_id: number }) {
        requests.push(`bs ${params.box_id}`);
        return reply;
      },
      async queryMatchBarrageList(params: { box_id: number }) {
        requests.push(`ddp ${params.box_id}`);
        return reply;
      },
    }) as unknown as BarrageRepository,
};

/**
 * The defaults give a pool-draw pill 194 wide at speed 1, the case the numbers below are worked
 * for.
 */
const entry = (name: string, extra: Partial<BarrageBean> = {}): BarrageBean =>
  ({ nickname: name, type: 0, speed: 1, star: 0, ...extra }) as BarrageBean;
const success = (entries: BarrageBean[]) => new ApiResponse(RequestStatus.success, entries, '', 0);

/** A pill that sits where the test puts it. */
function parkedMotion(width: number, progress: number): PillMotion & { paused: boolean } {
  return {
    width,
    paused: false,
    // A fixed progress keeps the left edge constant however far the clock is advanced.
    progress: () => progress,
    pause() {
      this.paused = true;
    },
    resume() {
      this.paused = false;
    },
  };
}

// The arrays are emptied in place because the stub holds on to these same two arrays.
beforeEach(() => {
  vi.useFakeTimers();
  toasts.length = 0;
  requests.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('strip timing', () => {
  // The run is 375 + 1.2 × 194 = 607.8 long, so speed 1 gives 6.078 s, cut to 6, and speed 1.3
  // gives 4.675, cut to 4 rather than rounded. Speed 0 divides to infinity and is held at 10; a
  // negative speed is held at 2.
  it.each([
    { speed: 1, seconds: 6 },
    { speed: 2, seconds: 3 },
    { speed: 0, seconds: 10 },
    { speed: 0.1, seconds: 10 },
    { speed: 50, seconds: 2 },
    { speed: -1, seconds: 2 },
    { speed: 1.3, seconds: 4 },
  ])('a 194-wide pill on a 375 lane at speed $speed runs $seconds s', ({ speed, seconds }) => {
    expect(pillDurationSeconds(375, 194, speed)).toBe(seconds);
  });

  // The start is 375 + 0.2 × 200 = 415, and the run of 375 + 1.2 × 200 = 615 ends at -200.
  it('starts a fifth of its width beyond the right edge and ends just beyond the left', () => {
    expect(pillLeft(375, 200, 0)).toBe(415);
    expect(pillLeft(375, 200, 1)).toBe(-200);
  });

  // The gap is 19.4 at speed 1, 116.4 at 0.5 and 213.4 at 0. Speed 3 needs the same gap as speed
  // 1, since the extra part never drops below zero. The rows with room sit exactly on the limit,
  // which counts as enough.
  it.each([
    { speed: 1, left: 375 - 194 - 19.4, room: true },
    { speed: 1, left: 375 - 194 - 19, room: false },
    { speed: 3, left: 375 - 194 - 19.4, room: true },
    { speed: 0, left: 375 - 194 - 213.4, room: true },
    { speed: 0, left: 375 - 194 - 213, room: false },
    { speed: 0.5, left: 375 - 194 - 116.4, room: true },
  ])('speed $speed leaves room at left $left: $room', ({ speed, left, room }) => {
    expect(leavesRoomForNext(375, { left, width: 194, speed })).toBe(room);
  });
});

describe('BarrageController', () => {
  async function started(entries: BarrageBean[], type = 0, boxId = 0) {
    reply = success(entries);
    const controller = new BarrageController(boxId, type, feed);
    controller.initialize(375);
    // Advancing by zero runs no spawn check but lets the awaited reply arrive, so the first pill
    // is already on the lane when this returns.
    await vi.advanceTimersByTimeAsync(0);
    return controller;
  }

  it('reads the match feed for lane type 2 and shows every entry in the match layout', async () => {
    const controller = await started([entry('a', { type: 0 }), entry('b', { type: 1 })], 2, 9);
    expect(requests).toEqual(['ddp 9']);
    expect(controller.allEntries.map((e) => e.type)).toEqual([2, 2]);
    // A second call must not fetch again, even though the first has long finished.
    controller.initialize(375);
    expect(requests).toHaveLength(1);
  });

  it('lets the next pill in only once the newest has moved far enough', async () => {
    const controller = await started([entry('a'), entry('b'), entry('c')]);
    expect(controller.items.map((p) => p.entry.nickname)).toEqual(['a']);
    // Assigned before the clock moves, since the first check would otherwise let `b` in. At
    // progress 0 the left edge is 413.8, so all five checks refuse.
    controller.items[0]!.motion = parkedMotion(194, 0);
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.items).toHaveLength(1);
    // Left edge 375 - 194 - 19.4 at progress (415.8 - 161.6) / 607.8.
    controller.items[0]!.motion = parkedMotion(194, (413.8 - 161.6) / 607.8);
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.items.map((p) => p.entry.nickname)).toEqual(['a', 'b']);
  });

  it('drops the entry taken off the queue while 15 pills are on the lane', async () => {
    const entries = Array.from({ length: 17 }, (_, i) => entry(`e${i}`));
    const controller = await started(entries);
    // The first pill entered at once and 14 checks fill the lane with e0 to e14. The last two
    // checks take e15 and e16 off the queue and drop them.
    await vi.advanceTimersByTimeAsync(100 * 16);
    expect(controller.items).toHaveLength(15);
    expect(controller.queue).toHaveLength(0);
    // A freed place does not bring a dropped entry back.
    controller.pillDone(controller.items[0]!.key);
    expect(controller.items.map((p) => p.entry.nickname)).not.toContain('e15');
  });

  it('shows a one-entry reply once and then nothing, and a failure as a toast', async () => {
    const controller = await started([entry('only')]);
    // Stands in for the end of the run, which the rendered pill would report. The queue emptied
    // with the first pill, so no check is pending.
    controller.pillDone(controller.items[0]!.key);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller.items).toHaveLength(0);

    // Any code other than 0 takes the toast path, and nothing is queued.
    reply = new ApiResponse<BarrageBean[]>(RequestStatus.failure, undefined, '网络请求出错', -1);
    const failed = new BarrageController(0, 0, feed);
    failed.initialize(375);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual(['网络请求出错']);
    expect(failed.items).toHaveLength(0);
  });

  it('pauses pills and spawning, and resumes with one spawn chain however often', async () => {
    const controller = await started(Array.from({ length: 10 }, (_, i) => entry(`e${i}`)));
    const motion = parkedMotion(194, 0);
    controller.items[0]!.motion = motion;
    controller.pause();
    expect(motion.paused).toBe(true);
    // Width 0 at progress 1 puts the left edge at 0, which leaves room, so only the pause can keep
    // the lane at one pill.
    controller.items[0]!.motion = parkedMotion(0, 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.items).toHaveLength(1);

    controller.resume();
    controller.pause();
    controller.resume();
    // This call finds a check already pending and must not start a second chain, which would
    // double the rate measured below.
    controller.resume();
    // Each real resume checks at once (3 pills); unmeasured pills always let the
    // next in, so the one chain then adds exactly one pill per 100 ms check.
    expect(controller.items).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.items).toHaveLength(6);
  });

  it('dispose empties the queue and lane and stops the chain', async () => {
    const controller = await started([entry('a'), entry('b'), entry('c')]);
    // Two entries are still queued and a check is pending here, so a chain that survived would
    // show up in the next second.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.items).toHaveLength(0);
    expect(controller.queue).toHaveLength(0);
  });
});
