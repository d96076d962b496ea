import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { AddressBean } from '@/data/models/account';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import {
  addressDependencies,
  type AddressDependencies,
  type GivenAddressDependencies,
} from './addressDependencies';

/** How long a pull-down shows its refreshing state, whatever the reply. */
export const ADDRESS_REFRESH_MS = 3000;

/**
 * The user's addresses as the address screens load them: each load empties
 * the list at once and only the newest load's reply is shown, so the rows of
 * two replies never stand together.
 */
export abstract class AddressListViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  addresses: AddressBean[] = [];
  private latestLoad = 0;
  protected readonly deps: AddressDependencies;

  constructor(dependencies: GivenAddressDependencies) {
    super();
    this.deps = addressDependencies(dependencies);
    this.addDisposer(() => this.status.dispose());
  }

  /** Opening the screen: the first load. */
  open(): void {
    void this.queryAllAddressListData();
  }

  async queryAllAddressListData(): Promise<void> {
    const load = ++this.latestLoad;
    if (this.addresses.length > 0) this.addresses = [];
    const response = await requestWithStatus(
      this,
      () => this.deps.meRepository().queryMyAllAddressData(),
      { toast: this.deps.toast },
    );
    if (load !== this.latestLoad) return;
    if (response.code === 0 && response.bean) this.addresses = [...response.bean];
    this.loaded();
    this.notifyListeners();
  }

  /** Pull-down: reloads, and completes after the fixed delay. */
  refresh(): Promise<void> {
    void this.queryAllAddressListData();
    return new Promise((resolve) => this.setTimer(resolve, ADDRESS_REFRESH_MS));
  }

  /** After each load's reply, before the listeners hear of it. */
  protected loaded(): void {}
}
