/*
 * Draws a square with a prize picture and a stock line, the amount formatted by AppUtils; size,
 * offset and styling come from the caller.
 */
import type { CSSProperties } from 'react';
import { AppUtils } from '@/utils/AppUtils';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './PrizeStockPicture.module.css';

/** A crushing prize's picture, centred at the top of its square, with its stock along the bottom. */
export function PrizeStockPicture({
  picture,
  amount,
  side,
  pictureSide = side,
  pictureTop = 0,
  pictureRadius,
  className,
  style,
  testId,
}: {
  picture: string;
  amount: number;
  side: number;
  /**
   * Left out, the picture fills the whole width of the square.
   */
  pictureSide?: number;
  pictureTop?: number;
  pictureRadius?: number;
  className?: string;
  /**
   * Spread after width and height, so a width or height given here overrides side.
   */
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      className={className ? `${styles.square} ${className}` : styles.square}
      data-testid={testId}
      style={{ width: side, height: side, ...style }}
    >
      <div className={styles.picture} style={{ top: pictureTop }}>
        {ImageUtils.normalImageWidget(picture, pictureSide, pictureSide, {
          imageFit: 'fitHeight',
          imageRadius: pictureRadius,
        })}
      </div>
      <div className={styles.stock}>库存{AppUtils.stockCountToStr(amount)}</div>
    </div>
  );
}
