/*
 * Lists the user's past draws in three tabs, one for each kind of game. `HISTORY_TABS` pairs each
 * label with the repository call behind it, and the model builds one paged list from each entry,
 * so lists and tabs share the same order. Opening the page restarts the three lists; each then
 * fetches its own pages and reports a failure as a toast.
 */
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { MeHistoryBean, MeHistoryParentBean } from '@/data/models/userRecords';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';
import type { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { PagedListsViewModel } from '@/presentation/viewmodels/common/PagedListsViewModel';

type HistoryRepository = Pick<
  MeRepository,
  'queryMeCardHistoryListData' | 'queryMePoolHistoryListData' | 'queryMeMatchHistoryListData'
>;

export interface MeHistoryDependencies {
  readonly meRepository: RepositoryFactory<HistoryRepository>;
  readonly toast: Toast;
}

const appDefaults = (): MeHistoryDependencies => ({
  meRepository: () => new MeRepository(),
  toast: AppUtils.showToast,
});

/**
 * The repository is passed in, so the table can be a plain constant and each model still uses the
 * one it was given.
 */
type HistoryQuery = (
  repository: HistoryRepository,
  params: { page: number },
) => Promise<ApiResponse<MeHistoryParentBean>>;

/** The three games' records, in tab order, each with its label. */
export const HISTORY_TABS: ReadonlyArray<{ label: string; query: HistoryQuery }> = [
  { label: '拆卡机', query: (repository, params) => repository.queryMeCardHistoryListData(params) },
  {
    label: 'Zarvo赏',
    query: (repository, params) => repository.queryMePoolHistoryListData(params),
  },
  {
    label: '对对碰',
    query: (repository, params) => repository.queryMeMatchHistoryListData(params),
  },
];

/** The user's own draw records: three independent paged tabs sharing one status. */
export class MeHistoryViewModel extends PagedListsViewModel {
  private readonly deps: MeHistoryDependencies;
  /**
   * Built before the constructor assigns `deps`; this works because the callbacks look it up only
   * when a page is fetched.
   */
  readonly lists: readonly PagedList<MeHistoryBean, MeHistoryParentBean>[] = HISTORY_TABS.map(
    ({ query }) =>
      this.pagedList<MeHistoryBean, MeHistoryParentBean>({
        // The factory is asked on each fetch; with the app defaults that means a new repository
        // per page.
        fetch: (page) => query(this.deps.meRepository(), { page }),
        rows: (bean) => bean.list,
        onFailure: (failed) => this.deps.toast(failed.msg),
      }),
  );

  constructor(dependencies: Partial<MeHistoryDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  queryCardHistoryListData(): Promise<void> {
    // The fixed positions here and in the next two methods rely on the order of `HISTORY_TABS`:
    // reordering the table would make them restart the wrong list.
    return this.lists[0]!.restart();
  }

  queryPoolHistoryListData(): Promise<void> {
    return this.lists[1]!.restart();
  }

  queryMatchHistoryListData(): Promise<void> {
    return this.lists[2]!.restart();
  }

  /** Opening: card boxes, pools, match games, in this order, all at once. */
  openPage(): void {
    // None of the three is awaited, so a slow or failed tab does not hold back the others.
    void this.queryCardHistoryListData();
    void this.queryPoolHistoryListData();
    void this.queryMatchHistoryListData();
  }
}
