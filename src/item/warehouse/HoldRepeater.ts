/** How long a press waits before it starts repeating, and the repeat's pace. */
export const HOLD_DELAY_MS = 500;
export const REPEAT_INTERVAL_MS = 100;

/**
 * Press-and-hold stepping of one counter button. A quick tap steps once, on
 * the completed tap; a hold steps every interval after the delay and once
 * more on the completed tap; a press that slides away steps only through the
 * repeat. `step` is read at every tick, so each tick sees the latest record.
 */
export class HoldRepeater {
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private repeatTimer: ReturnType<typeof setInterval> | undefined;
  private pressed = false;

  constructor(private readonly step: () => void) {}

  get isPressed(): boolean {
    return this.pressed;
  }

  press(): void {
    this.stopAllTimers();
    this.pressed = true;
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      if (this.pressed) this.repeatTimer = setInterval(this.step, REPEAT_INTERVAL_MS);
    }, HOLD_DELAY_MS);
  }

  /** Touch up, or the touch taken over: both end the hold. */
  release(): void {
    this.stopAllTimers();
  }

  /** The tap a touch-up completes; after a release it always steps. */
  tap(): void {
    if (!this.pressed) this.step();
  }

  stopAllTimers(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    if (this.repeatTimer !== undefined) clearInterval(this.repeatTimer);
    this.holdTimer = undefined;
    this.repeatTimer = undefined;
    this.pressed = false;
  }
}
