import type { RouteArgs } from '@/core/navigate/types';
import type { AddressBean } from '@/data/models/account';
import { optionalIntArg } from '@/presentation/viewmodels/common/routeArgs';
import { AddressListViewModel } from './addressList';

/** The address list: manage mode, or the picker of a shipping order ("type" not 0). */
export class MeAddressViewModel extends AddressListViewModel {
  /** The marked row in pick mode; the first row until the user picks another. */
  selectedIndex = 0;
  /** 0 manage, anything else pick; read once when the screen opens. */
  type = 0;

  readArgs(args: RouteArgs): void {
    this.type = optionalIntArg(args, 'type') ?? 0;
  }

  get isPicker(): boolean {
    return this.type !== 0;
  }

  select(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** What "确定选择" hands back; none while no row stands at the marked position. */
  get chosenAddress(): AddressBean | undefined {
    return this.addresses[this.selectedIndex];
  }
}
