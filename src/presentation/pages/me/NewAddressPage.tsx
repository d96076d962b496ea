import { NavigationService } from '@/core/navigate/NavigationService';
import { NewAddressViewModel } from '@/presentation/viewmodels/me/NewAddressViewModel';
import { useOwnedViewModel } from '@/presentation/widgets/useOwnedViewModel';
import { AddressFormView } from './AddressFormView';

/** Route "/me/address/new": pops with {"resultTrue": true} once the address is saved. */
export function NewAddressPage() {
  const model = useOwnedViewModel(() => new NewAddressViewModel());
  const save = async () => {
    if (await model.addNewAddressToUser()) NavigationService.pop({ resultTrue: true });
  };
  return (
    <AddressFormView
      title="添加新地址"
      detailHint="道路、小区、门牌号等"
      model={model}
      onSave={() => void save()}
    />
  );
}
