import { ChangeNotifier } from '@/core/notifier';

/**
 * The longest gap between the two touches of a double tap that is guarded
 * against. Android calls 300 ms a double tap; quick fingers on a slow screen
 * reach about 500.
 */
export const DOUBLE_TAP_MS = 600;
/** Half a fingertip: a second touch this close to the first is the same tap again. */
export const TAP_SLOP_PX = 40;
/** A pop this soon after a touch counts as made by it. */
const TAP_POP_MS = 100;

export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Decides which taps the navigator holds back, so that the second tap of a
 * quick double tap never lands on what the first one brought up, while every
 * other tap on a still screen is taken at once:
 * - while a pushed entry is still moving in, every tap is held;
 * - until a double tap's length after the touch that caused a push or a pop,
 *   taps within a fingertip of that touch are held (`zone`);
 * - nothing else is held: a push that no touch caused holds only while its
 *   entry moves, and a pop made by a timer, a reply or back holds nothing.
 */
export class TapShield extends ChangeNotifier {
  private movingEntries = 0;
  private lastTouch: { point: TapPoint; downAt: number; upAt: number } | null = null;
  private zoneTimer: ReturnType<typeof setTimeout> | undefined;
  private currentZone: TapPoint | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {
    super();
  }

  /** Whether an entry is still moving in: every tap is held. */
  get moving(): boolean {
    return this.movingEntries > 0;
  }

  /** Where taps are held once nothing moves, if anywhere. */
  get zone(): TapPoint | null {
    return this.currentZone;
  }

  get holdsAnything(): boolean {
    return this.moving || this.currentZone !== null;
  }

  /** A finger (or button) went down at `point`. */
  touchStarted(point: TapPoint): void {
    this.lastTouch = { point, downAt: this.now(), upAt: Infinity };
  }

  /** The finger of the last touch lifted: a tap acts now. */
  touchEnded(): void {
    if (this.lastTouch) this.lastTouch.upAt = this.now();
  }

  /**
   * An entry was pushed. The returned callback reports that it has stopped
   * moving; calling it again changes nothing.
   */
  entryPushed(): () => void {
    this.movingEntries += 1;
    this.guardLastTouch();
    this.notifyListeners();
    let moving = true;
    return () => {
      if (!moving) return;
      moving = false;
      this.movingEntries -= 1;
      this.notifyListeners();
    };
  }

  /** An entry was popped: what it reveals lies under the finger if a tap popped it. */
  entryPopped(): void {
    const touch = this.lastTouch;
    if (touch && this.now() - touch.upAt < TAP_POP_MS) this.guardLastTouch();
  }

  /** Holds taps near the last touch until its double tap's length has passed. */
  private guardLastTouch(): void {
    const touch = this.lastTouch;
    if (!touch) return;
    const now = this.now();
    const until = touch.downAt + DOUBLE_TAP_MS;
    if (until <= now) return;
    this.currentZone = touch.point;
    clearTimeout(this.zoneTimer);
    this.zoneTimer = setTimeout(() => this.endZone(), until - now);
    this.notifyListeners();
  }

  private endZone(): void {
    this.currentZone = null;
    this.notifyListeners();
  }

  /** Holds nothing more (the navigator went away). */
  release(): void {
    clearTimeout(this.zoneTimer);
    this.currentZone = null;
    this.lastTouch = null;
  }
}
