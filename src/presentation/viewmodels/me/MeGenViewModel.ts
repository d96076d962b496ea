/*
 * Lists the user's gem records page by page. The inherited paging calls back into this model for
 * three things: fetching a page by number, taking the rows out of its bean, and showing a
 * failure's message as a toast.
 */
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { GemBean, GemChildBean } from '@/data/models/wallet';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedListsViewModel } from '@/presentation/viewmodels/common/PagedListsViewModel';

export interface MeGenDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryGemConsumptionRecordsList'>>;
  readonly toast: Toast;
}

const appDefaults = (): MeGenDependencies => ({
  meRepository: () => new MeRepository(),
  toast: AppUtils.showToast,
});

/** The gem movements, 20 to a full page. */
export class MeGenViewModel extends PagedListsViewModel {
  private readonly deps: MeGenDependencies;
  /**
   * This initialiser runs after `super()` but before the constructor sets `deps`. The callbacks
   * read `deps` only when called, so no page may be fetched during construction.
   */
  readonly records = this.pagedList<GemChildBean, GemBean>({
    fetch: (page) => this.deps.meRepository().queryGemConsumptionRecordsList({ page }),
    rows: (bean) => bean.list,
    onFailure: (failed) => this.deps.toast(failed.msg),
  });

  constructor(dependencies: Partial<MeGenDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  /** The first page (opening the page). */
  queryGemConsumptionRecords(): Promise<void> {
    return this.records.restart();
  }
}
