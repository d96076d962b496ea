import type { BalanceBean, BalanceChildBean } from '@/data/models/wallet';
import { MeRepository } from '@/data/repositories/MeRepository';
import { PagedListsViewModel } from '@/presentation/viewmodels/common/PagedListsViewModel';

/** The balance movements, 20 to a full page. */
export class BalanceDetailViewModel extends PagedListsViewModel {
  readonly records = this.pagedList<BalanceChildBean, BalanceBean>({
    fetch: (page) => new MeRepository().queryBalanceHistoryList({ page }),
    rows: (bean) => bean.list,
  });

  /** The first page (opening the page). */
  queryBalanceDetailList(): Promise<void> {
    return this.records.restart();
  }
}
