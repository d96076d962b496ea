import { LineIcon } from './LineIcon';
import styles from './MarketSearchBar.module.css';

/**
 * The search row of the marketplace pickers. The market is not open yet: the
 * typed text is kept by the field only and "搜索" starts nothing.
 */
export function MarketSearchBar() {
  return (
    <div className={styles.row}>
      <label className={styles.field}>
        <LineIcon name="search" size={18} color="var(--icon-grey)" />
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          placeholder="输入编号或名字"
          aria-label="输入编号或名字"
        />
      </label>
      <button type="button" className={styles.search}>
        搜索
      </button>
    </div>
  );
}
