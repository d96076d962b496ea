import type { GemBean, GemChildBean } from '@/data/models/wallet';
import { MeRepository } from '@/data/repositories/MeRepository';
import { PagedListsViewModel } from '@/presentation/viewmodels/common/PagedListsViewModel';

/** The gem movements, 20 to a full page. */
export class MeGenViewModel extends PagedListsViewModel {
  readonly records = this.pagedList<GemChildBean, GemBean>({
    fetch: (page) => new MeRepository().queryGemConsumptionRecordsList({ page }),
    rows: (bean) => bean.list,
  });

  /** The first page (opening the page). */
  queryGemConsumptionRecords(): Promise<void> {
    return this.records.restart();
  }
}
