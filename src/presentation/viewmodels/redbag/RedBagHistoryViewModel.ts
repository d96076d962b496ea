/*
 * Serves one page of the user's envelopes at a time through a PagedList, whose request state is
 * mirrored in the shared status notifier. A query restarts that list, and a failed page turns into
 * a toast with the server's message. Copying goes through the same ports as the toast, so a test
 * can replace both along with the repository. The total of a row is a free function, because it
 * needs nothing but the row.
 */
import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory } from '@/core/ports';
import type { RedBagBean, RedBagChildBean } from '@/data/models/promotions';
import { MeRepository } from '@/data/repositories/MeRepository';
import { formatPlainDecimal, toCentsOrZero } from '@/utils/money';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { appCopyPorts, copyWithNotice, type CopyPorts } from './copyWithNotice';

export interface RedBagHistoryDependencies extends CopyPorts {
  readonly meRepository: RepositoryFactory<MeRepository>;
}

const appDefaults = (): RedBagHistoryDependencies => ({
  ...appCopyPorts(),
  meRepository: () => new MeRepository(),
});

/** The user's own envelopes, page by page, newest as the server orders them. */
export class RedBagHistoryViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  private readonly deps: RedBagHistoryDependencies;
  /**
   * The callbacks read deps when they are called, so deps may be assigned later in the
   * constructor; status is read at once and must stay declared above this field.
   */
  readonly records = new PagedList<RedBagChildBean, RedBagBean>({
    fetch: (page) => this.deps.meRepository().queryRedBagHistoryData({ page }),
    rows: (bean) => bean.list,
    status: this.status,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  constructor(dependencies: Partial<RedBagHistoryDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.addDisposer(() => this.records.dispose());
    this.addDisposer(() => this.status.dispose());
  }

  queryRedBagHistoryList(): Promise<void> {
    return this.records.restart();
  }

  /** A tap on a row's code copies it again. */
  copyCode(row: RedBagChildBean): void {
    void copyWithNotice(this.deps, row.pwd ?? '', '已复制红包口令');
  }
}

/** What a row cost: its single amount times its count, in plain decimal form. */
export function consumedTotalText(row: RedBagChildBean): string {
  // Multiplying whole cents avoids binary fractions: "0.1" times 3 is 10 * 3 = 30 cents, shown as
  // "0.3". A missing or unreadable amount counts as 0 cents and reads "0.0".
  return formatPlainDecimal(toCentsOrZero(row.amount) * row.count);
}
