/*
 * Shows the balance history by handing one paged list its request, its rows and its failure
 * message. Opening the page restarts that list, which asks the repository for pages by number, and
 * a failed reply's message goes to the toast.
 */
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { BalanceBean, BalanceChildBean } from '@/data/models/wallet';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedListsViewModel } from '@/presentation/viewmodels/common/PagedListsViewModel';

export interface BalanceDetailDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryBalanceHistoryList'>>;
  readonly toast: Toast;
}

const appDefaults = (): BalanceDetailDependencies => ({
  meRepository: () => new MeRepository(),
  toast: AppUtils.showToast,
});

/** The balance movements, 20 to a full page. */
export class BalanceDetailViewModel extends PagedListsViewModel {
  private readonly deps: BalanceDetailDependencies;
  /**
   * This initializer runs right after super(), before the constructor assigns deps. The callbacks
   * therefore read this.deps only when they are called; taking a value out of it here would fail
   * on undefined.
   */
  readonly records = this.pagedList<BalanceChildBean, BalanceBean>({
    fetch: (page) => this.deps.meRepository().queryBalanceHistoryList({ page }),
    rows: (bean) => bean.list,
    onFailure: (failed) => this.deps.toast(failed.msg),
  });

  constructor(dependencies: Partial<BalanceDetailDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  /** The first page (opening the page). */
  queryBalanceDetailList(): Promise<void> {
    return this.records.restart();
  }
}
