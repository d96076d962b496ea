import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RedBagBean, RedBagChildBean } from '@/data/models/promotions';
import { MeRepository } from '@/data/repositories/MeRepository';
import { formatPlainDecimal, toCentsOrZero } from '@/utils/money';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';

/** The user's own envelopes, page by page, newest as the server orders them. */
export class RedBagHistoryViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly records = new PagedList<RedBagChildBean, RedBagBean>({
    fetch: (page) => new MeRepository().queryRedBagHistoryData({ page }),
    rows: (bean) => bean.list,
    status: this.status,
  });

  constructor() {
    super();
    this.addDisposer(() => this.records.dispose());
    this.addDisposer(() => this.status.dispose());
  }

  queryRedBagHistoryList(): Promise<void> {
    return this.records.restart();
  }
}

/** What a row cost: its single amount times its count, in plain decimal form. */
export function consumedTotalText(row: RedBagChildBean): string {
  return formatPlainDecimal(toCentsOrZero(row.amount) * row.count);
}
