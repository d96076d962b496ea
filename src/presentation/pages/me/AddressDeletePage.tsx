import { NavigationService } from '@/core/navigate/NavigationService';
import { isRouteMap } from '@/core/navigate/types';
import { DeleteTipsDialog } from '@/dialog/pages/DeleteTipsDialog';
import { AddressItem } from '@/item/me/AddressItem';
import { SelectCircle } from '@/item/me/SelectCircle';
import { AddressDeleteViewModel } from '@/presentation/viewmodels/me/AddressDeleteViewModel';
import { BottomButton } from '@/presentation/widgets/BottomButton';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { useOwnedViewModel } from '@/presentation/widgets/useOwnedViewModel';
import frame from './mePage.module.css';
import styles from './MeAddressPage.module.css';

/** Route "/me/address/delete": mark one address, confirm, and it is deleted; one at a time. */
export function AddressDeletePage() {
  const model = useOwnedViewModel(
    () => new AddressDeleteViewModel(),
    (opened) => void opened.queryAllAddressListData(),
  );

  const showDeleteAddressTipsDialog = async () => {
    const result = await NavigationService.showDialog(() => <DeleteTipsDialog />);
    if (isRouteMap(result) && result.resultTrue === true) void model.deleteAddress();
  };

  return (
    <div className={frame.greyPage}>
      <TitleBar title="删除地址" />
      <div className={styles.body}>
        <MyClassicHeader onRefresh={() => model.refresh()}>
          <div className={styles.list}>
            {model.addresses.map((address) => (
              <AddressItem
                key={address.id}
                address={address}
                control={
                  <SelectCircle
                    selected={model.isSelected(address.id)}
                    label={`选择${address.receiver ?? ''}的地址`}
                    onSelect={() => model.select(address.id)}
                  />
                }
              />
            ))}
          </div>
        </MyClassicHeader>
      </div>
      <BottomButton
        text="删除"
        onClick={() => {
          if (model.addresses.length > 0) void showDeleteAddressTipsDialog();
        }}
      />
    </div>
  );
}
