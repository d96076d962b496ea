import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import type { AddressBean } from '@/data/models/account';
import { MeRepository, type AddressFields } from '@/data/repositories/MeRepository';
import { AddressFormViewModel } from './addressForm';

export class EditAddressViewModel extends AddressFormViewModel {
  protected readonly successMessage = '修改地址成功';
  protected readonly failureMessage = '修改地址失败';
  editedAddress: AddressBean | undefined = undefined;

  /** Fills the form from "bean"; without it the form starts empty. */
  readArgs(args: RouteArgs): void {
    const bean = args.bean;
    if (bean === undefined) return;
    if (typeof bean !== 'object' || bean === null) {
      throw new TypeError('route argument "bean" is not an address');
    }
    this.fill(bean as AddressBean);
  }

  private fill(bean: AddressBean): void {
    this.editedAddress = bean;
    this.receiver = bean.receiver ?? '';
    this.phone = bean.phone ?? '';
    this.address = bean.address ?? '';
    this.detail = bean.detail ?? '';
    this.isDefault = bean.default;
  }

  /** The save button. */
  saveEditAddress(): Promise<boolean> {
    return this.save();
  }

  protected send(fields: AddressFields) {
    const edited = this.editedAddress;
    // Without an address to change there is no id to send: nothing goes out.
    if (edited === undefined) {
      return Promise.resolve(new ApiResponse<string>(RequestStatus.failure, undefined, '', -1));
    }
    return new MeRepository().editAddressInfo({ id: edited.id, ...fields });
  }
}
