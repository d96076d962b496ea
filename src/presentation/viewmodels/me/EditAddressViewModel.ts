/*
 * Edits an existing address on top of the shared address form. The constructor copies the route's
 * bean into the form fields and keeps the bean itself; saving goes through the inherited save(),
 * which reaches the server by way of send(). The kept bean supplies the id, while the other values
 * come from the form.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import type { AddressBean } from '@/data/models/account';
import type { AddressFields } from '@/data/repositories/MeRepository';
import type { AddressRepository, GivenAddressDependencies } from './addressDependencies';
import { AddressFormViewModel } from './addressForm';

export class EditAddressViewModel extends AddressFormViewModel {
  protected readonly successMessage = '修改地址成功';
  protected readonly failureMessage = '修改地址失败';
  readonly editedAddress: AddressBean | undefined;

  /** Fills the form from "bean"; without it the form starts empty. */
  constructor(args: RouteArgs, dependencies: GivenAddressDependencies) {
    super(dependencies);
    const bean = args.bean;
    // Leaves `editedAddress` undefined, the case send() answers with a failure.
    if (bean === undefined) return;
    // `typeof null` is 'object', so null needs its own check to be refused.
    if (typeof bean !== 'object' || bean === null) {
      throw new TypeError('route argument "bean" is not an address');
    }
    const edited = bean as AddressBean;
    this.editedAddress = edited;
    this.receiver = edited.receiver ?? '';
    this.phone = edited.phone ?? '';
    this.address = edited.address ?? '';
    this.detail = edited.detail ?? '';
    this.isDefault = edited.default;
  }

  /** The save button. */
  saveEditAddress(): Promise<boolean> {
    return this.save();
  }

  protected send(repository: AddressRepository, fields: AddressFields) {
    const edited = this.editedAddress;
    // Without an address to change there is no id to send: nothing goes out.
    if (edited === undefined) {
      return Promise.resolve(new ApiResponse<string>(RequestStatus.failure, undefined, '', -1));
    }
    return repository.editAddressInfo({ id: edited.id, ...fields });
  }
}
