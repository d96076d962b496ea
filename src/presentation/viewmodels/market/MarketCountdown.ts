import { ChangeNotifier } from '@/core/notifier';

/** The market opens at 1 May 2025, 00:00:00 in the phone's own time zone. */
export const MARKET_OPENING = new Date(2025, 4, 1, 0, 0, 0).getTime();

export interface CountdownSegments {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole units of a non-negative span; a negative one counts as zero. */
export function countdownSegments(remainingMs: number): CountdownSegments {
  const totalSeconds = Math.floor(Math.max(0, remainingMs) / 1000);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const totalHours = Math.floor(totalMinutes / 60);
  const days = Math.floor(totalHours / 24);
  return {
    days,
    hours: totalHours - 24 * days,
    minutes: totalMinutes - 60 * totalHours,
    seconds: totalSeconds - 60 * totalMinutes,
  };
}

/**
 * Time left until the opening, recomputed every second; once the opening is
 * reached it stays at zero and the timer stops for good.
 */
export class MarketCountdown extends ChangeNotifier {
  remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly target: number = MARKET_OPENING,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.addDisposer(() => this.stop());
  }

  start(): void {
    this.calculateRemaining();
    if (this.remaining > 0 && this.timer === undefined && !this.isDisposed)
      this.timer = setInterval(() => this.calculateRemaining(), 1000);
  }

  private calculateRemaining(): void {
    const left = this.target - this.now();
    this.remaining = Math.max(0, left);
    if (left <= 0) this.stop();
    this.notifyListeners();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
