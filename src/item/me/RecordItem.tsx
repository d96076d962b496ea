import styles from './RecordItem.module.css';

/** A record's height as its styles lay it out: the 64 px row, 16 below it and the 1 px rule. */
export const RECORD_ITEM_HEIGHT = 81;

export interface RecordItemProps {
  evt: string | undefined;
  time: string | undefined;
  amount: string;
  /** Position in the list: the amount is red at even positions, black at odd ones. */
  index: number;
  onTap?: () => void;
}

/** One balance or gem movement: what and when at the left, the amount at the right. */
export function RecordItem({ evt, time, amount, index, onTap }: RecordItemProps) {
  return (
    <div className={styles.item} onClick={onTap} data-testid="record-item">
      <div className={styles.row}>
        <div className={styles.texts}>
          <div className={styles.evt}>{evt ?? ''}</div>
          <div className={styles.time}>{time ?? ''}</div>
        </div>
        <div className={index % 2 === 0 ? styles.amountRed : styles.amountBlack}>{amount}</div>
      </div>
    </div>
  );
}
