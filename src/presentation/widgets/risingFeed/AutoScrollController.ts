import { ChangeNotifier } from '@/core/notifier';
import type { BarrageBean } from '@/data/models/home';
import { feedDefaults, type FeedDependencies } from '@/presentation/widgets/feedDependencies';

export const RISE_MS = 5000;
export const RISING_PILL_HEIGHT = 38;
/** A pill's height plus the space below it. */
const PILL_PITCH = 46;

export interface RisingPill {
  readonly key: number;
  readonly entry: BarrageBean;
  /** Background by star 1 to 6; empty for any other star. */
  readonly background: string;
  /** When the pill's rise began (`performance.now()` time), by the spawner's schedule. */
  readonly startedAt: number;
}

/** The time a pill needs to rise one pitch when it crosses `height` + 38 in 5 s. */
export function risingInterval(height: number): number {
  return Math.round(PILL_PITCH / ((height + RISING_PILL_HEIGHT) / RISE_MS));
}

export function risingBackground(star: number): string {
  return Number.isInteger(star) && star >= 1 && star <= 6
    ? `images/barrage/bg_bag_star_${star}.webp`
    : '';
}

/**
 * The rising feed of a card box: one pill every interval, cycling through the
 * fetched entries. Pausing drops every pill; at most one spawner runs.
 */
export class AutoScrollController extends ChangeNotifier {
  items: RisingPill[] = [];
  height: number | undefined = undefined;
  entries: BarrageBean[] = [];
  nextIndex = 0;
  paused = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private nextKey = 1;
  private readonly deps: FeedDependencies;

  constructor(
    readonly boxId: number,
    dependencies: Partial<FeedDependencies> = {},
  ) {
    super();
    this.deps = { ...feedDefaults(), ...dependencies };
    this.addDisposer(() => {
      this.stopTimer();
      this.items = [];
    });
  }

  /** The box's height from its first layout, kept from then on. */
  setHeight(height: number): void {
    if (this.height !== undefined || !(height > 0) || !Number.isFinite(height)) return;
    this.height = height;
    if (!this.paused) this._startAddingItems();
  }

  async queryBarrageData(): Promise<void> {
    const reply = await this.deps
      .barrageRepository()
      .queryHomeMainBarrageData({ box_id: this.boxId });
    if (this.isDisposed) return;
    if (!reply.isSuccess) {
      this.deps.toast(reply.msg);
      return;
    }
    if (!reply.bean) return;
    this.entries = [...reply.bean];
    this.notifyListeners();
    if (!this.paused) this._startAddingItems();
  }

  _startAddingItems(): void {
    if (this.height === undefined || this.paused || this.entries.length === 0) return;
    this.stopTimer();
    const interval = risingInterval(this.height);
    // Each pill starts at its slot of the schedule, not when a late tick got
    // to run, so a busy main thread never bunches two pills together.
    const start = performance.now();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      const entry = this.entries[this.nextIndex];
      this.nextIndex = (this.nextIndex + 1) % this.entries.length;
      if (entry) this._addItem(entry, start + ticks * interval);
    }, interval);
  }

  _addItem(entry: BarrageBean, startedAt = performance.now()): void {
    this.items = [
      ...this.items,
      { key: this.nextKey++, entry, background: risingBackground(entry.star), startedAt },
    ];
    this.notifyListeners();
  }

  /** A pill finished its rise. */
  _removeItem(key: number): void {
    if (!this.items.some((pill) => pill.key === key)) return;
    this.items = this.items.filter((pill) => pill.key !== key);
    this.notifyListeners();
  }

  pauseAllAnimations(): void {
    if (this.paused || this.isDisposed) return;
    this.paused = true;
    this.stopTimer();
    this.items = [];
    this.notifyListeners();
  }

  resumeAllAnimations(): void {
    if (!this.paused || this.isDisposed) return;
    this.paused = false;
    this.nextIndex = 0;
    if (this.entries.length > 0) this._startAddingItems();
    else void this.queryBarrageData();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
