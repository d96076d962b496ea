/*
 * Serves two uses of one address list, decided by model.isPicker. As a picker, each row has a
 * select circle and the bottom button confirms the choice; otherwise each row has an edit button,
 * the title bar offers deletion and the bottom button adds an address. MeAddressViewModel gets the
 * route arguments and the navigator and carries out every action, so the page only chooses which
 * controls to draw.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { SelectCircle } from '@/item/me/SelectCircle';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { MeAddressViewModel } from '@/presentation/viewmodels/me/MeAddressViewModel';
import { BottomButton } from '@/presentation/widgets/BottomButton';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { TitleBarTextAction } from '@/presentation/widgets/TitleBarTextAction';
import { AddressListView } from './AddressListView';
import frame from './mePage.module.css';
import styles from './MeAddressPage.module.css';

/**
 * Route "me/address": the delivery addresses. Without "type" (or 0) the user
 * manages them; with another "type" it is the picker of a shipping order and
 * pops with {"bean": the marked address}.
 */
export function MeAddressPage() {
  // The arguments decide the mode, so they go to the constructor; open() then starts the built
  // view model.
  const model = useViewModel(
    'me/address',
    ({ args, navigator }) => new MeAddressViewModel(args, { navigator }),
    (opened) => opened.open(),
  );
  useFollowStatus(useValue(model.status));

  // The mark here is a row index, unlike the deletion page, which marks by address id, so select()
  // must get the index of the same list that is drawn. With selectedIndex 2 the third row shows as
  // selected.
  return (
    <div className={frame.greyPage}>
      <TitleBar
        title="地址管理"
        action={
          model.isPicker ? undefined : (
            <TitleBarTextAction text="删除" onClick={() => void model.openDeletion()} />
          )
        }
      />
      <AddressListView
        model={model}
        control={(address, index) =>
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
              onClick={() => void model.edit(address)}
            >
              <img src="images/me/ic_address_edit.webp" width={24} height={24} alt="" />
            </button>
          )
        }
      />
      {model.isPicker ? (
        <BottomButton text="确定选择" onClick={() => model.confirmChoice()} />
      ) : (
        <BottomButton text="添加新地址" onClick={() => void model.add()} />
      )}
    </div>
  );
}
