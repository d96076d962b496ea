/*
 * Shows one prize as a stock picture on a card background, with its name and a convert button that
 * hands the tap to the caller.
 */
import { screenWidth } from '@/core/appGlobals';
import type { CrushBean } from '@/data/models/promotions';
import styles from './CrushPrizeItemWidget.module.css';
import { PrizeStockPicture } from './PrizeStockPicture';

/** One prize of a crushing activity; every tile offers "兑换", whatever its stock. */
export function CrushPrizeItemWidget({
  bean,
  onConvert,
}: {
  bean: CrushBean;
  onConvert: () => void;
}) {
  // Half the screen less 40: at a width of 375 the square is 167.5 and the picture in it 152.5,
  // which leaves 7.5 at either side.
  const side = (screenWidth - 40) / 2;
  return (
    <div className={styles.tile}>
      <PrizeStockPicture
        picture={bean.picture ?? ''}
        amount={bean.amount}
        side={side}
        pictureSide={(screenWidth - 70) / 2}
        pictureTop={7}
        style={{ backgroundImage: 'url(images/card/bg_card_detail_item.webp)' }}
        testId="crush-prize-square"
      />
      <div className={styles.name}>{bean.name ?? ''}</div>
      <button type="button" className={styles.convert} onClick={onConvert}>
        兑换
      </button>
    </div>
  );
}
