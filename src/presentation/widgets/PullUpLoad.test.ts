/*
 * Drives the pull-up state machine directly, without a footer or touch events. Fake timers control
 * how long the finished and failed phases last, and hand-settled promises control when a load
 * ends, so each phase can be checked in between.
 */
import { PULL_UP_FINISHED_MS, PullUpLoad } from './PullUpLoad';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PullUpLoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('arms past the threshold and loads once on release, refusing pulls until idle again', async () => {
    const pull = new PullUpLoad();
    const reply = deferred();
    const load = vi.fn(() => reply.promise);

    // Damping halves the distance: 100 lifts by 50, below the threshold of 60, while 130 lifts by
    // 65 and arms the pull.
    pull.drag(100);
    expect(pull.phase).toBe('idle');
    pull.drag(130);
    expect(pull.phase).toBe('canRelease');
    const released = pull.release(load, false);
    expect(load).toHaveBeenCalledTimes(1);
    expect([pull.phase, pull.offset]).toEqual(['loading', 0]);
    expect(pull.canPull(true, false)).toBe(false);

    pull.drag(200);
    expect(pull.phase).toBe('loading');
    await pull.release(load, false);
    expect(load).toHaveBeenCalledTimes(1);

    reply.resolve();
    // Advancing by 0 lets the pending promise callbacks run without ending the finished phase.
    await vi.advanceTimersByTimeAsync(0);
    expect(pull.phase).toBe('finished');
    expect(pull.canPull(true, false)).toBe(false);
    await vi.advanceTimersByTimeAsync(PULL_UP_FINISHED_MS);
    await released;
    expect(pull.phase).toBe('idle');
    expect(pull.canPull(true, false)).toBe(true);
  });

  // 119 is damped to 59.5 and never arms; 200 arms, but the running list load cancels it at
  // release.
  it.each([
    ['short of the threshold', 119, false],
    ['while another load of the list runs', 200, true],
  ])('does not load when released %s', async (_case, distance, listLoading) => {
    const pull = new PullUpLoad();
    const load = vi.fn(() => Promise.resolve());
    pull.drag(distance);
    await pull.release(load, listLoading);
    expect(load).not.toHaveBeenCalled();
    expect([pull.phase, pull.offset]).toEqual(['idle', 0]);
  });

  it('refuses a pull when nothing more may follow or the list loads', () => {
    const pull = new PullUpLoad();
    expect(pull.canPull(false, false)).toBe(false);
    expect(pull.canPull(true, true)).toBe(false);
  });

  it('shows a failed load for the finished time, then is idle again', async () => {
    const pull = new PullUpLoad();
    pull.drag(200);
    // Not awaited yet: release settles only after the hold time, which passes when the fake clock
    // is advanced.
    const released = pull.release(() => Promise.reject(new Error('offline')), false);
    await vi.advanceTimersByTimeAsync(0);
    expect(pull.phase).toBe('failed');
    await vi.advanceTimersByTimeAsync(PULL_UP_FINISHED_MS);
    await released;
    expect(pull.phase).toBe('idle');
  });
});
