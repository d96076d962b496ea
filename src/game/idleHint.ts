// The idle hint: the hint text shows for 3 s after each tap, and 5 s without
// one light up the first pair on the board until the next tap or move.

import type { TimerHandle } from './gamePorts';
import type { GameTimers } from './gameTimers';
import { TIMING, type BoardCard, type GameView } from './gameTypes';

export interface IdleHintHost {
  readonly timers: GameTimers;
  /** The board cards of the first pair on the board, if there is one. */
  firstPair(): readonly BoardCard[] | undefined;
  view(): Pick<Partial<GameView>, 'hintStarted' | 'hintEnded'>;
  changed(): void;
}

export class IdleHint {
  /** Whether the hint text is up. */
  shown = false;
  private idleTimer: TimerHandle | undefined;
  private hideTimer: TimerHandle | undefined;
  private hinted: BoardCard[] = [];

  constructor(private readonly host: IdleHintHost) {}

  /** On: the text shows and the idle wait starts again. Off: text, wait and lit pair end. */
  enable(on: boolean): void {
    if (on) {
      this.shown = true;
      this.reset();
    } else {
      this.shown = false;
      this.host.timers.cancel(this.idleTimer);
      this.host.timers.cancel(this.hideTimer);
      this.endHints();
    }
    this.host.changed();
  }

  /** A tap: both waits start again. */
  reset(): void {
    const { timers } = this.host;
    timers.cancel(this.idleTimer);
    this.idleTimer = timers.after(TIMING.idleHint, () => this.lightFirstPair());
    timers.cancel(this.hideTimer);
    this.hideTimer = timers.after(TIMING.hintTextHide, () => {
      this.shown = false;
      this.host.changed();
    });
  }

  private lightFirstPair(): void {
    this.endHints();
    const pair = this.host.firstPair();
    if (!pair) return;
    for (const card of pair) {
      if (card.hinted) continue;
      card.hinted = true;
      this.hinted.push(card);
      this.host.view().hintStarted?.(card);
    }
    this.host.changed();
  }

  private endHints(): void {
    for (const card of this.hinted) {
      card.hinted = false;
      this.host.view().hintEnded?.(card);
    }
    this.hinted = [];
  }
}
