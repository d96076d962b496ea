import type { FlipCardCommodityBean } from '@/data/models/cards';
import styles from './FlipCardDetails.module.css';

export interface FlipCardDetailsProps {
  /** The card in the middle once it lies face up; the space stays empty before. */
  card: FlipCardCommodityBean | undefined;
  width: number;
}

/** Under the card in the middle: its collected and new marks, its text and its number. */
export function FlipCardDetails({ card, width }: FlipCardDetailsProps) {
  return (
    <div className={styles.details} style={{ width }}>
      {card && (
        <>
          <div className={styles.marks}>
            {card.isCollect && (
              <img src="images/card/ic_collect_flip.webp" alt="收藏" width={38} height={20} />
            )}
            {card.isNew && (
              <img src="images/card/ic_flip_new_card.webp" alt="新卡" width={38} height={20} />
            )}
          </div>
          <div className={styles.desc}>{card.desc ?? ''}</div>
          <div className={styles.desc}>{`No.${card.code ?? ''}`}</div>
        </>
      )}
    </div>
  );
}
