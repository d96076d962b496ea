/*
 * Renders a prize tile with its picture and stock in a square, the name below and an exchange
 * button. Only the button reacts to a click; it calls onConvert without arguments, so the parent
 * must already know which prize it belongs to.
 */
import { screenWidth } from '@/core/appGlobals';
import type { CrushBean } from '@/data/models/promotions';
import { AppUtils } from '@/utils/AppUtils';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './CrushPrizeItemWidget.module.css';

/** One prize of a crushing activity; every tile offers "兑换", whatever its stock. */
export function CrushPrizeItemWidget({
  bean,
  onConvert,
}: {
  bean: CrushBean;
  onConvert: () => void;
}) {
  // Two tiles share the screen width less 40. At 390 the square is 175 and the picture 160, always
  // 15 smaller than its square.
  const side = (screenWidth - 40) / 2;
  const pictureSide = (screenWidth - 70) / 2;
  return (
    <div className={styles.tile}>
      <div
        className={styles.square}
        data-testid="crush-prize-square"
        style={{
          width: side,
          height: side,
          backgroundImage: 'url(images/card/bg_card_detail_item.webp)',
        }}
      >
        <div className={styles.picture}>
          {ImageUtils.normalImageWidget(bean.picture ?? '', pictureSide, pictureSide, {
            imageFit: 'fitHeight',
          })}
        </div>
        <div className={styles.stock}>库存{AppUtils.stockCountToStr(bean.amount)}</div>
      </div>
      <div className={styles.name}>{bean.name ?? ''}</div>
      <button type="button" className={styles.convert} onClick={onConvert}>
        兑换
      </button>
    </div>
  );
}
