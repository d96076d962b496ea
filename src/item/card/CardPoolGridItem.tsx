/*
 * Renders a pool card as one button whose background gradient and badge both follow the card's
 * kind. Clicking anywhere on it passes the same card object to onTap. The picture gets a corner
 * radius but no size here, and a missing picture or name falls back to an empty string.
 */
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { AppUtils } from '@/utils/AppUtils';
import { NetImage } from '@/utils/NetImage';
import styles from './CardPoolGridItem.module.css';
import { cardKindBadgePath } from '@/presentation/widgets/cardKindBadge';

export interface CardPoolGridItemProps {
  card: FlipCardCommodityBean;
  onTap: (card: FlipCardCommodityBean) => void;
}

/** One card of a pool's grid: kind frame, picture, name, kind badge over the top-left corner. */
export function CardPoolGridItem({ card, onTap }: CardPoolGridItemProps) {
  // An empty result leaves the image element out altogether.
  const badge = cardKindBadgePath(card.kind);
  return (
    <button
      type="button"
      className={styles.cell}
      style={{ background: AppUtils.cardFrameGradient(card.kind) }}
      onClick={() => onTap(card)}
    >
      <span className={styles.tile}>
        <span className={styles.picture}>
          <NetImage src={card.picture ?? ''} radius={6} />
        </span>
        <span className={styles.name}>{card.name ?? ''}</span>
      </span>
      {badge && <img className={styles.badge} src={badge} alt="" width={26} height={12} />}
    </button>
  );
}
