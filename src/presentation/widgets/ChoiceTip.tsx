import { screenWidth } from '@/core/appGlobals';
import styles from './ChoiceTip.module.css';

/** The centred dark tip of the pickers; only the box itself takes taps. */
export function ChoiceTip({ text }: { text: string }) {
  return (
    <div className={styles.layer}>
      <div className={styles.box} role="status" style={{ width: screenWidth / 2 }}>
        <img src="images/market/ic_swap_success.webp" width={28} height={20} alt="" />
        <span className={styles.text}>{text}</span>
      </div>
    </div>
  );
}
