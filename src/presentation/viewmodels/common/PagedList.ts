import type { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, type ValueNotifier } from '@/core/notifier';
import { AppUtils } from '@/utils/AppUtils';

export interface PagedListOptions<T, B> {
  /** Asks the server for one page (1-based); the page number is the only paging field. */
  fetch: (page: number) => Promise<ApiResponse<B>>;
  /** The rows of a successful reply; undefined when the reply carries no page. */
  rows: (bean: B) => readonly T[] | undefined;
  /** Rows of a full page: a full page means more may follow. Default 20. */
  fullPage?: number;
  /** When a pull counts as completed, whatever the reply. Default 3000 ms. */
  completionDelayMs?: number;
  /**
   * true (default): the list empties as soon as a page-1 request goes out;
   * false: the page-1 reply replaces it, so a failed refresh keeps what was shown.
   */
  emptyOnRestart?: boolean;
  /**
   * A failed page 1 of an empty list leaves pull-up as it was, the next
   * pull-up asking for page 1, rather than turning it off until a pull-down.
   */
  failedStartKeepsMore?: boolean;
  /** Keep pull-up on whatever the replies hold (no end-of-list rule). */
  alwaysMore?: boolean;
  /** The view model's request status: loading before each request, the reply's after it. */
  status?: ValueNotifier<RequestStatus>;
  /** Without it a request goes out every time; while it is false nothing is sent. */
  canLoad?: () => boolean;
  /** A failed reply; shows its message as a toast unless replaced. */
  onFailure?: (response: ApiResponse<B>) => void;
}

/**
 * The paging of every paged list of the app.
 *
 * - `restart()` loads page 1 now (first show, a new filter); `refresh()` does the
 *   same for a pull-down and `loadMore()` asks for the next page for a pull-up;
 *   both resolve after the fixed completion delay, never with the reply, and never
 *   reject, so they plug straight into `MyClassicHeader.onRefresh` and
 *   `MyClassicFooter.onLoad`.
 * - A page-1 reply replaces the rows, a later page appends them; `hasMore` is
 *   whether the last successful reply held a full page.
 * - Only the newest request counts: a restart supersedes whatever is in flight and
 *   its reply is dropped; a load-more while a request is in flight sends nothing,
 *   so pages are never skipped or appended out of order.
 * - A failed load-more rolls the page number back, so the next pull-up asks for
 *   the same page again. A failed page 1 under rows still shown leaves pull-up as
 *   it was, going on after the last page those rows came from; a failed page 1 of
 *   an empty list turns pull-up off until a pull-down (no page 1 stands behind it),
 *   unless `failedStartKeepsMore`: then the next pull-up asks for page 1.
 *
 * Notifies on every change; dispose drops replies still in flight.
 */
export class PagedList<T, B = readonly T[]> extends ChangeNotifier {
  private rowsShown: T[] = [];
  private pageAsked = 1;
  /** The last page whose rows are shown: where a pull-up goes on after a failed refresh. */
  private pageShown = 0;
  private more = true;
  private latestRequest = 0;
  private inFlight = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly fullPage: number;
  private readonly completionDelayMs: number;

  constructor(private readonly options: PagedListOptions<T, B>) {
    super();
    this.fullPage = options.fullPage ?? 20;
    this.completionDelayMs = options.completionDelayMs ?? 3000;
    this.addDisposer(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  get items(): readonly T[] {
    return this.rowsShown;
  }

  /** The page asked for last. */
  get page(): number {
    return this.pageAsked;
  }

  /** Whether pull-up is on. */
  get hasMore(): boolean {
    return this.options.alwaysMore === true || this.more;
  }

  get isLoading(): boolean {
    return this.inFlight;
  }

  /** Loads page 1 at once; resolves with the reply handled (or dropped). */
  restart(): Promise<void> {
    this.pageAsked = 1;
    if (!this.canLoad()) return Promise.resolve();
    if (this.options.emptyOnRestart !== false && this.rowsShown.length > 0) {
      this.rowsShown = [];
      this.pageShown = 0;
      this.notifyListeners();
    }
    return this.request(1);
  }

  /** Pull-down: page 1, completed after the fixed delay. */
  refresh(): Promise<void> {
    void this.restart();
    return this.delay();
  }

  /** Pull-up: the next page, completed after the fixed delay. */
  loadMore(): Promise<void> {
    if (!this.inFlight && this.canLoad()) {
      this.pageAsked += 1;
      void this.request(this.pageAsked);
    }
    return this.delay();
  }

  /** Local edits of the shown rows (a deleted or changed row). */
  replaceItems(next: readonly T[]): void {
    this.rowsShown = [...next];
    this.notifyListeners();
  }

  private canLoad(): boolean {
    return !this.isDisposed && (this.options.canLoad?.() ?? true);
  }

  private async request(page: number): Promise<void> {
    const id = ++this.latestRequest;
    this.inFlight = true;
    const { status } = this.options;
    if (status) status.value = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.options.fetch(page);
    if (id !== this.latestRequest || this.isDisposed) return;
    this.inFlight = false;
    if (status) status.value = response.status;
    if (response.isSuccess) {
      const rows = response.bean === undefined ? undefined : this.options.rows(response.bean);
      const base = page === 1 ? [] : this.rowsShown;
      this.more = rows !== undefined && rows.length >= this.fullPage;
      this.rowsShown = rows && rows.length > 0 ? [...base, ...rows] : base;
      this.pageShown = page;
    } else {
      if (page > 1 && this.pageAsked === page) this.pageAsked = page - 1;
      if (page === 1 && (this.rowsShown.length > 0 || this.options.failedStartKeepsMore)) {
        // Pull-up goes on after the rows still shown (none: from page 1).
        this.pageAsked = this.pageShown;
      } else if (page === 1) {
        // No first page stands behind an empty list: a pull-up would skip it.
        this.more = false;
      }
      (this.options.onFailure ?? ((failed) => AppUtils.showToast(failed.msg)))(response);
    }
    this.notifyListeners();
  }

  private delay(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, this.completionDelayMs);
      this.timers.add(timer);
    });
  }
}
