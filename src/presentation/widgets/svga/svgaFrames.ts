import { renderSvgaFrame, type Context2D, type SvgaMovie } from './svgaMovies';

/**
 * A movie's frames at one backing size kept as bitmaps once drawn, for every
 * player of that movie at that size: after the first run through, a frame is
 * one bitmap copy instead of a redraw of its sprites. Larger than this, a
 * movie is drawn afresh each frame instead (a full-screen one would need
 * hundreds of megabytes).
 */
export const FRAME_CACHE_BYTES = 24 * 1024 * 1024;
/** A store nobody shows is kept this long, so a player that comes straight back finds it. */
const KEEP_UNUSED_MS = 10_000;

export interface FrameStore {
  readonly width: number;
  readonly height: number;
  /** Clears `context` (a canvas of the store's size) and draws frame `frame` on it. */
  draw(context: Context2D, frame: number): void;
  release(): void;
}

interface SharedStore {
  movie: SvgaMovie;
  width: number;
  height: number;
  scale: number;
  cached: boolean;
  bitmaps: Array<ImageBitmap | undefined>;
  scratch: OffscreenCanvas | undefined;
  users: number;
  dropTimer: ReturnType<typeof setTimeout> | undefined;
}

const stores = new Map<string, SharedStore>();
const movieIds = new WeakMap<SvgaMovie, number>();
let nextMovieId = 1;

function keyOf(movie: SvgaMovie, width: number, height: number): string {
  let id = movieIds.get(movie);
  if (id === undefined) {
    id = nextMovieId++;
    movieIds.set(movie, id);
  }
  return `${id}:${width}x${height}`;
}

/** Whether a movie's frames at this size fit the frame cache. */
export function cachesFrames(frames: number, width: number, height: number): boolean {
  return frames * width * height * 4 <= FRAME_CACHE_BYTES && typeof OffscreenCanvas === 'function';
}

/** The frames of `movie` at `width` × `height` (drawn at `scale`), shared with other players. */
export function frameStore(
  movie: SvgaMovie,
  width: number,
  height: number,
  scale: number,
): FrameStore {
  const key = keyOf(movie, width, height);
  let shared = stores.get(key);
  if (!shared) {
    shared = {
      movie,
      width,
      height,
      scale,
      cached: cachesFrames(movie.frames, width, height),
      bitmaps: [],
      scratch: undefined,
      users: 0,
      dropTimer: undefined,
    };
    stores.set(key, shared);
  }
  const store = shared;
  clearTimeout(store.dropTimer);
  store.users += 1;
  let released = false;
  return {
    width,
    height,
    draw(context, frame) {
      context.clearRect(0, 0, width, height);
      if (!store.cached) {
        renderSvgaFrame(context, movie, frame, scale);
        return;
      }
      let bitmap = store.bitmaps[frame];
      if (!bitmap) {
        store.scratch ??= new OffscreenCanvas(width, height);
        const scratch = store.scratch.getContext('2d');
        if (!scratch) {
          store.cached = false;
          renderSvgaFrame(context, movie, frame, scale);
          return;
        }
        renderSvgaFrame(scratch, movie, frame, scale);
        // Hands the drawing over and leaves the scratch canvas blank for the next frame.
        bitmap = store.scratch.transferToImageBitmap();
        store.bitmaps[frame] = bitmap;
        if (store.bitmaps.filter(Boolean).length === movie.frames) store.scratch = undefined;
      }
      context.drawImage(bitmap, 0, 0);
    },
    release() {
      if (released) return;
      released = true;
      store.users -= 1;
      if (store.users > 0) return;
      store.dropTimer = setTimeout(() => {
        if (store.users > 0) return;
        stores.delete(key);
        for (const bitmap of store.bitmaps) bitmap?.close();
        store.bitmaps = [];
      }, KEEP_UNUSED_MS);
    },
  };
}
