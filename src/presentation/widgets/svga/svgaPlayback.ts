import { frameStore, type FrameStore } from './svgaFrames';
import { frameAt, type Context2D, type SvgaMovie } from './svgaMovies';

/** How a player is shown: what the page knows about its box. */
export interface PlayerView {
  setOnScreen(onScreen: boolean): void;
  setCovered(covered: boolean): void;
  /** Plays the movie again from its first frame. */
  restart(): void;
  stop(): void;
}

/** How a movie is to be shown: its backing size and scale, looping, and where its box stands. */
export interface PlayOptions {
  width: number;
  height: number;
  scale: number;
  loop: boolean;
  onScreen: boolean;
  covered: boolean;
}

export interface PlayerSetup {
  movie: SvgaMovie;
  context: Context2D;
  width: number;
  height: number;
  scale: number;
  loop: boolean;
  onEnd: () => void;
}

/** One movie on one canvas, its clock started with its first frame. */
class MoviePlayer implements PlayerView {
  private startedAt = -1;
  private shownFrame = -1;
  private ended = false;
  private onScreen = true;
  private covered = false;
  private stopped = false;
  private readonly store: FrameStore;

  constructor(
    private readonly setup: PlayerSetup,
    private readonly loop: Ticker,
  ) {
    this.store = frameStore(setup.movie, setup.width, setup.height, setup.scale);
  }

  get drawing(): boolean {
    return !this.stopped && !this.ended && this.onScreen && !this.covered;
  }

  setOnScreen(onScreen: boolean): void {
    this.onScreen = onScreen;
    this.loop.wake();
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
    this.loop.wake();
  }

  restart(): void {
    this.startedAt = -1;
    this.shownFrame = -1;
    this.ended = false;
    this.loop.wake();
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.loop.players.delete(this);
    this.store.release();
  }

  tick(now: number): void {
    if (this.startedAt < 0) this.startedAt = now;
    const { frame, ended } = frameAt(now - this.startedAt, this.setup.movie, this.setup.loop);
    if (frame !== this.shownFrame) {
      this.shownFrame = frame;
      this.store.draw(this.setup.context, frame);
    }
    if (ended) {
      this.ended = true;
      this.setup.onEnd();
    }
  }
}

/**
 * One animation-frame loop for every player of a thread, running only while
 * one of them draws: a player off screen or covered costs nothing.
 */
export class Ticker {
  readonly players = new Set<MoviePlayer>();
  private request = 0;

  constructor(private readonly nextFrame: (run: (now: number) => void) => number) {}

  start(setup: PlayerSetup): PlayerView {
    const player = new MoviePlayer(setup, this);
    this.players.add(player);
    this.wake();
    return player;
  }

  wake(): void {
    if (this.request !== 0) return;
    for (const player of this.players) {
      if (player.drawing) {
        this.request = this.nextFrame(this.run);
        return;
      }
    }
  }

  private readonly run = (now: number) => {
    this.request = 0;
    for (const player of this.players) if (player.drawing) player.tick(now);
    this.wake();
  };
}
