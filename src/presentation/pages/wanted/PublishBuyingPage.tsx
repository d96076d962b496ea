/*
 * Shows the user's own buy request from constant sample content: the listing, the offer with its
 * time, and a bar at the bottom. It keeps no state and passes the bar no props, so the bar's
 * actions are its own.
 */
import { OfferCardStrip } from '@/item/market/OfferCardStrip';
import { SAMPLE_TIME } from '@/presentation/widgets/samplePictures';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from '@/presentation/pages/idle/IdleSamplePages.module.css';
import { SampleListingSection } from '@/presentation/pages/idle/SampleListingSection';
import { WithdrawPublishBar } from '@/presentation/pages/idle/WithdrawPublishBar';
import { SAMPLE_WANTED_TITLE } from './sampleWanted';

/** Route "/market/publish/buying": the user's own buy request (sample content). */
export function PublishBuyingPage() {
  // The heading and time are children of the listing section, while the card strip follows outside
  // it with its own left padding. The strip gets no caption here, unlike on the page for another
  // user's request.
  return (
    <div className={styles.page}>
      <TitleBar title="求购详情" />
      <div className={styles.body}>
        <SampleListingSection
          badge="images/market/ic_market_swap_exchange.webp"
          title={SAMPLE_WANTED_TITLE}
        >
          <div className={styles.labelRow}>
            <span className={styles.heading}>我的出价</span>
            <span className={styles.time}>{SAMPLE_TIME}</span>
          </div>
        </SampleListingSection>
        <div style={{ marginTop: 16, paddingLeft: 12 }}>
          <OfferCardStrip />
        </div>
      </div>
      <WithdrawPublishBar />
    </div>
  );
}
