import type { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { AddressFields } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';
import {
  addressDependencies,
  type AddressDependencies,
  type GivenAddressDependencies,
  type AddressRepository,
} from './addressDependencies';

export interface AddressFormTexts {
  receiver: string;
  phone: string;
  address: string;
  detail: string;
}

/**
 * The first failing check of the form, or undefined when it may be sent. Only
 * emptiness is tested (blanks pass, nothing is trimmed); the "+86" prefix lets
 * only a bare eleven-digit mobile number through.
 */
export function addressFormError(form: AddressFormTexts): string | undefined {
  if (form.receiver === '') return '姓名不能为空';
  if (form.phone === '') return '手机号不能为空';
  if (!AppUtils.isValidChinaPhoneNumber(`+86${form.phone}`)) return '手机号不正确';
  if (form.address === '') return '省市区不能为空';
  if (form.detail === '') return '详细地址不能为空';
  return undefined;
}

/**
 * The new and edited address forms: the same fields, checks and save steps.
 * A saved form closes its own screen with {"resultTrue": true}.
 */
export abstract class AddressFormViewModel extends ChangeNotifier implements AddressFormTexts {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  receiver = '';
  phone = '';
  address = '';
  detail = '';
  isDefault = false;
  /** Set while a save runs and after one succeeded, so a double tap saves once. */
  private saveLocked = false;
  protected readonly deps: AddressDependencies;

  protected abstract readonly successMessage: string;
  protected abstract readonly failureMessage: string;
  protected abstract send(
    repository: AddressRepository,
    fields: AddressFields,
  ): Promise<ApiResponse<string>>;

  constructor(dependencies: GivenAddressDependencies) {
    super();
    this.deps = addressDependencies(dependencies);
    this.addDisposer(() => this.status.dispose());
  }

  toggleDefault(): void {
    this.isDefault = !this.isDefault;
    this.notifyListeners();
  }

  /** Checks and sends the form; true when the server saved it (the screen then closes). */
  async save(): Promise<boolean> {
    if (this.saveLocked) return false;
    const error = addressFormError(this);
    if (error !== undefined) {
      this.deps.toast(error);
      return false;
    }
    this.saveLocked = true;
    this.status.value = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.send(this.deps.meRepository(), {
      receiver: this.receiver,
      phone: this.phone,
      address: this.address,
      detail: this.detail,
      default: this.isDefault ? '1' : '0',
    });
    this.status.value = response.status;
    const saved = response.code === 0;
    this.saveLocked = saved;
    this.deps.toast(saved ? this.successMessage : this.failureMessage);
    this.notifyListeners();
    if (saved) this.deps.navigator.close({ resultTrue: true });
    return saved;
  }
}
