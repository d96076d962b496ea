import { screenWidth } from '@/core/appGlobals';
import styles from './CancelSaleDialog.module.css';
import { ConfirmChoiceButtons } from './ConfirmChoiceButtons';

/** Asks to confirm a withdrawal; closes with {"resultTrue": true} after "确定", with nothing after "取消". */
export function CancelSaleDialog() {
  return (
    <div className={styles.dialog} role="dialog" style={{ width: screenWidth - 80 }}>
      <div className={styles.question}>请问是否取消出价</div>
      <ConfirmChoiceButtons
        confirmLabel="确定"
        styles={{ row: styles.actions, cancel: styles.cancel, confirm: styles.confirm }}
      />
    </div>
  );
}
