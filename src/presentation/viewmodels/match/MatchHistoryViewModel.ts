/*
 * Loads and holds what the history page shows for one match box. open() sends the request only
 * when the route gave an integer box id. The reply then fills the best player and the records, and
 * listeners are told once when loading starts and once after the reply has been applied. A
 * non-zero code goes to the toast and leaves both as they were.
 */
import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { MatchHistoryBestBean, MatchHistoryChildBean } from '@/data/models/match';
import { MatchRepository } from '@/data/repositories/MatchRepository';
import { AppUtils } from '@/utils/AppUtils';

/** Route "/match/history": the match box whose records show; without it nothing loads. */
export type MatchHistoryArgs = { box_id?: number };

export interface MatchHistoryDependencies {
  readonly matchRepository: RepositoryFactory<Pick<MatchRepository, 'queryMatchHistoryData'>>;
  readonly toast: Toast;
}

const appDefaults = (): MatchHistoryDependencies => ({
  matchRepository: () => new MatchRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The records of one match box: the day's best player and the recent games. */
export class MatchHistoryViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  readonly boxId: number = 0;
  best: MatchHistoryBestBean | undefined;
  readonly records: MatchHistoryChildBean[] = [];
  private readonly hasBox: boolean = false;
  private readonly deps: MatchHistoryDependencies;

  constructor(
    args: Readonly<MatchHistoryArgs>,
    dependencies: Partial<MatchHistoryDependencies> = {},
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    // Number.isInteger turns away NaN, infinities and fractions. hasBox is kept apart from boxId
    // so that an id of 0 still loads, while a missing id, which also leaves boxId at 0, does not.
    if (typeof args.box_id === 'number' && Number.isInteger(args.box_id)) {
      this.boxId = args.box_id;
      this.hasBox = true;
    }
  }

  open(): void {
    if (this.hasBox) void this.queryMatchHistoryListData();
  }

  async queryMatchHistoryListData(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps
      .matchRepository()
      .queryMatchHistoryData({ box_id: this.boxId });
    this.status = response.status;
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean) {
      // Only the first entry is kept. An empty list leaves best untouched, so it can still be
      // undefined after a successful load.
      if (response.bean.best.length > 0) this.best = response.bean.best[0];
      this.records.push(...response.bean.record);
    }
    this.notifyListeners();
  }
}
