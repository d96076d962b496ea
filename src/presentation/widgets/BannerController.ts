import { ChangeNotifier } from '@/core/notifier';

export const BANNER_ADVANCE_MS = 2000;
export const BANNER_RESUME_MS = 2000;

/**
 * Page state of the banner carousel: advances every 2 s; a drag that starts
 * while it runs stops it, and it starts again 2 s later.
 */
export class BannerController extends ChangeNotifier {
  private index = 0;
  private advanceTimer: ReturnType<typeof setInterval> | null = null;
  /** While nobody can see the banner (its page covered, its tab hidden) it does not advance. */
  private paused = false;

  constructor(private pageCount: number) {
    super();
    this.addDisposer(() => this.stopAdvance());
  }

  get currentIndex(): number {
    return this.index;
  }

  get isAdvancing(): boolean {
    return this.advanceTimer !== null;
  }

  /** Called when the banner is first shown. Without pages there is no timer. */
  start(): void {
    if (this.isDisposed || this.paused || this.pageCount === 0 || this.advanceTimer !== null) {
      return;
    }
    this.advanceTimer = setInterval(() => this.advance(), BANNER_ADVANCE_MS);
  }

  /** The automatic step: the next page, from the last back to the first. */
  advance(): void {
    if (this.pageCount === 0) return;
    this.index = (this.index + 1) % this.pageCount;
    this.notifyListeners();
  }

  /** A swipe landed on `index`. */
  pageChanged(index: number): void {
    if (index === this.index || index < 0 || index >= this.pageCount) return;
    this.index = index;
    this.notifyListeners();
  }

  /** The banner went out of sight: no advance until `resume`. */
  pause(): void {
    this.paused = true;
    this.stopAdvance();
  }

  /** Back in sight: the advance starts again with its full 2 s period. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.start();
  }

  dragStarted(): void {
    if (this.advanceTimer === null) return;
    this.stopAdvance();
    // The pending restart is cancelled with the controller; a drag while stopped leaves it be.
    this.setTimer(() => this.start(), BANNER_RESUME_MS);
  }

  private stopAdvance(): void {
    if (this.advanceTimer !== null) clearInterval(this.advanceTimer);
    this.advanceTimer = null;
  }
}
