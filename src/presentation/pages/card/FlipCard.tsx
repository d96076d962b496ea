import { memo } from 'react';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { badgeScoreText, showsBadge } from '@/presentation/viewmodels/card/FlipCardViewModel';
import { AppUtils } from '@/utils/AppUtils';
import { NetImage } from '@/utils/NetImage';
import { CardBadgeWidget } from '@/presentation/widgets/CardBadgeWidget';
import styles from './FlipCard.module.css';

export interface FlipCardProps {
  card: FlipCardCommodityBean;
  /** Where it stands in the row: 0 for the first card. */
  index: number;
  backPicture: string;
  side: 'up' | 'turning' | 'down';
  width: number;
  height: number;
  onTap: (index: number) => void;
}

/**
 * One card of the row: its back, its face, and its badge once it lies face up.
 * The badge's player is there from the start, hidden, so the card landing face
 * up only shows it; a swipe re-renders only the cards whose props change.
 */
export const FlipCard = memo(function FlipCard({
  card,
  index,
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
      aria-label={`第${index + 1}张`}
      onClick={() => onTap(index)}
    >
      <span className={styles.turn}>
        <span className={`${styles.face} ${styles.back}`}>
          <NetImage src={backPicture} fit="fitHeight" radius={12} />
        </span>
        <span className={`${styles.face} ${styles.front}`}>
          <NetImage src={card.picture ?? ''} fit="fitHeight" radius={12} />
        </span>
      </span>
      {showsBadge(card) && (
        <span className={styles.badge} data-shown={side === 'up'}>
          <CardBadgeWidget
            star={card.star}
            score={AppUtils.scoreStringToScoreDouble(card.score)}
            scale={1.5}
            hidden={side !== 'up'}
          />
          <span className={styles.score}>{badgeScoreText(card)}</span>
        </span>
      )}
    </button>
  );
});
