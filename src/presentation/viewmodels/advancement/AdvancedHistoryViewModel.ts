import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { AdvanceHistoryChildBean, AdvancedHistoryBean } from '@/data/models/advancement';
import { CardRepository } from '@/data/repositories/CardRepository';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';

/** The user's past advancements, 20 to a page. */
export class AdvancedHistoryViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly records = new PagedList<AdvanceHistoryChildBean, AdvancedHistoryBean>({
    fetch: (page) => new CardRepository().queryAdvancedHistoryList({ page }),
    rows: (bean) => bean.list,
    completionDelayMs: 0,
    status: this.status,
  });

  constructor() {
    super();
    this.records.addListener(() => this.notifyListeners());
    this.addDisposer(() => {
      this.records.dispose();
      this.status.dispose();
    });
  }
}
