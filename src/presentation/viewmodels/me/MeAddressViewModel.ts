import type { RouteArgs } from '@/core/navigate/types';
import type { AddressBean } from '@/data/models/account';
import { optionalIntArg } from '@/presentation/viewmodels/common/routeArgs';
import type { GivenAddressDependencies } from './addressDependencies';
import { AddressListViewModel } from './addressList';

/** The address list: manage mode, or the picker of a shipping order ("type" not 0). */
export class MeAddressViewModel extends AddressListViewModel {
  /** The marked row in pick mode; the first row until the user picks another. */
  selectedIndex = 0;
  /** 0 manage, anything else pick; fixed when the screen opens. */
  readonly type: number;

  constructor(args: RouteArgs, dependencies: GivenAddressDependencies) {
    super(dependencies);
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

  /** "确定选择": closes the picker with the marked address; with none it stays open. */
  confirmChoice(): void {
    const chosen = this.chosenAddress;
    if (chosen) this.deps.navigator.close({ bean: chosen });
  }

  /** The edit control of a row: the list reloads once the change is saved. */
  async edit(address: AddressBean): Promise<void> {
    const result = await this.deps.navigator.push('/me/address/edit', { bean: address });
    if (result?.resultTrue === true) await this.queryAllAddressListData();
  }

  /** "添加新地址": the list reloads once the address is saved. */
  async add(): Promise<void> {
    const result = await this.deps.navigator.push('/me/address/new');
    if (result?.resultTrue === true) await this.queryAllAddressListData();
  }

  /** "删除": the list reloads whenever the deletion page closes, whatever it returns. */
  async openDeletion(): Promise<void> {
    await this.deps.navigator.push('/me/address/delete');
    await this.queryAllAddressListData();
  }
}
