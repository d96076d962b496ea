import { screenHeight } from '@/core/appGlobals';
import { useCountOnceEntered, useScreenNavigator } from '@/core/navigate/routeContext';
import { showSwapBeginPublishedDialog } from '@/dialog/pages/SwapBeginPublishedDialog';
import { OfferCardStrip } from '@/item/market/OfferCardStrip';
import { SampleListingHeader } from '@/item/market/SampleListingHeader';
import { SAMPLE_NICKNAME, SAMPLE_TIME } from '@/presentation/widgets/samplePictures';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './IdleSamplePages.module.css';
import { SAMPLE_IDLE_TITLE } from './sampleListing';
import { WithdrawPublishBar } from './WithdrawPublishBar';

const SAMPLE_OFFERS = 10;
/** More offers than a screen shows: each is taller than 200 px. */
const OFFERS_IN_SIGHT = Math.ceil(screenHeight / 200);

/**
 * Route "/market/publish/idle": the user's own idle listing with the offers
 * received (sample content). With nothing to reload, the list has no pulls.
 */
export function PublishIdlePage() {
  const navigator = useScreenNavigator();
  // The offers below the screen come once the page is in place (as the strips' cards).
  const offers = useCountOnceEntered(SAMPLE_OFFERS, OFFERS_IN_SIGHT);
  return (
    <div className={styles.page}>
      <TitleBar title="闲置详情" />
      <div className={`${styles.body} ${styles.bodyOverBar}`}>
        <div className={styles.section}>
          <SampleListingHeader
            badge="images/market/ic_market_idle_sale.webp"
            title={SAMPLE_IDLE_TITLE}
          />
          <div className={styles.divider} style={{ marginTop: 16 }} />
        </div>
        {Array.from({ length: offers }, (_, index) => (
          <div key={index} className={styles.offer}>
            <div className={styles.labelRow}>
              <span className={styles.offerUser}>{SAMPLE_NICKNAME}的出价</span>
              <span className={styles.time}>{SAMPLE_TIME}</span>
            </div>
            <div style={{ marginTop: 12 }}>
              <OfferCardStrip />
            </div>
            <div className={styles.dealRow}>
              <button
                type="button"
                className={styles.dealButton}
                onClick={() => void showSwapBeginPublishedDialog(navigator)}
              >
                成交
              </button>
            </div>
            <div className={styles.divider} />
          </div>
        ))}
      </div>
      <WithdrawPublishBar fixed />
    </div>
  );
}
