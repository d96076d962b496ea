/*
 * Shows a fixed text about earning and spending gems, and its one button closes the route without
 * a result. By the rate in that text, 300 gems take 3 yuan off.
 */
import { useCloseRoute } from '@/core/navigate/routeContext';
import styles from './MeGemDialog.module.css';

/** The gem rules, over the gem records. */
export function MeGemDialog() {
  const close = useCloseRoute();
  return (
    <div className={styles.panel} role="dialog" aria-label="关于Zarvo晶">
      <div className={styles.title}>关于Zarvo晶</div>
      <p className={styles.text}>
        参与集换活动，您将有机会获得Zarvo晶奖励。请注意，Zarvo晶是“Zarvo”的专属福利，仅可在购买潮玩时抵扣使用——每100Zarvo晶可抵扣1元。
      </p>
      <button type="button" className={styles.button} onClick={() => close()}>
        知道了
      </button>
    </div>
  );
}
