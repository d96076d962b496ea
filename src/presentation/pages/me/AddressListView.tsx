/*
 * Draws address rows inside a pull-down wrapper whose refresh calls the model. It does not
 * subscribe to the model itself, so the page that owns the model must render again for changes to
 * show.
 */
import type { ReactNode } from 'react';
import type { AddressBean } from '@/data/models/account';
import { AddressItem } from '@/item/me/AddressItem';
import type { AddressListViewModel } from '@/presentation/viewmodels/me/addressList';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import styles from './MeAddressPage.module.css';

export interface AddressListViewProps {
  model: AddressListViewModel;
  /** The row's one tappable control. */
  control: (address: AddressBean, index: number) => ReactNode;
}

/** The address rows under a pull-down that reloads them; there is no pull-up. */
export function AddressListView({ model, control }: AddressListViewProps) {
  // Rows are keyed by address id, which must be unique; after a reload a row then follows its
  // address, even to another position.
  return (
    <div className={styles.body}>
      <MyClassicHeader onRefresh={() => model.refresh()}>
        <div className={styles.list}>
          {model.addresses.map((address, index) => (
            <AddressItem key={address.id} address={address} control={control(address, index)} />
          ))}
        </div>
      </MyClassicHeader>
    </div>
  );
}
