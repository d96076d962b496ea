import { useCloseRoute } from '@/core/navigate/routeContext';
import styles from './MatchRetryDialog.module.css';

/** Why a game could not start, with a second try or the way back. Closes with {"retry"}. */
export function MatchRetryDialog({ message }: { message: string }) {
  const close = useCloseRoute();
  return (
    <div className={styles.layer}>
      <div className={styles.panel} role="alertdialog" aria-label="游戏未能开始">
        <div className={styles.title}>游戏未能开始</div>
        <div className={styles.message}>{message}</div>
        <div className={styles.buttons}>
          <button type="button" className={styles.leave} onClick={() => close({ retry: false })}>
            返回
          </button>
          <button type="button" className={styles.retry} onClick={() => close({ retry: true })}>
            重试
          </button>
        </div>
      </div>
    </div>
  );
}
