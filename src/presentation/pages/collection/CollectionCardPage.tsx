import { useEffect, useRef, useState } from 'react';
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { BarrageContainer } from '@/presentation/widgets/barrage/BarrageContainer';
import { GrayColorImageWidget } from '@/presentation/widgets/GrayColorImageWidget';
import { aspectRowHeight, PagedScroll } from '@/presentation/widgets/PagedListView';
import { SAMPLE_CARD_PICTURE } from '@/presentation/widgets/samplePictures';
import { SideChips } from '@/presentation/widgets/SideChips';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { COLLECTION_BACKGROUND } from './collectionPictures';
import styles from './CollectionCardPage.module.css';
import {
  useCountOnceEntered,
  useRouteEntrance,
  useScreenNavigator,
} from '@/core/navigate/routeContext';

const SAMPLE_COUNT = 20;
const SAMPLES = Array.from({ length: SAMPLE_COUNT }, (_, index) => index);
/** The grid's gap (the stylesheet's): between its two columns and its rows. */
const GRID_GAP = 12;
/** More labels than the strip shows at once: each is wider than 60 px with its margins. */
const LABELS_IN_SIGHT = Math.ceil(screenWidth / 60);
/** More tiles than a screen shows at once, banner aside: two to a row. */
const TILES_IN_SIGHT =
  2 *
  Math.ceil(screenHeight / (aspectRowHeight(screenWidth, 2, 2 * 16 + GRID_GAP, 0.68) + GRID_GAP));
/** The sample list loads nothing: a pull only waits and ends. */
const PULL_WAIT_MS = 1000;

/**
 * Resolves after the given time and never rejects. The timer cannot be cancelled, so whoever
 * awaits it must check that the page is still there before touching state.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Route "/collection/card": the collection event's sample list ("集卡活动"). */
export function CollectionCardPage() {
  const navigator = useScreenNavigator();
  const [bannerShown, setBannerShown] = useState(true);
  // Pull-down waits until the grid has left the top and come back, or a refresh ended.
  const [pullEnabled, setPullEnabled] = useState(false);
  const mounted = useRef(true);
  // The labels and tiles out of sight and the live feed (a request, then its lane)
  // come once the page has slid in: built in its first frame they held the
  // slide's start. Nothing can scroll to them sooner: taps wait out the slide.
  const movedIn = useRouteEntrance().entered;
  const labels = useCountOnceEntered(SAMPLE_COUNT, LABELS_IN_SIGHT);
  const tiles = useCountOnceEntered(SAMPLE_COUNT, TILES_IN_SIGHT);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onScroll = (offset: number) => {
    if (offset <= 0) {
      setBannerShown(true);
      setPullEnabled(true);
    } else {
      setBannerShown(false);
      setPullEnabled(false);
    }
  };
  const onRefresh = async () => {
    await wait(PULL_WAIT_MS);
    if (!mounted.current) return;
    setBannerShown(true);
    setPullEnabled(true);
  };

  const tileText = Math.max(0, (screenWidth - 42) / 2);
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${COLLECTION_BACKGROUND})` }}>
      <div className={styles.appBar}>
        <TitleBar title="集卡活动" overPicture />
      </div>
      <SideChips top={75} chips={[{ label: '记录' }, { label: '规则' }]} />
      <div className={styles.column}>
        <div className={styles.banner} style={{ height: bannerShown ? 150 : 0 }}>
          <img
            src="images/card/ic_card_col_top.webp"
            alt=""
            style={{ width: screenWidth, height: 150 }}
          />
        </div>
        <div
          className={styles.panel}
          style={{ backgroundImage: 'url(images/card/bg_col_content.webp)' }}
        >
          {movedIn ? <BarrageContainer boxId={0} type={0} /> : <div className={styles.feedPlace} />}
          <div className={styles.labels}>
            {Array.from({ length: labels }, (_, index) => (
              <span
                key={index}
                className={`${styles.label} ${index === 0 ? styles.firstLabel : ''}`}
                style={
                  index === 0
                    ? { backgroundImage: 'url(images/card/bg_col_label.webp)' }
                    : undefined
                }
              >
                球星卡
              </span>
            ))}
          </div>
        </div>
        <PagedScroll
          className={styles.scroll}
          items={tiles === SAMPLE_COUNT ? SAMPLES : SAMPLES.slice(0, tiles)}
          hasMore
          onRefresh={onRefresh}
          refreshDisabled={!pullEnabled}
          onLoad={() => wait(PULL_WAIT_MS)}
          onScroll={onScroll}
          grid={{ columns: 2, className: styles.grid }}
          renderItem={(index) => (
            <button
              key={index}
              type="button"
              className={`${styles.tile} ${index % 2 === 0 ? styles.left : styles.right}`}
              onClick={() => void navigator.push('/col/details', { noBarAction: false })}
            >
              <span className={styles.tileCard}>
                <span className={styles.tilePicture}>
                  <GrayColorImageWidget grey={index % 3 === 0} url={SAMPLE_CARD_PICTURE} />
                </span>
                <span className={styles.tileText}>集齐星耀球星卡可领取</span>
              </span>
              <span className={styles.progress}>
                <span className={styles.progressFill} />
                <span className={styles.progressText} style={{ width: tileText }}>
                  集卡进度：4/8
                </span>
              </span>
            </button>
          )}
        />
      </div>
    </div>
  );
}
