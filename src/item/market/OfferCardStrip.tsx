import { ImageUtils } from '@/utils/ImageUtils';
import { SAMPLE_CARD_PICTURE } from '@/presentation/widgets/samplePictures';
import styles from './OfferCardStrip.module.css';

const SAMPLE_OFFER_COUNT = 10;

/** A sideways list of the sample cards of an offer, with their number under each when given. */
export function OfferCardStrip({ caption, inset = 0 }: { caption?: string; inset?: number }) {
  return (
    <div className={styles.strip} style={{ paddingLeft: inset }}>
      {Array.from({ length: SAMPLE_OFFER_COUNT }, (_, index) => (
        <div key={index} className={styles.card}>
          {ImageUtils.normalImageWidget(SAMPLE_CARD_PICTURE, 126, 90, { imageRadius: 4 })}
          {caption !== undefined && <div className={styles.caption}>{caption}</div>}
        </div>
      ))}
    </div>
  );
}
