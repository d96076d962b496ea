import { useEffect, useRef, useState } from 'react';
import styles from './SelectorSuccessWidget.module.css';

const SHOWN_MS = 3000;

/** "选择成功" notice; runs `onClose` by itself 3 s after it appears, unless it went away before. */
export function SelectorSuccessWidget({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    // Cleared on unmount: a notice closed earlier by a tap outside leaves nothing to do.
    const timer = setTimeout(() => {
      latestClose.current();
      setVisible(false);
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <div className={styles.notice} role="status">
      <img src="images/market/ic_swap_success.webp" width={28} height={20} alt="" />
      <div className={styles.text}>{'选择成功\n请继续选择您的出价卡'}</div>
    </div>
  );
}
