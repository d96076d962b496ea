import { RequestStatus } from '@/core/http/RequestStatus';
import type { DialogOpener } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type {
  BannerBean,
  HomeMainHorBean,
  MainCardBean,
  MainCardPoolBean,
} from '@/data/models/home';
import { HomeRepository } from '@/data/repositories/HomeRepository';
import { PermissionService } from '@/platform/permissions';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';

/** The home grid's pulls complete after this long, whatever the replies. */
export const HOME_PULL_COMPLETION_MS = 2000;

/** The two dialogs of the tab's first show; the screen builds them. */
export interface HomeFirstShowDialogs {
  /** The explanation before the Bluetooth request; resolves with what it closed with. */
  readonly explainPermission: DialogOpener<'PermissionTipsDialog'>;
  showNotice(notice: string): void;
}

export interface HomeMainDependencies {
  readonly homeRepository: RepositoryFactory<HomeRepository>;
  readonly permissions: Pick<typeof PermissionService, 'status' | 'request'>;
  readonly dialogs: HomeFirstShowDialogs;
  readonly toast: Toast;
}

const appDefaults = (): Omit<HomeMainDependencies, 'dialogs'> => ({
  homeRepository: () => new HomeRepository(),
  permissions: PermissionService,
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The home main tab: banners, categories and the grid of sale entries. Only
 * the banner request moves the request status.
 */
export class HomeMainViewModel extends ChangeNotifier {
  readonly requestStatus = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  banners: BannerBean[] = [];
  categories: HomeMainHorBean[] = [];
  readonly grid = new PagedList<MainCardBean, MainCardPoolBean>({
    fetch: (page) => this.deps.homeRepository().queryHomeMainGridData({ page }),
    rows: (bean) => bean.boxList,
    completionDelayMs: HOME_PULL_COMPLETION_MS,
    // The grid keeps its tiles until the page-1 reply replaces them.
    emptyOnRestart: false,
    // A failed first load ends nothing: no end-of-list line under an empty grid.
    failedStartKeepsMore: true,
    onFailure: (reply) => this.deps.toast(reply.msg),
  });

  private latestBannerRequest = 0;
  private categoriesInFlight = false;
  private readonly deps: HomeMainDependencies;

  constructor(dependencies: Partial<HomeMainDependencies> & Pick<HomeMainDependencies, 'dialogs'>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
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

  /** The tab's first show: the Bluetooth step and the notice beside the three loads. */
  open(): void {
    this.queryPermission().catch(() => undefined);
    this.queryAppNotice().catch(() => undefined);
    void this.queryBanner();
    void this.queryHorListData();
    void this.queryGridListData();
  }

  /** The Bluetooth step: an explanation first unless the answer is already known. */
  async queryPermission(): Promise<void> {
    const status = await this.deps.permissions.status('bluetooth');
    if (status === 'granted' || status === 'denied' || this.isDisposed) return;
    const result = await this.deps.dialogs.explainPermission();
    if (result?.['cameraBackData'] === true) await this.deps.permissions.request('bluetooth');
  }

  /** The server's notice, shown when it has any text. */
  async queryAppNotice(): Promise<void> {
    const reply = await this.deps.homeRepository().queryAppNoticeData();
    if (this.isDisposed) return;
    const content = reply.isSuccess ? (reply.bean?.content ?? '') : '';
    if (content !== '') this.deps.dialogs.showNotice(content);
  }

  /** Only the newest banner reply counts: an older one would add its banners twice. */
  async queryBanner(): Promise<void> {
    const request = ++this.latestBannerRequest;
    this.requestStatus.value = RequestStatus.loading;
    this.notifyListeners();
    const reply = await this.deps.homeRepository().queryBannerData();
    if (this.isDisposed || request !== this.latestBannerRequest) return;
    this.requestStatus.value = reply.status;
    if (reply.isSuccess) this.banners = [...this.banners, ...(reply.bean ?? [])];
    else this.deps.toast(reply.msg);
    this.notifyListeners();
  }

  async queryHorListData(): Promise<void> {
    this.categoriesInFlight = true;
    const reply = await this.deps.homeRepository().queryHomeMainHorList();
    this.categoriesInFlight = false;
    if (this.isDisposed) return;
    if (reply.isSuccess) this.categories = [...this.categories, ...(reply.bean ?? [])];
    else this.deps.toast(reply.msg);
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
