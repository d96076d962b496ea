import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { PromotionsBean } from '@/data/models/promotions';
import { PromotionsRepository } from '@/data/repositories/PromotionsRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { refreshWithOutcome } from '@/presentation/viewmodels/common/refreshWithOutcome';
import { activityRoute } from './activityRoute';

const REFRESH_DELAY_MS = 3000;

export interface HomePromotionsDependencies {
  readonly promotionsRepository: RepositoryFactory<PromotionsRepository>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<HomePromotionsDependencies, 'navigator'> => ({
  promotionsRepository: () => new PromotionsRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The promotions tab: the server's activities and where each one leads. */
export class HomePromotionsViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  /**
   * The activity request carries no page number, so every reply is the whole
   * list: a pull-up could only append the same activities again.
   */
  readonly hasMore = false;
  private readonly deps: HomePromotionsDependencies;
  private readonly list = new PagedList<PromotionsBean>({
    fetch: () => this.deps.promotionsRepository().queryPromotionsListData(),
    rows: (activities) => activities,
    status: this.status,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  constructor(dependencies: Given<HomePromotionsDependencies, 'navigator'>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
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
    if (route) void this.deps.navigator.push(route.name, route.args);
  }

  override dispose(): void {
    super.dispose();
    this.status.dispose();
  }
}
