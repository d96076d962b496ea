/*
 * Draws a sample listing in one of two states, chosen by the model's `hasBid`. That flag decides
 * together whether the bidder's own offer and its card strip show, what the footer button says and
 * what it opens. The listing, names and times are constants, so nothing is fetched here.
 */
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { RouteArgs } from '@/core/navigate/types';
import { useViewModel } from '@/core/useViewModel';
import { OfferCardStrip } from '@/item/market/OfferCardStrip';
import { ImageUtils } from '@/utils/ImageUtils';
import {
  IdleDetailsViewModel,
  type RandomSource,
} from '@/presentation/viewmodels/idle/IdleDetailsViewModel';
import {
  SAMPLE_AVATAR_PICTURE,
  SAMPLE_NICKNAME,
  SAMPLE_TIME,
} from '@/presentation/widgets/samplePictures';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './IdleSamplePages.module.css';
import { SAMPLE_IDLE_TITLE, SAMPLE_OFFER_NUMBER } from './sampleListing';
import { SampleListingSection } from './SampleListingSection';
import { showCancelSaleDialog } from './showCancelSaleDialog';

/**
 * The avatars form an overlapping row. Each starts 16 px right of the one before and lies one
 * layer lower: index 0 gets left 0 and z-index 6, index 5 gets left 80 and z-index 1. The pictures
 * are 24 px wide, so neighbours overlap by 8 px. The 18 users named in the text are fixed and do
 * not follow this number.
 */
const BIDDER_AVATARS = 6;

/**
 * Route "/market/idle/details": another user's idle listing as a bidder sees
 * it (sample content). `random` draws which of its two states it shows.
 */
export function JoinIdleDetailsPage({ random }: { args?: RouteArgs; random?: RandomSource }) {
  // `args` is accepted by the props type but not read; only `random` reaches the model. No opening
  // callback is given, as there is nothing to load.
  const model = useViewModel(() => new IdleDetailsViewModel({ random }));
  const navigator = useScreenNavigator();

  const onButton = () => {
    // This test must stay the same as the one behind the button's label: with a bid the label
    // offers to cancel it and the tap asks for confirmation, without one the tap goes to the swap
    // page.
    if (model.hasBid) showCancelSaleDialog(navigator);
    else void navigator.push('/marker/swap');
  };

  return (
    <div className={styles.page}>
      <TitleBar title="闲置详情" />
      <div className={styles.body}>
        <SampleListingSection
          badge="images/market/ic_market_idle_sale.webp"
          title={SAMPLE_IDLE_TITLE}
        >
          <div className={styles.heading}>参与竞拍的卡友</div>
          <div className={styles.bidders}>
            <div className={styles.avatars}>
              {Array.from({ length: BIDDER_AVATARS }, (_, index) => (
                <span
                  key={index}
                  className={styles.avatar}
                  style={{ left: index * 16, zIndex: BIDDER_AVATARS - index }}
                >
                  {ImageUtils.normalImageWidget(SAMPLE_AVATAR_PICTURE, 24, 24, { imageRadius: 12 })}
                </span>
              ))}
            </div>
            <span className={styles.biddersText}>{SAMPLE_NICKNAME}等18名用户</span>
          </div>
          {model.hasBid && (
            <>
              <div className={styles.divider} style={{ margin: '16px 0 12px' }} />
              <div className={styles.labelRow}>
                <span className={styles.heading}>我的出价</span>
                <span className={styles.time}>{SAMPLE_TIME}</span>
              </div>
            </>
          )}
        </SampleListingSection>
        {model.hasBid && (
          <div style={{ marginTop: 16 }}>
            <OfferCardStrip caption={SAMPLE_OFFER_NUMBER} inset={11} />
          </div>
        )}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.bigButton} onClick={onButton}>
          {model.hasBid ? '取消出价' : '我要出价'}
        </button>
      </div>
    </div>
  );
}
