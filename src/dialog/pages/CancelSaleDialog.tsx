import { screenWidth } from '../../core/appGlobals';
import { useCloseRoute } from '../../core/navigate/routeContext';
import styles from './CancelSaleDialog.module.css';

/** Asks to confirm a withdrawal; closes with {"resultTrue": true} after "确定", with nothing after "取消". */
export function CancelSaleDialog() {
  const close = useCloseRoute();
  return (
    <div className={styles.dialog} role="dialog" style={{ width: screenWidth - 80 }}>
      <div className={styles.question}>请问是否取消出价</div>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => close({ resultTrue: true })}
        >
          确定
        </button>
      </div>
    </div>
  );
}
