/*
 * Renders one record as a single row without any interaction. Missing texts become empty strings,
 * but the reward list has no fallback and must be an array; an empty one leaves the space between
 * name and steps without pictures.
 */
import type { MatchHistoryChildBean } from '@/data/models/match';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './MatchHistoryRow.module.css';

/** One game of the records: player, awards won, steps reached. */
export function MatchHistoryRow({ record }: { record: MatchHistoryChildBean }) {
  // Rewards are keyed by position because the same picture may occur twice.
  return (
    <div className={styles.row}>
      <span className={styles.avatar}>
        {ImageUtils.normalImageWidget(record.avatar ?? '', 26, 26, { imageRadius: 13 })}
      </span>
      <span className={styles.who}>{`${record.nickname ?? ''} 获得了`}</span>
      <span className={styles.rewards}>
        {record.reward.map((picture, i) => (
          <span key={i} className={styles.reward}>
            {ImageUtils.normalImageWidget(picture, 36, 36, { imageFit: 'contain' })}
          </span>
        ))}
      </span>
      <span className={styles.steps}>{record.peng ?? ''}</span>
    </div>
  );
}
