import type { FlipCardCommodityBean } from '@/data/models/cards';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './CardBagBoxItemWidget.module.css';

/**
 * How a picker lays its box tile out:
 * - 'stretch': the picture takes the tile's width and the height left, "已拥有" and two spaces;
 * - 'fixed': the picture at exactly its size, 8 inside the frame and 8 between the lines,
 *   "已拥有" and one space.
 */
export type CardBagBoxLayout = 'stretch' | 'fixed';

/** One box of the user's card bag in a picker: its picture, name and the cards held; the whole tile is the tap area. */
export function CardBagBoxItemWidget({
  box,
  imageWidth,
  imageHeight,
  countColor = 'var(--warning-orange)',
  layout = 'stretch',
  onTap,
}: {
  box: FlipCardCommodityBean;
  imageWidth: number;
  imageHeight: number;
  countColor?: string;
  layout?: CardBagBoxLayout;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles[layout]}`}
      style={{ backgroundImage: 'url(images/me/bg_card_bag.webp)' }}
      onClick={onTap}
    >
      <span className={styles.picture} data-testid="card-bag-box-picture">
        {ImageUtils.bannerImageWidget(box.picture ?? '', imageHeight, {
          imageWidth,
          imageRadius: 6,
        })}
      </span>
      <span className={styles.name}>{box.name ?? ''}</span>
      <span className={styles.owned}>
        {layout === 'fixed' ? '已拥有\u00a0' : '已拥有\u00a0\u00a0'}
        <b style={{ color: countColor }}>{box.count}</b>
      </span>
    </button>
  );
}
