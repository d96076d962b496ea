/*
 * Wraps the shared AddressFormView for an existing address: EditAddressViewModel is built from the
 * route's arguments and does the saving.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { EditAddressViewModel } from '@/presentation/viewmodels/me/EditAddressViewModel';
import { AddressFormView } from './AddressFormView';

/** Route "/me/address/edit" {"bean"}: pops with {"resultTrue": true} once the change is saved. */
export function EditAddressPage() {
  // The route name comes first because this factory reads args.
  const model = useViewModel(
    '/me/address/edit',
    ({ args, navigator }) => new EditAddressViewModel(args, { navigator }),
  );
  // Keeps the loader in step with the view model's status.
  useFollowStatus(useValue(model.status));
  return (
    <AddressFormView
      title="编辑地址"
      detailHint="道路、小区、门牌号等道路、小区、门牌号等道路、小区、门牌号等 "
      model={model}
      onSave={() => void model.saveEditAddress()}
    />
  );
}
