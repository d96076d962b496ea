/*
 * Drives a `Ticker` by hand: `setup` queues the requested frame callbacks, and each test runs them
 * one at a time with a chosen clock value. Counting canvas clears, `onEnd` calls and callbacks
 * still queued shows when a player draws, ends or lets the loop go idle.
 */
import type { SvgaMovie } from './svgaMovies';
import { Ticker } from './svgaPlayback';

/**
 * One second long with 9 as its last index, so the picture changes about every 111 ms.
 */
const movie: SvgaMovie = {
  width: 10,
  height: 10,
  fps: 10,
  frames: 10,
  sprites: [],
  images: new Map(),
};

/** A ticker whose frames run only when the test says, and a context that counts its clears (one per drawn frame). */
function setup(loop = true) {
  const pending: Array<(now: number) => void> = [];
  // `push` returns the new length, at least 1, which serves as the request id: the ticker reads 0
  // as no request pending.
  const ticker = new Ticker((run) => pending.push(run));
  const context = { clearRect: vi.fn(), setTransform: vi.fn() };
  const onEnd = vi.fn();
  const player = ticker.start({
    movie,
    context: context as unknown as CanvasRenderingContext2D,
    width: 10,
    height: 10,
    scale: 1,
    loop,
    onEnd,
  });
  const frame = (now: number) => {
    const run = pending.shift();
    run?.(now);
    return run !== undefined;
  };
  return { player, frame, pending, draws: () => context.clearRect.mock.calls.length, onEnd };
}

describe('SVGA playback', () => {
  it('draws a frame only when the movie moves on to another one', () => {
    const { frame, draws } = setup();
    frame(0);
    frame(16);
    frame(50);
    expect(draws()).toBe(1);
    // 0.12 × 9 = 1.08 reaches frame 1, whereas 50 ms gave 0.45 and stayed on frame 0.
    frame(120);
    expect(draws()).toBe(2);
  });

  it.each(['off screen', 'covered'] as const)(
    'stops its frame loop while %s and goes on with the clock when back',
    (why) => {
      const { player, frame, pending, draws } = setup();
      frame(0);
      if (why === 'off screen') player.setOnScreen(false);
      else player.setCovered(true);
      // The request made before hiding still runs, but it ticks no player and asks for no
      // successor.
      frame(200);
      expect(pending).toHaveLength(0);
      if (why === 'off screen') player.setOnScreen(true);
      else player.setCovered(false);
      // The start time was kept while hidden, so this draws frame 4 (0.55 × 9 = 4.95) rather than
      // frame 0.
      frame(550);
      expect([draws(), pending.length]).toEqual([2, 1]);
    },
  );

  it('played once, stops on its last frame and tells that it ended; stopped, it asks for no frame', () => {
    const once = setup(false);
    once.frame(0);
    once.frame(1000);
    expect([once.onEnd.mock.calls.length, once.pending.length]).toEqual([1, 0]);
    const looping = setup();
    looping.player.stop();
    looping.frame(0);
    expect([looping.draws(), looping.pending.length]).toEqual([0, 0]);
  });

  it('restarted, plays again from its first frame on its clock, also after it ended', () => {
    const { player, frame, pending, draws, onEnd } = setup(false);
    frame(0);
    frame(1000);
    player.restart();
    expect(pending).toHaveLength(1);
    frame(5000);
    // Frames 0 and 9 from the first run, then frame 0 again, as the clock restarts at 5000.
    expect(draws()).toBe(3);
    frame(5500);
    expect([draws(), onEnd.mock.calls.length]).toEqual([4, 1]);
    frame(6000);
    expect(onEnd.mock.calls.length).toBe(2);
  });
});
