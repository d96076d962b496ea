import { MeRepository, type AddressFields } from '@/data/repositories/MeRepository';
import { AddressFormViewModel } from './addressForm';

export class NewAddressViewModel extends AddressFormViewModel {
  protected readonly successMessage = '新增地址成功';
  protected readonly failureMessage = '添加新地址失败';

  /** The save button. */
  addNewAddressToUser(): Promise<boolean> {
    return this.save();
  }

  protected send(fields: AddressFields) {
    return new MeRepository().addNewAddress(fields);
  }
}
