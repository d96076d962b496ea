import { LineIcon } from './LineIcon';
import styles from './OverlayBackBar.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** A transparent bar drawn over a page's picture: a white back arrow and no title. */
export function OverlayBackBar() {
  const navigator = useScreenNavigator();
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => navigator.close()}
      >
        <LineIcon name="back" size={22} color="var(--text-on-dark)" strokeWidth={2.2} />
      </button>
    </div>
  );
}
