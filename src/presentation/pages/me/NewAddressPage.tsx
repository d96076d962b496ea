import { useViewModel } from '@/core/useViewModel';
import { NewAddressViewModel } from '@/presentation/viewmodels/me/NewAddressViewModel';
import { AddressFormView } from './AddressFormView';

/** Route "/me/address/new": pops with {"resultTrue": true} once the address is saved. */
export function NewAddressPage() {
  const model = useViewModel(({ navigator }) => new NewAddressViewModel({ navigator }));
  return (
    <AddressFormView
      title="添加新地址"
      detailHint="道路、小区、门牌号等"
      model={model}
      onSave={() => void model.addNewAddressToUser()}
    />
  );
}
