/*
 * Shows ten identical constant rows in a panel whose cross closes the route without a result.
 */
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import { DialogCloseButton } from './DialogCloseButton';
import styles from './PartnerDialogs.module.css';

/** Extraction records: fixed sample rows. */
export function PartnerExtractDialog() {
  const close = useCloseRoute();
  // The height gives up half the screen's width, not half its height: on a 360 × 800 screen the
  // panel is 320 px wide and 800 - 180 = 620 px high.
  return (
    <div
      className={`${styles.panel} ${styles.records}`}
      style={{ width: screenWidth - 40, height: screenHeight - screenWidth / 2 }}
    >
      <DialogCloseButton onClose={() => close()} />
      <h2 className={styles.title}>提取记录</h2>
      <div className={styles.list}>
        {Array.from({ length: 10 }, (_, row) => (
          <div className={styles.recordRow} key={row}>
            <span className={styles.recordTime}>2025年3月18日 15:44:15</span>
            <span className={styles.recordCell}>提取1000</span>
            <span className={styles.recordCell}>审核中</span>
          </div>
        ))}
      </div>
    </div>
  );
}
