import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';

/** What the address screens ask of the server. */
export type AddressRepository = Pick<
  MeRepository,
  'queryMyAllAddressData' | 'addNewAddress' | 'editAddressInfo' | 'deleteAddress'
>;

/** What every address screen's view model is given. */
export interface AddressDependencies {
  readonly meRepository: RepositoryFactory<AddressRepository>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

/** What an address screen's view model is given: its navigator at least. */
export type GivenAddressDependencies = Given<AddressDependencies, 'navigator'>;

export function addressDependencies(given: GivenAddressDependencies): AddressDependencies {
  return {
    meRepository: () => new MeRepository(),
    toast: AppUtils.showToast,
    ...given,
  };
}
