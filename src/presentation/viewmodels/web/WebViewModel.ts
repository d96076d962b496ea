import { ChangeNotifier } from '@/core/notifier';

/** Browsers report no load progress for a frame; the bar creeps toward this until "load". */
const CREEP_LIMIT = 0.9;
const CREEP_EVERY_MS = 300;

/** The in-app web page's load progress, 0 to 1. */
export class WebViewModel extends ChangeNotifier {
  progress = 0;
  private creepTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    this.addDisposer(() => this.stopCreep());
  }

  changeProgressValue(progress: number): void {
    if (progress === this.progress) return;
    this.progress = progress;
    this.notifyListeners();
  }

  /** The frame started loading its page. */
  pageStarted(): void {
    if (this.isDisposed) return;
    this.stopCreep();
    this.changeProgressValue(0.1);
    const creep = () => {
      const next = Math.round((this.progress + (CREEP_LIMIT - this.progress) * 0.2) * 100) / 100;
      this.changeProgressValue(Math.min(next, CREEP_LIMIT));
      this.creepTimer = setTimeout(creep, CREEP_EVERY_MS);
    };
    this.creepTimer = setTimeout(creep, CREEP_EVERY_MS);
  }

  /** The frame's "load" event: the page is complete. */
  pageFinished(): void {
    this.stopCreep();
    this.changeProgressValue(1);
  }

  private stopCreep(): void {
    if (this.creepTimer !== null) clearTimeout(this.creepTimer);
    this.creepTimer = null;
  }
}
