import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import { PagedList, type PagedListOptions } from './PagedList';

/**
 * A view model of one or more paged lists (tabs) sharing one request status:
 * each list's changes reach this model's listeners, and dispose drops them all.
 */
export abstract class PagedListsViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);

  constructor() {
    super();
    this.addDisposer(() => this.status.dispose());
  }

  protected pagedList<T, B>(options: Omit<PagedListOptions<T, B>, 'status'>): PagedList<T, B> {
    const list = new PagedList<T, B>({ ...options, status: this.status });
    const forward = () => this.notifyListeners();
    list.addListener(forward);
    this.addDisposer(() => list.dispose());
    return list;
  }
}
