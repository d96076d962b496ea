/*
 * Loads the advancement history page by page through a PagedList. The list fetches from the card
 * repository, writes its request state into the shared status and reports failures as a toast. Its
 * changes are passed on to this model's own listeners, so a page needs to watch only the model.
 */
import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { AdvanceHistoryChildBean, AdvancedHistoryBean } from '@/data/models/advancement';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';

export interface AdvancedHistoryDependencies {
  readonly cardRepository: RepositoryFactory<Pick<CardRepository, 'queryAdvancedHistoryList'>>;
  readonly toast: Toast;
}

const appDefaults = (): AdvancedHistoryDependencies => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The user's past advancements, 20 to a page. */
export class AdvancedHistoryViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  private readonly deps: AdvancedHistoryDependencies;
  /**
   * Field initializers run in order and before the constructor body, so status must stay declared
   * above this field. The callbacks read deps only when called, by which time the constructor has
   * set it.
   */
  readonly records = new PagedList<AdvanceHistoryChildBean, AdvancedHistoryBean>({
    fetch: (page) => this.deps.cardRepository().queryAdvancedHistoryList({ page }),
    rows: (bean) => bean.list,
    completionDelayMs: 0,
    status: this.status,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  constructor(dependencies: Partial<AdvancedHistoryDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.records.addListener(() => this.notifyListeners());
    // The model created both objects, so it releases them with itself.
    this.addDisposer(() => {
      this.records.dispose();
      this.status.dispose();
    });
  }

  /** Page 1 when the page opens. */
  open(): Promise<void> {
    return this.records.restart();
  }
}
