/*
 * Shows the time left until the market opens as four pairs of number and unit. MarketCountdown is
 * started with the page, and each render splits its `remaining` into days, hours, minutes and
 * seconds again.
 */
import { useViewModel } from '@/core/useViewModel';
import {
  countdownSegments,
  MarketCountdown,
} from '@/presentation/viewmodels/market/MarketCountdown';
import styles from './HomeMarketPage.module.css';

/**
 * Pads to at least two digits: 5 becomes "05", while 12 stays "12".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Tab 1 ("集换"): only the countdown to the market's opening. */
export function HomeMarketPage() {
  const countdown = useViewModel(
    () => new MarketCountdown(),
    (m) => m.start(),
  );

  const { days, hours, minutes, seconds } = countdownSegments(countdown.remaining);
  // Days stay unpadded, so two seconds left reads 0天00时00分02秒. The units double as React keys and
  // must therefore differ from each other.
  const segments: [string, string][] = [
    [String(days), '天'],
    [twoDigits(hours), '时'],
    [twoDigits(minutes), '分'],
    [twoDigits(seconds), '秒'],
  ];

  return (
    <div className={styles.page}>
      <img
        loading="lazy"
        className={styles.background}
        src="images/market/bg_market_temp.webp"
        alt=""
      />
      <p className={styles.caption}>活动开启倒计时</p>
      <div className={styles.segments} role="timer" aria-label="活动开启倒计时">
        {segments.map(([value, unit]) => (
          <span className={styles.segment} key={unit}>
            <span className={styles.value}>{value}</span>
            <span className={styles.unit}>{unit}</span>
          </span>
        ))}
      </div>
    </div>
  );
}
