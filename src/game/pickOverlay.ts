// The pick overlay's own rules: its count, the card the count turns over, the
// reveal of the offer and the close once a card has turned after the pick was
// taken. The game sends the pick and refills the board when it closes.

import type { WishCardChildBean } from '@/data/models/match';
import type { TimerHandle } from './gamePorts';
import type { GameTimers } from './gameTimers';
import { TIMING, type GameView, type PickOverlay } from './gameTypes';

export interface PickOverlayHost {
  readonly timers: GameTimers;
  /** Uniform in [0, 1). */
  random(): number;
  view(): Partial<GameView>;
  /** The count turned a card over before any pick was taken: that card's place is the pick. */
  pickTurned(index: number): void;
  /** The overlay has closed after its turn. */
  closed(): void;
  changed(): void;
}

export class PickOverlays {
  current: PickOverlay | undefined;
  private countTimer: TimerHandle | undefined;

  constructor(private readonly host: PickOverlayHost) {}

  /** Opens an overlay of at most three face-down cards; its count runs at once. */
  open(key: number, pictures: readonly string[]): void {
    const count = Math.min(pictures.length, 3);
    const overlay: PickOverlay = {
      key,
      pictures: pictures.slice(0, count),
      faceUp: new Array<boolean>(count).fill(false),
      faces: new Array<string>(count).fill(''),
      wished: new Array<boolean>(count).fill(false),
      highlighted: new Array<boolean>(count).fill(false),
      countText: TIMING.overlaySeconds,
      confirmed: false,
      closing: false,
    };
    this.current = overlay;
    this.host.view().overlayOpened?.(overlay);
    let secondsLeft: number = TIMING.overlaySeconds;
    this.countTimer = this.host.timers.every(TIMING.overlayTick, () => {
      secondsLeft -= 1;
      overlay.countText = secondsLeft;
      if (secondsLeft <= 0) {
        secondsLeft = TIMING.overlayRetrySeconds;
        this.turnAtRandom();
      }
      this.host.changed();
    });
  }

  /** Whether a tap on the card at `index` may be sent as the pick. */
  canPick(index: number): boolean {
    const overlay = this.current;
    return !!overlay && !overlay.confirmed && index >= 0 && index < overlay.pictures.length;
  }

  /**
   * The count ran out: one face-down card turns over at random. Before a pick
   * is taken it is the pick; once one is, the turn only closes the overlay.
   */
  private turnAtRandom(): void {
    const overlay = this.current;
    if (!overlay || overlay.closing) return;
    const candidates = overlay.faceUp.flatMap((up, i) => (up ? [] : [i]));
    if (candidates.length === 0) return;
    const index = candidates[Math.floor(this.host.random() * candidates.length)]!;
    overlay.faceUp[index] = true;
    overlay.highlighted[index] = true;
    this.host.view().overlayFlip?.(overlay, index, true);
    if (overlay.confirmed) this.turnOverAndClose(overlay);
    // The server counts the offer by overlay place, whatever has turned over.
    else this.host.pickTurned(index);
  }

  /** The pick failed: a card turned over at random without an answer goes face down again. */
  refused(overlay: PickOverlay | undefined): void {
    if (!overlay) return;
    overlay.faceUp.forEach((up, i) => {
      if (!up || overlay.faces[i]) return;
      overlay.faceUp[i] = false;
      overlay.highlighted[i] = false;
      this.host.view().overlayUnflip?.(overlay, i);
    });
  }

  /**
   * The server took the pick at `index` with these new cards. With one for each
   * place they are revealed and the overlay closes; otherwise a card the count
   * has turned over closes it, or the next one it turns will.
   */
  answered(
    overlay: PickOverlay | undefined,
    index: number,
    newCards: readonly WishCardChildBean[],
    wishCardId: number,
  ): void {
    if (!overlay || overlay !== this.current || overlay.closing) return;
    if (overlay.pictures.length === newCards.length) {
      newCards.forEach((card, i) => {
        overlay.faces[i] = card.picture ?? '';
        overlay.wished[i] = card.id === wishCardId;
      });
      overlay.faceUp[index] = true;
      overlay.highlighted[index] = true;
      this.host.view().overlayReveal?.(overlay, index);
      this.turnOverAndClose(overlay);
    } else if (overlay.faceUp.some((up) => up)) {
      this.turnOverAndClose(overlay);
    }
  }

  /**
   * A card has turned over (in two halves) after the pick was taken: the
   * others turn once it has, and the overlay closes 2 s after its turn.
   */
  private turnOverAndClose(overlay: PickOverlay): void {
    overlay.closing = true;
    const { timers } = this.host;
    timers.after(TIMING.flipHalf * 2, () => {
      overlay.faceUp.forEach((up, i) => {
        if (up) return;
        overlay.faceUp[i] = true;
        this.host.view().overlayFlip?.(overlay, i, false);
      });
      this.host.changed();
    });
    timers.after(TIMING.flipHalf * 2 + TIMING.overlayCloseAfterFlip, () => {
      if (this.current !== overlay) return;
      this.closeNow();
      this.host.closed();
    });
  }

  /** Takes the overlay down at once, with its count. */
  closeNow(): void {
    const overlay = this.current;
    if (!overlay) return;
    this.host.timers.cancel(this.countTimer);
    this.current = undefined;
    this.host.view().overlayClosed?.(overlay);
  }
}
