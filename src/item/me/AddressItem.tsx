import type { ReactNode } from 'react';
import type { AddressBean } from '@/data/models/account';
import styles from './AddressItem.module.css';

export interface AddressItemProps {
  address: AddressBean;
  /** The row's one tappable control, at its right. */
  control: ReactNode;
}

/** One delivery address: receiver, phone and default badge above region and detail. */
export function AddressItem({ address, control }: AddressItemProps) {
  return (
    <div className={styles.row} data-testid="address-item">
      <div className={styles.text}>
        <div className={styles.first}>
          <span className={styles.receiver}>{address.receiver ?? ''}</span>
          <span className={styles.phone}>{`${address.phone ?? ''}  `}</span>
          {address.default && <span className={styles.badge}>默认</span>}
        </div>
        <div className={styles.second}>{`${address.address ?? ''}${address.detail ?? ''}`}</div>
      </div>
      <div className={styles.control}>{control}</div>
    </div>
  );
}
