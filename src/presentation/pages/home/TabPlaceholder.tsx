import { topInset } from '../../../core/appGlobals';
import styles from './TabPlaceholder.module.css';

/** Stands in for a tab whose screen is not built yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className={styles.page} data-testid="tab-placeholder">
      <div style={{ height: topInset, background: '#fff' }} />
      <div className={styles.title}>{title}</div>
    </div>
  );
}
