import { ConfirmChoiceButtons } from './ConfirmChoiceButtons';
import styles from './DeleteTipsDialog.module.css';

/** Asks before an address is deleted: {"resultTrue": true} on "删除", nothing on "取消". */
export function DeleteTipsDialog() {
  return (
    <div className={styles.panel} role="dialog" aria-label="确定删除地址吗？">
      <div className={styles.question}>确定删除地址吗？</div>
      <ConfirmChoiceButtons
        confirmLabel="删除"
        styles={{ row: styles.buttons, cancel: styles.cancel, confirm: styles.confirm }}
      />
    </div>
  );
}
