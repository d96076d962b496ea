import type { ReactNode } from 'react';
import { SampleListingHeader } from '@/item/market/SampleListingHeader';
import styles from './IdleSamplePages.module.css';

/** The listing's header and rule at the top of a sample details page; `children` follow the rule. */
export function SampleListingSection(props: { badge: string; title: string; children: ReactNode }) {
  return (
    <div className={styles.section}>
      <SampleListingHeader badge={props.badge} title={props.title} />
      <div className={styles.divider} style={{ margin: '16px 0' }} />
      {props.children}
    </div>
  );
}
