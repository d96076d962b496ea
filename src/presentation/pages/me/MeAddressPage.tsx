import { NavigationService } from '@/core/navigate/NavigationService';
import { useRouteArgs } from '@/core/navigate/routeContext';
import { isRouteMap, type RouteResult } from '@/core/navigate/types';
import { useValue } from '@/core/notifier';
import type { AddressBean } from '@/data/models/account';
import { AddressItem } from '@/item/me/AddressItem';
import { SelectCircle } from '@/item/me/SelectCircle';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { MeAddressViewModel } from '@/presentation/viewmodels/me/MeAddressViewModel';
import { BottomButton } from '@/presentation/widgets/BottomButton';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { TitleBarTextAction } from '@/presentation/widgets/TitleBarTextAction';
import { useOwnedViewModel } from '@/presentation/widgets/useOwnedViewModel';
import frame from './mePage.module.css';
import styles from './MeAddressPage.module.css';

function savedResult(result: RouteResult | null): boolean {
  return isRouteMap(result) && result.resultTrue === true;
}

/**
 * Route "me/address": the delivery addresses. Without "type" (or 0) the user
 * manages them; with another "type" it is the picker of a shipping order and
 * pops with {"bean": the marked address}.
 */
export function MeAddressPage() {
  const args = useRouteArgs();
  const model = useOwnedViewModel(
    () => {
      const created = new MeAddressViewModel();
      created.readArgs(args);
      return created;
    },
    (opened) => void opened.queryAllAddressListData(),
  );
  useFollowStatus(useValue(model.status));

  const reloadIfSaved = (result: RouteResult | null) => {
    if (savedResult(result)) void model.queryAllAddressListData();
  };
  const edit = (address: AddressBean) =>
    void NavigationService.push('/me/address/edit', { bean: address }).then(reloadIfSaved);
  const add = () => void NavigationService.push('/me/address/new').then(reloadIfSaved);
  const openDeletion = () =>
    void NavigationService.push('/me/address/delete').then(() => model.queryAllAddressListData());
  const confirmChoice = () => {
    const chosen = model.chosenAddress;
    if (chosen) NavigationService.pop({ bean: chosen });
  };

  return (
    <div className={frame.greyPage}>
      <TitleBar
        title="地址管理"
        action={
          model.isPicker ? undefined : <TitleBarTextAction text="删除" onClick={openDeletion} />
        }
      />
      <div className={styles.body}>
        <MyClassicHeader onRefresh={() => model.refresh()}>
          <div className={styles.list}>
            {model.addresses.map((address, index) => (
              <AddressItem
                key={address.id}
                address={address}
                control={
                  model.isPicker ? (
                    <SelectCircle
                      selected={index === model.selectedIndex}
                      label={`选择${address.receiver ?? ''}的地址`}
                      onSelect={() => model.select(index)}
                    />
                  ) : (
                    <button
                      type="button"
                      className={styles.edit}
                      aria-label={`编辑${address.receiver ?? ''}的地址`}
                      onClick={() => edit(address)}
                    >
                      <img src="images/me/ic_address_edit.webp" width={24} height={24} alt="" />
                    </button>
                  )
                }
              />
            ))}
          </div>
        </MyClassicHeader>
      </div>
      {model.isPicker ? (
        <BottomButton text="确定选择" onClick={confirmChoice} />
      ) : (
        <BottomButton text="添加新地址" onClick={add} />
      )}
    </div>
  );
}
