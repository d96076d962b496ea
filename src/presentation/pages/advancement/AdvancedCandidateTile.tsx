/*
 * Draws a card picture with a count strip such as 1/3 and, once at least one copy is chosen, a
 * button to take one back. It keeps no state: both taps go to the parent, which supplies the new
 * counts. The two buttons are siblings, so removing does not also trigger `onTap`.
 */
import type { AdvancedCardChangeBean } from '@/data/models/advancement';
import { GrayColorImageWidget } from '@/presentation/widgets/GrayColorImageWidget';
import styles from './AdvancedCandidateTile.module.css';

export interface AdvancedCandidateTileProps {
  card: AdvancedCardChangeBean;
  width: number;
  onTap: () => void;
  onRemove: () => void;
}

/** One item that may be given up, with its chosen over owned copies. */
export function AdvancedCandidateTile({
  card,
  width,
  onTap,
  onRemove,
}: AdvancedCandidateTileProps) {
  // Keeps the picture at a width-to-height ratio of 0.72: a width of 72 gives a height of 100.
  const height = width / 0.72;
  return (
    <div className={styles.tile} style={{ width }}>
      <button
        type="button"
        className={styles.picture}
        style={{ width, height }}
        aria-label={`选择 ${card.goodsId}`}
        onClick={onTap}
      >
        <GrayColorImageWidget grey={false} url={card.picture} width={width} height={height} />
        <span className={styles.strip}>
          {card.chosenCount}/{card.count}
        </span>
      </button>
      {card.chosenCount >= 1 && (
        <button type="button" className={styles.remove} aria-label="移除一张" onClick={onRemove}>
          <img src="images/card/ic_adv_card_close.webp" width={18} height={18} alt="" />
        </button>
      )}
    </div>
  );
}
