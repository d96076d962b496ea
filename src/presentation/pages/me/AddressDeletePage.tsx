/*
 * Draws the address list with a select circle on each row and leaves marking and deleting to
 * AddressDeleteViewModel. The page lends the view model its navigator and a function that shows
 * the confirmation dialog, so the dialog's JSX stays here.
 */
import { useViewModel } from '@/core/useViewModel';
import { DeleteTipsDialog } from '@/dialog/pages/DeleteTipsDialog';
import { SelectCircle } from '@/item/me/SelectCircle';
import { AddressDeleteViewModel } from '@/presentation/viewmodels/me/AddressDeleteViewModel';
import { BottomButton } from '@/presentation/widgets/BottomButton';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { AddressListView } from './AddressListView';
import frame from './mePage.module.css';

/** Route "/me/address/delete": mark one address, confirm, and it is deleted; one at a time. */
export function AddressDeletePage() {
  const model = useViewModel(
    ({ navigator }) =>
      new AddressDeleteViewModel({
        navigator,
        // The result of showDialog is returned, which is how the user's answer reaches the view
        // model.
        confirmDeletion: () => navigator.showDialog('DeleteTipsDialog', () => <DeleteTipsDialog />),
      }),
    (opened) => opened.open(),
  );

  // The mark is looked up by address id, not by row index, so it stays with its address if the
  // rows move.
  return (
    <div className={frame.greyPage}>
      <TitleBar title="删除地址" />
      <AddressListView
        model={model}
        control={(address) => (
          <SelectCircle
            selected={model.isSelected(address.id)}
            label={`选择${address.receiver ?? ''}的地址`}
            onSelect={() => model.select(address.id)}
          />
        )}
      />
      <BottomButton text="删除" onClick={() => void model.confirmDeletion()} />
    </div>
  );
}
