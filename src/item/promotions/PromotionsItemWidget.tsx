/*
 * Draws an activity as a wide banner with its name, end time and a details button below. What the
 * button opens is left to the caller.
 */
import { screenWidth } from '@/core/appGlobals';
import type { PromotionsBean } from '@/data/models/promotions';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './PromotionsItemWidget.module.css';

/** One activity tile of the promotions tab; only "查看详情" reacts to a tap. */
export function PromotionsItemWidget({
  bean,
  onDetails,
}: {
  bean: PromotionsBean;
  onDetails: () => void;
}) {
  // Leaves 30 px of the screen width free, and the height passed below keeps a 2.5 to 1 ratio: a
  // 375 px screen gives 345 by 138.
  const pictureWidth = screenWidth - 30;
  return (
    <div className={styles.tile}>
      {ImageUtils.bannerImageWidget(bean.picture ?? '', pictureWidth / 2.5, {
        imageWidth: pictureWidth,
        imageRadius: 8,
      })}
      <div className={styles.row}>
        <div className={styles.texts}>
          <div className={styles.name}>{bean.name ?? ''}</div>
          <div className={styles.endTime}>结束时间：{bean.endTime ?? ''}</div>
        </div>
        <button type="button" className={styles.details} onClick={onDetails}>
          查看详情
        </button>
      </div>
    </div>
  );
}
