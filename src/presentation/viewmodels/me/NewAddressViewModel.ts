/*
 * Saves a newly entered address: the inherited form holds the fields, checks them and blocks
 * repeats, while this subclass supplies the two messages and the repository's add call.
 */
import type { AddressFields } from '@/data/repositories/MeRepository';
import type { AddressRepository } from './addressDependencies';
import { AddressFormViewModel } from './addressForm';

export class NewAddressViewModel extends AddressFormViewModel {
  protected readonly successMessage = '新增地址成功';
  protected readonly failureMessage = '添加新地址失败';

  /** The save button. */
  addNewAddressToUser(): Promise<boolean> {
    return this.save();
  }

  protected send(repository: AddressRepository, fields: AddressFields) {
    return repository.addNewAddress(fields);
  }
}
