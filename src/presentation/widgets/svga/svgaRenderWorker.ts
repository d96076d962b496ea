// The SVGA players' drawing thread: each player's canvas is handed over here,
// so drawing a movie and handing its frames to the compositor costs the page's
// main thread nothing.
import type { SvgaMovie } from './svgaMovies';
import { Ticker, type PlayOptions, type PlayerView } from './svgaPlayback';

/**
 * Messages rely on their order: a movie is sent before the first `play` that names its number, and
 * `play` comes before any `view` or `stop` for that player.
 */
export type ToRenderWorker =
  | { type: 'movie'; movie: number; data: SvgaMovie }
  | ({ type: 'play'; player: number; movie: number; canvas: OffscreenCanvas } & PlayOptions)
  | { type: 'view'; player: number; onScreen?: boolean; covered?: boolean; restart?: true }
  | { type: 'stop'; player: number };

export type FromRenderWorker = { type: 'ended'; player: number };

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToRenderWorker>) => void) | null;
  postMessage(message: FromRenderWorker): void;
  requestAnimationFrame?: (run: (now: number) => void) => number;
}

const scope = self as unknown as WorkerScope;
/**
 * Entries stay for later players, because the page sends a movie once and afterwards refers to it
 * by number.
 */
const movies = new Map<number, SvgaMovie>();
const players = new Map<number, PlayerView>();
// A worker's animation frames follow the display the canvases are shown on.
const ticker = new Ticker((run) =>
  scope.requestAnimationFrame
    ? scope.requestAnimationFrame(run)
    : Number(setTimeout(() => run(performance.now()), 1000 / 60)),
);

scope.onmessage = ({ data: message }) => {
  switch (message.type) {
    case 'movie':
      movies.set(message.movie, message.data);
      break;
    case 'play': {
      const movie = movies.get(message.movie);
      const context = message.canvas.getContext('2d');
      // No player is registered in this case, so later `view` and `stop` messages for that id do
      // nothing.
      if (!movie || !context) break;
      // Sized before the first draw, since setting a canvas's width or height clears it and resets
      // its context.
      message.canvas.width = message.width;
      message.canvas.height = message.height;
      const player = ticker.start({
        movie,
        context,
        width: message.width,
        height: message.height,
        scale: message.scale,
        loop: message.loop,
        onEnd: () => scope.postMessage({ type: 'ended', player: message.player }),
      });
      // A new player counts as on screen and uncovered. Both settings are applied before the first
      // requested frame can run, so a hidden one draws nothing yet.
      player.setOnScreen(message.onScreen);
      player.setCovered(message.covered);
      players.set(message.player, player);
      break;
    }
    case 'view': {
      const player = players.get(message.player);
      // Compared with undefined because false is a real value here: it pauses the player.
      if (message.onScreen !== undefined) player?.setOnScreen(message.onScreen);
      if (message.covered !== undefined) player?.setCovered(message.covered);
      if (message.restart) player?.restart();
      break;
    }
    case 'stop':
      // Stopping takes the player out of the ticker and releases its shared frames; an unknown id
      // is ignored.
      players.get(message.player)?.stop();
      players.delete(message.player);
      break;
  }
};
