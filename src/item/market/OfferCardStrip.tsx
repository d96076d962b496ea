import { screenWidth } from '@/core/appGlobals';
import { useCountOnceEntered } from '@/core/navigate/routeContext';
import { ImageUtils } from '@/utils/ImageUtils';
import { SAMPLE_CARD_PICTURE } from '@/presentation/widgets/samplePictures';
import styles from './OfferCardStrip.module.css';

const SAMPLE_OFFER_COUNT = 10;
/** The stylesheet's card width: more cards than the screen's width shows. */
const CARDS_IN_SIGHT = Math.ceil(screenWidth / 98) + 1;

/** A sideways list of the sample cards of an offer, with their number under each when given. */
export function OfferCardStrip({ caption, inset = 0 }: { caption?: string; inset?: number }) {
  // The cards past the screen's edge come once the page is in place: nothing can
  // scroll to them sooner (taps wait out the slide), and built in its first
  // frame they would hold the slide's start.
  const count = useCountOnceEntered(SAMPLE_OFFER_COUNT, CARDS_IN_SIGHT);
  return (
    <div className={styles.strip} style={{ paddingLeft: inset }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.card} data-testid="offer-card">
          {ImageUtils.normalImageWidget(SAMPLE_CARD_PICTURE, 126, 90, { imageRadius: 4 })}
          {caption !== undefined && <div className={styles.caption}>{caption}</div>}
        </div>
      ))}
    </div>
  );
}
