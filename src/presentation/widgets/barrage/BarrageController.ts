import type { ApiResponse } from '@/core/http/ApiResponse';
import { ChangeNotifier } from '@/core/notifier';
import type { BarrageBean } from '@/data/models/home';
import { feedDefaults, type FeedDependencies } from '@/presentation/widgets/feedDependencies';
import { leavesRoomForNext, MAX_PILLS, PILL_TOP, pillLeft, SPAWN_CHECK_MS } from './barrageTiming';

/** Lane type 2 reads the match feed; every other type the general feed. */
export const MATCH_LANE = 2;

/** What the controller needs of a pill once it is on screen. */
export interface PillMotion {
  readonly width: number;
  /** Progress of the run, 0 to 1. */
  progress(): number;
  pause(): void;
  resume(): void;
}

export interface BarragePill {
  readonly key: number;
  readonly entry: BarrageBean;
  /** The lane width when the pill was made. */
  readonly laneWidth: number;
  readonly top: number;
  motion?: PillMotion;
}

/**
 * The strip's queue and the pills on its lane. Each entry of the one fetch is
 * shown once, in server order; one spawn chain checks every 100 ms whether the
 * next may enter, and pausing stops it along with the pills.
 */
export class BarrageController extends ChangeNotifier {
  queue: BarrageBean[] = [];
  items: BarragePill[] = [];
  laneWidth = 0;
  readonly maxItems = MAX_PILLS;
  allEntries: BarrageBean[] = [];
  paused = false;
  private initialized = false;
  private cancelSpawnCheck: (() => void) | undefined;
  private nextKey = 1;
  private readonly deps: FeedDependencies;

  constructor(
    readonly boxId: number,
    readonly type: number,
    dependencies: Partial<FeedDependencies> = {},
  ) {
    super();
    this.deps = { ...feedDefaults(), ...dependencies };
    this.addDisposer(() => {
      this.cancelSpawnCheck?.();
      this.queue = [];
      this.items = [];
    });
  }

  /** Once per controller: takes the laid-out lane width and starts the fetch. */
  initialize(laneWidth: number): void {
    if (this.initialized || this.isDisposed) return;
    this.initialized = true;
    this.laneWidth = laneWidth;
    void (this.type === MATCH_LANE ? this.queryMatchBarrageData() : this.queryBarrageData());
  }

  setLaneWidth(width: number): void {
    this.laneWidth = width;
  }

  async queryBarrageData(): Promise<void> {
    const reply = await this.deps
      .barrageRepository()
      .queryHomeMainBarrageData({ box_id: this.boxId });
    this.handleDataAndStart(reply);
  }

  async queryMatchBarrageData(): Promise<void> {
    const reply = await this.deps.barrageRepository().queryMatchBarrageList({ box_id: this.boxId });
    for (const entry of reply.bean ?? []) entry.type = MATCH_LANE;
    this.handleDataAndStart(reply);
  }

  handleDataAndStart(reply: ApiResponse<BarrageBean[]>): void {
    if (this.isDisposed) return;
    if (reply.code !== 0) {
      this.deps.toast(reply.msg);
      return;
    }
    const entries = reply.bean ?? [];
    if (entries.length === 0) return;
    this.allEntries = [...entries];
    this.queue = [...entries];
    this._startAutoGenerate();
  }

  /** Starts the spawn chain unless one is already running. */
  _startAutoGenerate(): void {
    if (this.paused || this.allEntries.length === 0 || this.cancelSpawnCheck) return;
    this._tryShowNextMessage();
  }

  _tryShowNextMessage(): void {
    this.cancelSpawnCheck = undefined;
    if (this.isDisposed || this.paused || this.queue.length === 0) return;
    if (this.mayEnter()) {
      this._createBarrageItem(this.queue.shift()!);
      if (this.queue.length === 0) return;
    }
    this.cancelSpawnCheck = this.setTimer(() => this._tryShowNextMessage(), SPAWN_CHECK_MS);
  }

  private mayEnter(): boolean {
    const newest = this.items[this.items.length - 1];
    if (!newest?.motion) return true;
    const { width } = newest.motion;
    return leavesRoomForNext(this.laneWidth, {
      left: pillLeft(newest.laneWidth, width, newest.motion.progress()),
      width,
      speed: newest.entry.speed,
    });
  }

  /** With the lane full the entry, already off the queue, is dropped. */
  _createBarrageItem(entry: BarrageBean): void {
    if (this.items.length >= this.maxItems) return;
    const pill: BarragePill = {
      key: this.nextKey++,
      entry,
      laneWidth: this.laneWidth,
      top: PILL_TOP,
    };
    this.items = [...this.items, pill];
    this.notifyListeners();
  }

  /** A pill finished its run. */
  pillDone(key: number): void {
    if (!this.items.some((pill) => pill.key === key)) return;
    this.items = this.items.filter((pill) => pill.key !== key);
    this.notifyListeners();
  }

  pause(): void {
    this.paused = true;
    this.cancelSpawnCheck?.();
    this.cancelSpawnCheck = undefined;
    for (const pill of this.items) pill.motion?.pause();
  }

  resume(): void {
    if (this.isDisposed) return;
    this.paused = false;
    this._startAutoGenerate();
    for (const pill of this.items) pill.motion?.resume();
  }
}
