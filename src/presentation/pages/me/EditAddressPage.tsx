import { NavigationService } from '@/core/navigate/NavigationService';
import { useRouteArgs } from '@/core/navigate/routeContext';
import { useValue } from '@/core/notifier';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { EditAddressViewModel } from '@/presentation/viewmodels/me/EditAddressViewModel';
import { useOwnedViewModel } from '@/presentation/widgets/useOwnedViewModel';
import { AddressFormView } from './AddressFormView';

/** Route "/me/address/edit" {"bean"}: pops with {"resultTrue": true} once the change is saved. */
export function EditAddressPage() {
  const args = useRouteArgs();
  const model = useOwnedViewModel(() => {
    const created = new EditAddressViewModel();
    created.readArgs(args);
    return created;
  });
  useFollowStatus(useValue(model.status));
  const save = async () => {
    if (await model.saveEditAddress()) NavigationService.pop({ resultTrue: true });
  };
  return (
    <AddressFormView
      title="编辑地址"
      detailHint="道路、小区、门牌号等道路、小区、门牌号等道路、小区、门牌号等 "
      model={model}
      onSave={() => void save()}
    />
  );
}
