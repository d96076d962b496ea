import type { FlipCardCommodityBean } from '@/data/models/cards';
import { badgeScoreText, showsBadge } from '@/presentation/viewmodels/card/FlipCardViewModel';
import { AppUtils } from '@/utils/AppUtils';
import { NetImage } from '@/utils/NetImage';
import { CardBadgeWidget } from '@/presentation/widgets/CardBadgeWidget';
import styles from './FlipCard.module.css';

export interface FlipCardProps {
  card: FlipCardCommodityBean;
  /** Where it is shown: 1 for the first card. */
  position: number;
  backPicture: string;
  side: 'up' | 'turning' | 'down';
  width: number;
  height: number;
  onTap: () => void;
}

/** One card of the row: its back, its face, and its badge once it lies face up. */
export function FlipCard({
  card,
  position,
  backPicture,
  side,
  width,
  height,
  onTap,
}: FlipCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width, height }}
      data-side={side}
      aria-label={`第${position}张`}
      onClick={onTap}
    >
      <span className={styles.turn}>
        <span className={`${styles.face} ${styles.back}`}>
          <NetImage src={backPicture} fit="fitHeight" radius={12} />
        </span>
        <span className={`${styles.face} ${styles.front}`}>
          <NetImage src={card.picture ?? ''} fit="fitHeight" radius={12} />
        </span>
      </span>
      {side === 'up' && showsBadge(card) && (
        <span className={styles.badge}>
          <CardBadgeWidget
            star={card.star}
            score={AppUtils.scoreStringToScoreDouble(card.score)}
            scale={1.5}
          />
          <span className={styles.score}>{badgeScoreText(card)}</span>
        </span>
      )}
    </button>
  );
}
