import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type {
  BannerBean,
  HomeMainHorBean,
  MainCardBean,
  MainCardPoolBean,
} from '@/data/models/home';
import { HomeRepository } from '@/data/repositories/HomeRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';

/** The home grid's pulls complete after this long, whatever the replies. */
export const HOME_PULL_COMPLETION_MS = 2000;

/**
 * The home main tab: banners, categories and the grid of sale entries. Only
 * the banner request moves the request status.
 */
export class HomeMainViewModel extends ChangeNotifier {
  readonly requestStatus = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  banners: BannerBean[] = [];
  categories: HomeMainHorBean[] = [];
  readonly grid = new PagedList<MainCardBean, MainCardPoolBean>({
    fetch: (page) => new HomeRepository().queryHomeMainGridData({ page }),
    rows: (bean) => bean.boxList,
    completionDelayMs: HOME_PULL_COMPLETION_MS,
    // The grid keeps its tiles until the page-1 reply replaces them.
    emptyOnRestart: false,
  });

  private latestBannerRequest = 0;
  private categoriesInFlight = false;

  constructor() {
    super();
    const forward = () => this.notifyListeners();
    this.grid.addListener(forward);
    this.addDisposer(() => {
      this.grid.dispose();
      this.requestStatus.dispose();
    });
  }

  get gridEntries(): readonly MainCardBean[] {
    return this.grid.items;
  }

  get pageNumber(): number {
    return this.grid.page;
  }

  get moreMayFollow(): boolean {
    return this.grid.hasMore;
  }

  /** Only the newest banner reply counts: an older one would add its banners twice. */
  async queryBanner(): Promise<void> {
    const request = ++this.latestBannerRequest;
    this.requestStatus.value = RequestStatus.loading;
    this.notifyListeners();
    const reply = await new HomeRepository().queryBannerData();
    if (this.isDisposed || request !== this.latestBannerRequest) return;
    this.requestStatus.value = reply.status;
    if (reply.isSuccess) this.banners = [...this.banners, ...(reply.bean ?? [])];
    else AppUtils.showToast(reply.msg);
    this.notifyListeners();
  }

  async queryHorListData(): Promise<void> {
    this.categoriesInFlight = true;
    const reply = await new HomeRepository().queryHomeMainHorList();
    this.categoriesInFlight = false;
    if (this.isDisposed) return;
    if (reply.isSuccess) this.categories = [...this.categories, ...(reply.bean ?? [])];
    else AppUtils.showToast(reply.msg);
    this.notifyListeners();
  }

  /** Page 1 of the grid; its reply replaces the grid. */
  queryGridListData(): Promise<void> {
    return this.grid.restart();
  }

  /** The reload behind pull-to-refresh, nothing awaited. */
  refreshDoSomething(): void {
    this.banners = [];
    this.notifyListeners();
    // Still empty while the first load is under way: asking again would list them twice.
    if (this.categories.length === 0 && !this.categoriesInFlight) void this.queryHorListData();
    void this.queryBanner();
  }

  /** Pull-down: completes after the fixed delay. */
  refresh(): Promise<void> {
    this.refreshDoSomething();
    return this.grid.refresh();
  }

  /** Pull-up: completes after the fixed delay; a failed page is asked for again next time. */
  loadMore(): Promise<void> {
    return this.grid.loadMore();
  }
}
