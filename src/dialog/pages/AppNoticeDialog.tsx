/*
 * Shows a notice text on a square picture panel with a close button beneath it. The text comes in
 * as a prop and React escapes it, so markup inside it appears as characters.
 */
import { screenWidth } from '@/core/appGlobals';
import { WhiteCloseButton } from '@/presentation/widgets/WhiteCloseButton';
import styles from './AppNoticeDialog.module.css';

/** The server's notice; its text is shown as plain text. */
export function AppNoticeDialog({ notice }: { notice: string }) {
  // Used for both width and height to keep the panel square: a screen width of 375 gives 295 by
  // 295.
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
      <WhiteCloseButton size={36} className={styles.close} />
    </div>
  );
}
