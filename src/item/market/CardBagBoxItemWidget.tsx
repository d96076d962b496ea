import type { FlipCardCommodityBean } from '@/data/models/cards';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './CardBagBoxItemWidget.module.css';

/** One box of the user's card bag in a picker: its picture, name and the cards held; the whole tile is the tap area. */
export function CardBagBoxItemWidget({
  box,
  imageWidth,
  imageHeight,
  countColor = '#fa9632',
  onTap,
}: {
  box: FlipCardCommodityBean;
  imageWidth: number;
  imageHeight: number;
  countColor?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ backgroundImage: 'url(images/me/bg_card_bag.webp)' }}
      onClick={onTap}
    >
      <span className={styles.picture}>
        {ImageUtils.bannerImageWidget(box.picture ?? '', imageHeight, {
          imageWidth,
          imageRadius: 6,
        })}
      </span>
      <span className={styles.name}>{box.name ?? ''}</span>
      <span className={styles.owned}>
        已拥有&nbsp;&nbsp;<b style={{ color: countColor }}>{box.count}</b>
      </span>
    </button>
  );
}
