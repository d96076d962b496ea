/*
 * Shows a four-column table under a fixed header, built wholly from constants, with one button
 * that closes the route without a result.
 */
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import styles from './PartnerDialogs.module.css';

/**
 * Header texts are also React keys, so they must be distinct, and their number must match the
 * cells of SAMPLE_ROW.
 */
const HEADER = ['近7日', '新增绑定', '活跃用户', '奖金奖赏'];
const SAMPLE_ROW = ['02月07日', '17', '25', '2235.00'];

/** Last seven days: fixed sample rows. */
export function PartnerDataDialog() {
  const close = useCloseRoute();
  // The panel takes half the screen height, 400 px of 800, whatever the number of rows.
  return (
    <div
      className={`${styles.panel} ${styles.data}`}
      style={{ width: screenWidth - 40, height: screenHeight / 2 }}
    >
      <div className={`${styles.grid} ${styles.header}`}>
        {HEADER.map((text) => (
          <span key={text}>{text}</span>
        ))}
      </div>
      <div className={styles.list}>
        {Array.from({ length: 20 }, (_, row) => (
          <div className={`${styles.grid} ${styles.dataRow}`} key={row}>
            {SAMPLE_ROW.map((text, column) => (
              <span key={column}>{text}</span>
            ))}
          </div>
        ))}
      </div>
      <button type="button" className={styles.primary} onClick={() => close()}>
        确定
      </button>
    </div>
  );
}
