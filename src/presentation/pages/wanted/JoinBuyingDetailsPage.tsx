/*
 * Puts together a listing, the other user's offered cards and a deal button from constants and
 * shared widgets. It has no view model and reads no route arguments, so its content is the same
 * each time it opens. The only thing that leaves the page is a tap on the button, which opens the
 * publishing dialog through the navigator.
 */
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { showSwapBeginPublishedDialog } from '@/dialog/pages/SwapBeginPublishedDialog';
import { OfferCardStrip } from '@/item/market/OfferCardStrip';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from '@/presentation/pages/idle/IdleSamplePages.module.css';
import { SAMPLE_OFFER_NUMBER } from '@/presentation/pages/idle/sampleListing';
import { SampleListingSection } from '@/presentation/pages/idle/SampleListingSection';
import { SAMPLE_WANTED_TITLE } from './sampleWanted';

/** Route "/market/join/details": another user's buy request on the user's listing (sample content). */
export function JoinBuyingDetailsPage() {
  const navigator = useScreenNavigator();
  // The divider and the offer heading are children of the listing section, while the card strip is
  // its sibling below, so the strip sets its own 16 px top margin and 12 px left padding.
  return (
    <div className={styles.page}>
      <TitleBar title="求购详情" />
      <div className={styles.body}>
        <SampleListingSection
          badge="images/market/ic_market_swap_exchange.webp"
          title={SAMPLE_WANTED_TITLE}
        >
          <div className={styles.divider} style={{ marginBottom: 16 }} />
          <div className={styles.heading}>他的出价</div>
        </SampleListingSection>
        <div style={{ marginTop: 16, paddingLeft: 12 }}>
          <OfferCardStrip caption={SAMPLE_OFFER_NUMBER} />
        </div>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.bigButton}
          onClick={() => void showSwapBeginPublishedDialog(navigator)}
        >
          确认成交
        </button>
      </div>
    </div>
  );
}
