/*
 * Renders one card as a single button that hands the card back through onTap. The card's kind
 * selects the frame gradient, the ring animation and the badge, and a kind without a ring or badge
 * simply renders none. A missing picture or name becomes an empty string.
 */
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { SvgaPlayerWidget } from '@/presentation/widgets/SvgaPlayerWidget';
import { AppUtils } from '@/utils/AppUtils';
import { NetImage } from '@/utils/NetImage';
import styles from './CardDrawItem.module.css';
import { cardKindBadgePath } from '@/presentation/widgets/cardKindBadge';

const RING_EFFECTS: Readonly<Record<number, string>> = {
  1: 'assets/animations/pool_circle_1.svga',
  2: 'assets/animations/pool_circle_2.svga',
  3: 'assets/animations/pool_circle_3.svga',
};

/** The looping ring of a drawn card by kind; "" for kinds without one. */
export function drawRingAsset(kind: number): string {
  // A kind outside the table reads as undefined despite the declared type, so the fallback is
  // needed. Kind 2 gives the second ring; kind 4 gives an empty string, which the component treats
  // as no ring.
  return RING_EFFECTS[kind] ?? '';
}

export interface CardDrawItemProps {
  card: FlipCardCommodityBean;
  /**
   * Edge length of the square picture in pixels. The button is 4 wider, so 100 gives an item 104
   * wide.
   */
  side: number;
  onTap: (card: FlipCardCommodityBean) => void;
}

/** One drawn card: kind frame, picture, looping ring, kind badge and name. */
export function CardDrawItem({ card, side, onTap }: CardDrawItemProps) {
  const ring = drawRingAsset(card.kind);
  const badge = cardKindBadgePath(card.kind);
  return (
    <button
      type="button"
      className={styles.item}
      style={{ width: side + 4 }}
      onClick={() => onTap(card)}
    >
      <span className={styles.frame} style={{ background: AppUtils.cardFrameGradient(card.kind) }}>
        <span className={styles.stack} style={{ width: side, height: side }}>
          <img className={styles.back} src="images/card/bg_card_detail_item.webp" alt="" />
          <NetImage src={card.picture ?? ''} height={side} width={side} radius={12} />
          {ring && (
            <SvgaPlayerWidget src={ring} width={side} height={side} className={styles.ring} />
          )}
          {badge && <img className={styles.badge} src={badge} alt="" width={34} height={16} />}
        </span>
      </span>
      <span className={styles.name} style={{ width: side }}>
        {card.name ?? ''}
      </span>
    </button>
  );
}
