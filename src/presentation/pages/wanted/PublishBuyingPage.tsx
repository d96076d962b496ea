import { bottomInset, screenWidth } from '../../../core/appGlobals';
import { OfferCardStrip } from '../../../item/market/OfferCardStrip';
import { SampleListingHeader } from '../../../item/market/SampleListingHeader';
import { SAMPLE_TIME } from '../../widgets/samplePictures';
import { TitleBar } from '../../widgets/TitleBar';
import styles from '../idle/IdleSamplePages.module.css';
import { showCancelSaleDialog } from '../idle/showCancelSaleDialog';
import { SAMPLE_WANTED_TITLE } from './sampleWanted';

/** Route "/market/publish/buying": the user's own buy request (sample content). */
export function PublishBuyingPage() {
  return (
    <div className={styles.page}>
      <TitleBar title="求购详情" />
      <div className={styles.body}>
        <div className={styles.section}>
          <SampleListingHeader
            badge="images/market/ic_market_swap_exchange.webp"
            title={SAMPLE_WANTED_TITLE}
          />
          <div className={styles.divider} style={{ margin: '16px 0' }} />
          <div className={styles.labelRow}>
            <span className={styles.heading}>我的出价</span>
            <span className={styles.time}>{SAMPLE_TIME}</span>
          </div>
        </div>
        <div style={{ marginTop: 16, paddingLeft: 12 }}>
          <OfferCardStrip />
        </div>
      </div>
      <div
        className={styles.footer}
        style={{ height: bottomInset + 58, paddingBottom: bottomInset + 5 }}
      >
        <button
          type="button"
          className={styles.barButton}
          style={{ width: screenWidth - 32 }}
          onClick={showCancelSaleDialog}
        >
          撤回发布
        </button>
      </div>
    </div>
  );
}
