import { MeRepository } from '@/data/repositories/MeRepository';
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

  /** Deletes the marked address; with none marked, or one deletion still running, it sends nothing. */
  async deleteAddress(): Promise<void> {
    if (this.deleting) return;
    const target = this.addresses.find((address) => address.id === this.selectedId);
    if (!target) {
      this.notifyListeners();
      return;
    }
    this.deleting = true;
    const response = await requestWithStatus(this, () =>
      new MeRepository().deleteAddress({ id: target.id }),
    );
    this.deleting = false;
    if (response.code === 0) {
      this.addresses = this.addresses.filter((address) => address.id !== target.id);
      this.selectedId = undefined;
    }
    this.notifyListeners();
  }
}
