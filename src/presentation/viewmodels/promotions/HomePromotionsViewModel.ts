import { RequestStatus } from '@/core/http/RequestStatus';
import { NavigationService } from '@/core/navigate/NavigationService';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { PromotionsBean } from '@/data/models/promotions';
import { PromotionsRepository } from '@/data/repositories/PromotionsRepository';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { activityRoute } from './activityRoute';
import { refreshWithOutcome } from '@/presentation/viewmodels/common/refreshWithOutcome';

const REFRESH_DELAY_MS = 3000;

/** The promotions tab: the server's activities and where each one leads. */
export class HomePromotionsViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  /**
   * The activity request carries no page number, so every reply is the whole
   * list: a pull-up could only append the same activities again.
   */
  readonly hasMore = false;
  private readonly list = new PagedList<PromotionsBean>({
    fetch: () => new PromotionsRepository().queryPromotionsListData(),
    rows: (activities) => activities,
    status: this.status,
  });

  constructor() {
    super();
    const forward = () => this.notifyListeners();
    this.list.addListener(forward);
    this.addDisposer(() => this.list.dispose());
  }

  get activities(): readonly PromotionsBean[] {
    return this.list.items;
  }

  /** Loads the list; a newer load supersedes one still in flight. */
  queryPromotionsListData(): Promise<void> {
    return this.list.restart();
  }

  /** Pull-down: reloads and completes after 3 s at the earliest, failing when the reload failed. */
  refresh(): Promise<void> {
    return refreshWithOutcome(
      () => this.queryPromotionsListData(),
      this.status,
      (ms) => new Promise((resolve) => this.setTimer(resolve, ms)),
      REFRESH_DELAY_MS,
    );
  }

  jumpToNextPage(type: number, param: string | undefined): void {
    const route = activityRoute(type, param);
    if (route) void NavigationService.push(route.name, route.args);
  }

  override dispose(): void {
    super.dispose();
    this.status.dispose();
  }
}
