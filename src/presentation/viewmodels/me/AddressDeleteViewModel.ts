import type { DialogOpener } from '@/core/navigate/types';
import type { GivenAddressDependencies } from './addressDependencies';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import { AddressListViewModel } from './addressList';

/**
 * The deletion screen's addresses. The mark follows an address id, not a
 * position, and is cleared after every load and every deletion, so a second
 * "删除" can never hit an address the user did not mark.
 */
export class AddressDeleteViewModel extends AddressListViewModel {
  selectedId: number | undefined = undefined;
  private deleting = false;
  private readonly confirm: DialogOpener<'DeleteTipsDialog'>;

  constructor(
    dependencies: GivenAddressDependencies & {
      /** "删除" asks first. */
      readonly confirmDeletion: DialogOpener<'DeleteTipsDialog'>;
    },
  ) {
    super(dependencies);
    this.confirm = dependencies.confirmDeletion;
  }

  isSelected(id: number): boolean {
    return this.selectedId === id;
  }

  select(id: number): void {
    if (id === this.selectedId) return;
    this.selectedId = id;
    this.notifyListeners();
  }

  protected override loaded(): void {
    this.selectedId = undefined;
  }

  /** "删除": with addresses listed, asks first and deletes once it is confirmed. */
  async confirmDeletion(): Promise<void> {
    if (this.addresses.length === 0) return;
    const result = await this.confirm();
    if (result?.resultTrue === true) await this.deleteAddress();
  }

  /** Deletes the marked address; with none marked, or one deletion still running, it sends nothing. */
  async deleteAddress(): Promise<void> {
    if (this.deleting) return;
    const target = this.addresses.find((address) => address.id === this.selectedId);
    if (!target) {
      this.notifyListeners();
      return;
    }
    this.deleting = true;
    const response = await requestWithStatus(
      this,
      () => this.deps.meRepository().deleteAddress({ id: target.id }),
      { toast: this.deps.toast },
    );
    this.deleting = false;
    if (response.code === 0) {
      this.addresses = this.addresses.filter((address) => address.id !== target.id);
      this.selectedId = undefined;
    }
    this.notifyListeners();
  }
}
