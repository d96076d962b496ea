import { ChangeNotifier } from '@/core/notifier';

export type PullUpPhase = 'idle' | 'canRelease' | 'loading' | 'finished' | 'failed';

/** Pull distance (after damping) at which a release loads; the footer's own height. */
export const PULL_UP_THRESHOLD = 60;
/** How long the finished (or failed) state is kept before the footer is idle again. */
export const PULL_UP_FINISHED_MS = 300;
const DAMPING = 0.5;
const MAX_OFFSET = PULL_UP_THRESHOLD * 5;

/**
 * The state of one list's pull-up: a drag past the threshold arms it, the
 * release loads. Only a release loads, and only when the footer is idle, more
 * may follow and no other load of the list runs, so a load can never start by
 * itself or overlap another one.
 */
export class PullUpLoad extends ChangeNotifier {
  private currentPhase: PullUpPhase = 'idle';
  private currentOffset = 0;

  get phase(): PullUpPhase {
    return this.currentPhase;
  }

  /** How far the list is lifted by the finger, in CSS px. */
  get offset(): number {
    return this.currentOffset;
  }

  /** Whether a pull may start: idle, more may follow, the list not loading. */
  canPull(hasMore: boolean, listLoading: boolean): boolean {
    return hasMore && !listLoading && this.currentPhase === 'idle';
  }

  /** The finger is `distance` px above where the pull started. */
  drag(distance: number): void {
    if (this.currentPhase !== 'idle' && this.currentPhase !== 'canRelease') return;
    const offset = Math.min(Math.max(distance, 0) * DAMPING, MAX_OFFSET);
    const phase: PullUpPhase = offset >= PULL_UP_THRESHOLD ? 'canRelease' : 'idle';
    if (offset === this.currentOffset && phase === this.currentPhase) return;
    this.currentOffset = offset;
    this.currentPhase = phase;
    this.notifyListeners();
  }

  /**
   * The finger is lifted. Loads when the pull was armed and nothing else of the
   * list loads meanwhile; the returned promise settles when the footer is idle again.
   */
  async release(load: () => Promise<void>, listLoading: boolean): Promise<void> {
    const armed = this.currentPhase === 'canRelease' && !listLoading;
    this.currentOffset = 0;
    if (!armed) {
      if (this.currentPhase === 'canRelease') this.currentPhase = 'idle';
      this.notifyListeners();
      return;
    }
    this.currentPhase = 'loading';
    this.notifyListeners();
    let failed = false;
    try {
      await load();
    } catch {
      failed = true;
    }
    if (this.isDisposed) return;
    this.currentPhase = failed ? 'failed' : 'finished';
    this.notifyListeners();
    await new Promise<void>((resolve) => this.setTimer(resolve, PULL_UP_FINISHED_MS));
    if (this.isDisposed) return;
    this.currentPhase = 'idle';
    this.notifyListeners();
  }
}
