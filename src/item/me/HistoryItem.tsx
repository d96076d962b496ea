/*
 * Lays out one past draw from its record, with no state or handlers of its own. The game's name
 * comes from the caller and not from the record, so one card layout serves the different game
 * tabs.
 */
import type { MeHistoryBean } from '@/data/models/userRecords';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './HistoryItem.module.css';

export interface HistoryItemProps {
  record: MeHistoryBean;
  /** The tab's game: "拆卡机", "Zarvo赏" or "对对碰". */
  gameLabel: string;
}

/** One draw record: the goods picture, its name, the game and box, the time. */
export function HistoryItem({ record, gameLabel }: HistoryItemProps) {
  // Missing text fields become empty strings, so the game and time rows keep their labels; the
  // picture helper likewise receives an empty string and not undefined.
  return (
    <div className={styles.card} data-testid="history-item">
      {ImageUtils.normalImageWidget(record.picture ?? '', 100, 100, {
        imageFit: 'fitHeight',
        imageRadius: 6,
      })}
      <div className={styles.texts}>
        <div className={styles.name}>{record.goodsName ?? ''}</div>
        <div className={styles.divider} />
        <div className={styles.line}>
          <span className={styles.key}>{gameLabel}</span>
          <span className={styles.value}>{record.boxName ?? ''}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.key}>时间</span>
          <span className={styles.value}>{record.time ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
