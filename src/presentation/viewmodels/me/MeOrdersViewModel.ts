import type { RepositoryFactory, Toast } from '@/core/ports';
import type { MeOrderBean, MeOrderChildBean } from '@/data/models/userRecords';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';
import type { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { PagedListsViewModel } from '@/presentation/viewmodels/common/PagedListsViewModel';

export interface MeOrdersDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryMeOrdersList'>>;
  readonly toast: Toast;
  /** Copies a text and confirms once the clipboard has taken it. */
  readonly copy: (text: string) => Promise<void>;
}

const appDefaults = (): MeOrdersDependencies => ({
  meRepository: () => new MeRepository(),
  toast: AppUtils.showToast,
  copy: (text) => AppUtils.copyContentToClipBorder(text),
});

export type OrderCardKind = 'waiting' | 'shipped';

export interface OrderTab {
  readonly label: string;
  /** What the tab sends as "tab". */
  readonly tab: number;
  /** The card every order of the tab shows; undefined: by the order's own status. */
  readonly card?: OrderCardKind;
}

/** In display order. */
export const ORDER_TABS: readonly OrderTab[] = [
  { label: '全部', tab: 0 },
  { label: '待发货', tab: 2, card: 'waiting' },
  { label: '待付款', tab: 1, card: 'waiting' },
  { label: '已发货', tab: 3, card: 'shipped' },
];

const AWAITING_PAYMENT = 2;

/** The shipping orders in four tabs, each its own paged list; they share one status. */
export class MeOrdersViewModel extends PagedListsViewModel {
  private readonly deps: MeOrdersDependencies;
  readonly lists: readonly PagedList<MeOrderChildBean, MeOrderBean>[] = ORDER_TABS.map(({ tab }) =>
    this.pagedList<MeOrderChildBean, MeOrderBean>({
      fetch: (page) => this.deps.meRepository().queryMeOrdersList({ tab, page }),
      rows: (bean) => bean.list,
      onFailure: (failed) => this.deps.toast(failed.msg),
    }),
  );
  private paymentTabLoaded = false;

  constructor(dependencies: Partial<MeOrdersDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  /** Opening: every tab but "待付款", which loads when it is first shown. */
  openPage(): void {
    void this.queryAllOrdersList();
    void this.queryWaitOrdersList();
    void this.queryCompletedOrdersList();
  }

  queryAllOrdersList(): Promise<void> {
    return this.lists[0]!.restart();
  }

  queryWaitOrdersList(): Promise<void> {
    return this.lists[1]!.restart();
  }

  queryPaymentOrdersList(): Promise<void> {
    this.paymentTabLoaded = true;
    return this.lists[AWAITING_PAYMENT]!.restart();
  }

  queryCompletedOrdersList(): Promise<void> {
    return this.lists[3]!.restart();
  }

  tabShown(index: number): void {
    if (index === AWAITING_PAYMENT && !this.paymentTabLoaded) void this.queryPaymentOrdersList();
  }

  static cardOf(tab: OrderTab, order: MeOrderChildBean): OrderCardKind {
    return tab.card ?? (order.status === 1 ? 'shipped' : 'waiting');
  }

  /** Copies the tracking number; an order without one has nothing to copy and says nothing. */
  copyExpressNo(order: MeOrderChildBean): void {
    const expressNo = order.expressNo ?? '';
    if (expressNo === '') return;
    void this.deps.copy(expressNo);
  }
}
