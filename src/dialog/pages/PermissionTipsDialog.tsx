import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import styles from './PermissionTipsDialog.module.css';

/** Explains the Bluetooth request; "下一步" closes with {"cameraBackData": true}. */
export function PermissionTipsDialog() {
  // 30 from the side edges and a third of the screen from top and bottom, centred by the dialog host.
  const panelHeight = screenHeight / 3;
  const buttonWidth = screenWidth - 90;
  const close = useCloseRoute();
  return (
    <div
      className={styles.panel}
      role="dialog"
      aria-label="Tamvel请求蓝牙"
      style={{ width: screenWidth - 60, minHeight: panelHeight }}
    >
      <div className={styles.title}>Tamvel请求蓝牙</div>
      <div className={styles.text}>为了更好的体验，我们需要你的蓝牙权限，用于写SIM卡</div>
      <button
        type="button"
        className={`${styles.button} ${styles.next}`}
        style={{ width: buttonWidth }}
        onClick={() => close({ cameraBackData: true })}
      >
        下一步
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.back}`}
        style={{ width: buttonWidth }}
        onClick={() => close()}
      >
        返回
      </button>
    </div>
  );
}
