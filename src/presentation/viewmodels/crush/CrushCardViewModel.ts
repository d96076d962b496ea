import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RouteArgs } from '@/core/navigate/types';
import type { CrushBean } from '@/data/models/promotions';
import { CrushRepository } from '@/data/repositories/CrushRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { refreshWithOutcome } from '@/presentation/viewmodels/common/refreshWithOutcome';

const REFRESH_DELAY_MS = 1000;

/** The prizes of one crushing activity, and the exchanges made from them. */
export class CrushCardViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  activityId = '';
  /**
   * The prize request carries no page number, so every reply is the whole
   * list: a pull-up could only append the same prizes again.
   */
  readonly hasMore = false;
  private readonly list = new PagedList<CrushBean, { list: CrushBean[] }>({
    fetch: () => new CrushRepository().queryCrushListData({ id: this.activityId }),
    rows: (bean) => bean.list,
    status: this.status,
    canLoad: () => this.activityId !== '',
  });

  constructor() {
    super();
    this.list.addListener(() => this.notifyListeners());
    this.addDisposer(() => this.list.dispose());
  }

  get prizes(): readonly CrushBean[] {
    return this.list.items;
  }

  /** Takes the activity id from the route ("id", a text) and loads when there is one. */
  open(args: RouteArgs): void {
    const id = args['id'];
    if (typeof id === 'string') this.activityId = id;
    else if (typeof id === 'number' && Number.isFinite(id)) this.activityId = String(id);
    void this.queryCrushCardListData();
  }

  queryCrushCardListData(): Promise<void> {
    return this.list.restart();
  }

  /** Pull-down: reloads and completes after 1 s at the earliest, failing when the reload failed. */
  refresh(): Promise<void> {
    return refreshWithOutcome(
      () => this.queryCrushCardListData(),
      this.status,
      (ms) => new Promise((resolve) => this.setTimer(resolve, ms)),
      REFRESH_DELAY_MS,
    );
  }

  /**
   * Sends an exchange without the loading box. True when it went through: the
   * prizes then reload from the first page. A refusal shows the server's
   * message and leaves everything as it was.
   */
  async confirmCrushCard(fields: { id: number; cards: string }): Promise<boolean> {
    const response = await new CrushRepository().confirmSelectorForCrush(fields);
    if (response.code !== 0) {
      AppUtils.showToast(response.msg);
      return false;
    }
    AppUtils.showToast('兑换成功');
    void this.queryCrushCardListData();
    return true;
  }

  override dispose(): void {
    super.dispose();
    this.status.dispose();
  }
}
