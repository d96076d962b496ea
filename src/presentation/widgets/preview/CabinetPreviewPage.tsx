/*
 * Stacks the picture, name and close button in a column, with picture and name sized from the
 * screen width.
 */
import { screenWidth } from '@/core/appGlobals';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { ImageUtils } from '@/utils/ImageUtils';
import { WhiteCloseButton } from '@/presentation/widgets/WhiteCloseButton';
import styles from './CabinetPreviewPage.module.css';

/** The enlarged view of one box-cabinet goods, shown as a dialog. */
export function CabinetPreviewPage({ bean }: { bean: FlipCardCommodityBean }) {
  // Held at 0 for screens narrower than 140. A 375 screen gives 235, and a picture about 326 high.
  const width = Math.max(0, screenWidth - 140);
  return (
    <div className={styles.column}>
      {ImageUtils.bannerImageWidget(bean.picture ?? '', width / 0.72, {
        imageFit: 'contain',
        imageWidth: width,
      })}
      <div className={styles.name} style={{ width }}>
        {bean.name ?? ''}
      </div>
      <WhiteCloseButton size={28} className={styles.close} />
    </div>
  );
}
