import { useCloseRoute } from '../../core/navigate/routeContext';
import styles from './DeleteTipsDialog.module.css';

/** Asks before an address is deleted: {"resultTrue": true} on "删除", nothing on "取消". */
export function DeleteTipsDialog() {
  const close = useCloseRoute();
  return (
    <div className={styles.panel} role="dialog" aria-label="确定删除地址吗？">
      <div className={styles.question}>确定删除地址吗？</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => close({ resultTrue: true })}
        >
          删除
        </button>
      </div>
    </div>
  );
}
