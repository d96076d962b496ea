import { screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import styles from './IdleSamplePages.module.css';
import { showCancelSaleDialog } from './showCancelSaleDialog';

/** The "撤回发布" bar under the user's own listing; `fixed` floats it over the scrolled list. */
export function WithdrawPublishBar({ fixed = false }: { fixed?: boolean }) {
  const navigator = useScreenNavigator();
  return (
    <div className={`${fixed ? styles.fixedBar : styles.footer} ${styles.withdrawBar}`}>
      <button
        type="button"
        className={styles.barButton}
        style={{ width: screenWidth - 32 }}
        onClick={() => showCancelSaleDialog(navigator)}
      >
        撤回发布
      </button>
    </div>
  );
}
