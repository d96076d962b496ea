import type { SvgaMovie } from './svgaMovies';
import { Ticker, type PlayOptions, type PlayerView } from './svgaPlayback';
import type { FromRenderWorker, ToRenderWorker } from './svgaRenderWorker';

export interface PlaySettings extends PlayOptions {
  onEnd: () => void;
}

/** The players drawn on the main thread, where a canvas cannot be handed to the drawing thread. */
const mainThread = new Ticker((run) => requestAnimationFrame(run));

let worker: Worker | null | undefined;
const sentMovies = new WeakMap<SvgaMovie, number>();
const endings = new Map<number, () => void>();
let nextId = 1;

function renderWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(new URL('./svgaRenderWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<FromRenderWorker>) => {
      if (data.type === 'ended') endings.get(data.player)?.();
    };
    // A drawing thread that cannot start leaves later players on the main thread.
    worker.onerror = () => {
      worker = null;
    };
  } catch {
    worker = null;
  }
  return worker;
}

function handsOver(canvas: HTMLCanvasElement, movie: SvgaMovie): boolean {
  return (
    typeof canvas.transferControlToOffscreen === 'function' &&
    typeof Worker === 'function' &&
    typeof ImageBitmap === 'function' &&
    [...movie.images.values()].every((image) => image instanceof ImageBitmap)
  );
}

/**
 * Plays `movie` on `canvas` (a canvas element used for nothing else, ever):
 * on the drawing thread when the browser can hand a canvas over, else on the
 * main thread.
 */
export function playSvga(
  canvas: HTMLCanvasElement,
  movie: SvgaMovie,
  settings: PlaySettings,
): PlayerView {
  const thread = handsOver(canvas, movie) ? renderWorker() : null;
  if (!thread) {
    canvas.width = settings.width;
    canvas.height = settings.height;
    const context = canvas.getContext('2d');
    if (!context) return { setOnScreen() {}, setCovered() {}, restart() {}, stop() {} };
    const player = mainThread.start({ ...settings, movie, context });
    player.setOnScreen(settings.onScreen);
    player.setCovered(settings.covered);
    return player;
  }
  const post = (message: ToRenderWorker, transfer: Transferable[] = []) =>
    thread.postMessage(message, transfer);
  let movieId = sentMovies.get(movie);
  if (movieId === undefined) {
    movieId = nextId++;
    sentMovies.set(movie, movieId);
    post({ type: 'movie', movie: movieId, data: movie });
  }
  const id = nextId++;
  endings.set(id, settings.onEnd);
  const offscreen = canvas.transferControlToOffscreen();
  // Functions do not cross to a worker: the ending is answered here by player id.
  const { onEnd: _onEnd, ...options } = settings;
  post({ type: 'play', player: id, movie: movieId, canvas: offscreen, ...options }, [offscreen]);
  return {
    setOnScreen: (value) => post({ type: 'view', player: id, onScreen: value }),
    setCovered: (value) => post({ type: 'view', player: id, covered: value }),
    restart: () => post({ type: 'view', player: id, restart: true }),
    stop: () => {
      endings.delete(id);
      post({ type: 'stop', player: id });
    },
  };
}
