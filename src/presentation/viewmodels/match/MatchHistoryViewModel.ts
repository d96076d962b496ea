import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { MatchHistoryBestBean, MatchHistoryChildBean } from '@/data/models/match';
import { MatchRepository } from '@/data/repositories/MatchRepository';
import { AppUtils } from '@/utils/AppUtils';

/** The records of one match box: the day's best player and the recent games. */
export class MatchHistoryViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  boxId = 0;
  best: MatchHistoryBestBean | undefined;
  readonly records: MatchHistoryChildBean[] = [];

  constructor(
    private readonly repository: Pick<
      MatchRepository,
      'queryMatchHistoryData'
    > = new MatchRepository(),
  ) {
    super();
  }

  open(args: RouteArgs): void {
    if (typeof args.box_id !== 'number' || !Number.isInteger(args.box_id)) return;
    this.boxId = args.box_id;
    void this.queryMatchHistoryListData();
  }

  async queryMatchHistoryListData(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.repository.queryMatchHistoryData({ box_id: this.boxId });
    this.status = response.status;
    if (response.code !== 0) AppUtils.showToast(response.msg);
    else if (response.bean) {
      if (response.bean.best.length > 0) this.best = response.bean.best[0];
      this.records.push(...response.bean.record);
    }
    this.notifyListeners();
  }
}
