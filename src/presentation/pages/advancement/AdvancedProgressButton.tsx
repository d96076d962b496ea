import { screenWidth } from '@/core/appGlobals';
import styles from './AdvancedProgressButton.module.css';

export interface AdvancedProgressButtonProps {
  /** The bar's fill, 0 to 1. */
  share: number;
  progressText: string;
  remainingText: string;
  /** Complete and not redeeming: the tap goes on to the confirmation. */
  ready: boolean;
  onTap: () => void;
}

/** The redemption button: a progress bar with the share collected and the time left. */
export function AdvancedProgressButton(props: AdvancedProgressButtonProps) {
  const width = Math.max(0, screenWidth - 24);
  const share = Number.isFinite(props.share) ? Math.min(1, Math.max(0, props.share)) : 0;
  return (
    <div className={styles.foot}>
      <button
        type="button"
        className={styles.button}
        style={{ width, backgroundImage: 'url(images/card/bg_adv_bot_btn.webp)' }}
        aria-disabled={!props.ready}
        onClick={props.onTap}
      >
        <span className={styles.fill} style={{ width: `${share * 100}%` }} />
        <span className={styles.texts}>
          <span className={styles.progress}>{props.progressText}</span>
          <span className={styles.remaining}>{props.remainingText}</span>
        </span>
      </button>
    </div>
  );
}
