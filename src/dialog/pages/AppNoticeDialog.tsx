import { screenWidth } from '../../core/appGlobals';
import { NavigationService } from '../../core/navigate/NavigationService';
import styles from './AppNoticeDialog.module.css';

/** The server's notice; its text is shown as plain text. */
export function AppNoticeDialog({ notice }: { notice: string }) {
  const side = screenWidth - 80;
  return (
    <div className={styles.layer}>
      <div
        className={styles.panel}
        role="dialog"
        aria-label="Zarvo公告"
        style={{ width: side, height: side, backgroundImage: 'url(images/support/bg_notice.webp)' }}
      >
        <div className={styles.title}>Zarvo公告</div>
        <div className={styles.text}>{notice}</div>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => NavigationService.pop()}
      >
        <img src="images/support/ic_close_white.webp" alt="" />
      </button>
    </div>
  );
}
