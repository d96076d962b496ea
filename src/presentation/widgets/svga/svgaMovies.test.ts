/*
 * Loads movies through a mocked `svga` parser that records its calls in module-level arrays and
 * flags, then checks the pure arithmetic for frame timing, backing size and the frame-cache limit.
 * The loading tests share those records, so they are cleared before each test together with the
 * loader's own cache.
 */
import type { Video } from 'svga/dist/types';
import { cachesFrames } from './svgaFrames';
import { backingSize, forgetSvgaMovies, frameAt, loadSvgaMovie } from './svgaMovies';

const parsers: number[] = [];
const loads: string[] = [];
let running = 0;
let overlapped = false;
let parserFails = false;
vi.mock('svga', () => ({
  Parser: class {
    constructor() {
      // Throwing here rejects the loader's parser promise. The flag is cleared first, so the next
      // construction succeeds.
      if (parserFails) {
        parserFails = false;
        throw new Error('no connection');
      }
      parsers.push(parsers.length);
    }
    async load(url: string): Promise<Video> {
      loads.push(url);
      running += 1;
      if (running > 1) overlapped = true;
      // Holds a load open long enough for an unqueued second one to start and set `overlapped`.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Lowered before the failure below, so a broken file does not leave the count raised for
      // later loads.
      running -= 1;
      if (url.includes('broken')) throw new Error('not an SVGA file');
      return {
        version: '2',
        size: { width: 300, height: 300 },
        fps: 24,
        frames: 48,
        images: {},
        replaceElements: {},
        dynamicElements: {},
        sprites: [],
      };
    }
  },
}));

describe('SVGA movies', () => {
  beforeEach(() => {
    // The loader keeps movies at module level: without this, `ring.svga` from an earlier test
    // would be answered from the cache and `loads` would stay empty.
    forgetSvgaMovies();
    parsers.length = 0;
    loads.length = 0;
    overlapped = false;
  });

  it('asks for the parser again after it failed to arrive', async () => {
    parserFails = true;
    await expect(loadSvgaMovie('ring.svga')).rejects.toThrow('no connection');
    await expect(loadSvgaMovie('ring.svga')).resolves.toMatchObject({ frames: 48 });
    // One entry for two calls, since the first was rejected before any parser existed to load
    // with.
    expect(loads).toEqual(['ring.svga']);
  });

  it('parses a file once for every player of it, with one parser answering one load at a time', async () => {
    const movies = await Promise.all([
      loadSvgaMovie('ring.svga'),
      loadSvgaMovie('ring.svga'),
      loadSvgaMovie('badge.svga'),
      loadSvgaMovie('ring.svga'),
    ]);
    expect(movies[0]).toBe(movies[1]);
    expect(movies[0]).toBe(movies[3]);
    expect(loads).toEqual(['ring.svga', 'badge.svga']);
    expect([parsers.length, overlapped]).toEqual([1, false]);
  });

  it('forgets a file that failed, so the next player tries again, and goes on with the others', async () => {
    await expect(loadSvgaMovie('broken.svga')).rejects.toThrow();
    await expect(loadSvgaMovie('ring.svga')).resolves.toMatchObject({ frames: 48 });
    // Parsed again because the rejection removed the cached promise; the load in between succeeded
    // because the queue swallows a failure.
    await expect(loadSvgaMovie('broken.svga')).rejects.toThrow();
    expect(loads).toEqual(['broken.svga', 'ring.svga', 'broken.svga']);
  });
});

describe('SVGA frame timing', () => {
  const movie = { fps: 24, frames: 48 }; // 2 s
  // Positions are floored over the last index, 47: 1000 ms gives 0.5 × 47 = 23.5, so 23. Exactly
  // 2000 ms still counts as the end of the run, while 2500 ms wraps to 500 ms, and 0.25 × 47 =
  // 11.75 gives 11.
  it.each([
    [0, true, 0, false],
    [1000, true, 23, false],
    [1999, true, 46, false],
    [2000, true, 47, false],
    [2500, true, 11, false],
    [4500, true, 11, false],
    [1000, false, 23, false],
    [2000, false, 47, true],
    [9000, false, 47, true],
  ])('at %i ms, looping %s: frame %i, ended %s', (elapsed, loop, frame, ended) => {
    expect(frameAt(elapsed, movie, loop)).toEqual({ frame, ended });
  });
});

describe('SVGA backing store', () => {
  it.each([
    // A full-screen movie on a full screen at 2x keeps its size.
    [{ width: 750, height: 1624 }, 375, 812, 2, { width: 750, height: 1624 }],
    // A ring in a 60 box at 2x: 120, not the movie's 300.
    [{ width: 300, height: 300 }, 60, 60, 2, { width: 120, height: 120 }],
    // A badge shown 1.5x larger: the box's scaled device pixels.
    [{ width: 264, height: 264 }, 88 * 1.5, 88 * 1.5, 2, { width: 264, height: 264 }],
    // Contained: the movie's aspect inside a wider box.
    [{ width: 300, height: 150 }, 100, 100, 3, { width: 300, height: 150 }],
    [{ width: 0, height: 150 }, 100, 100, 3, { width: 0, height: 0 }],
  ])('%j in %i × %i at %i', (movie, width, height, ratio, size) => {
    expect(backingSize(movie, width, height, ratio)).toMatchObject(size);
  });

  it('keeps drawn frames only while they stay small', () => {
    // The size check also requires `OffscreenCanvas` to be a function, which the test environment
    // may lack.
    vi.stubGlobal('OffscreenCanvas', class {});
    try {
      expect(cachesFrames(48, 120, 120)).toBe(true);
      // 36 × 264 × 264 × 4 is about 10 MB, under the 24 MiB limit; the full-screen case below
      // needs about 234 MB.
      expect(cachesFrames(36, 264, 264)).toBe(true);
      expect(cachesFrames(48, 750, 1624)).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
