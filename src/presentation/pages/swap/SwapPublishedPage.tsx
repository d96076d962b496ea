/*
 * Shows a grid of identical sample tiles, each of which opens the card picker through the view
 * model. The page hands the model a callback for the success notice and leaves it to decide
 * whether to run it. `selectedTotal` then drives the rest: above zero, the heading and the bottom
 * bar appear, and the bar's button opens the publishing dialog.
 */
import { screenWidth } from '@/core/appGlobals';
import { useCloseRoute, useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import { showSwapBeginPublishedDialog } from '@/dialog/pages/SwapBeginPublishedDialog';
import { ImageUtils } from '@/utils/ImageUtils';
import { SwapPublishedViewModel } from '@/presentation/viewmodels/swap/SwapPublishedViewModel';
import { MarketSearchBar } from '@/presentation/widgets/MarketSearchBar';
import { SAMPLE_SERIES_PICTURE } from '@/presentation/widgets/samplePictures';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { SelectorSuccessWidget } from './SelectorSuccessWidget';
import styles from './SwapPublishedPage.module.css';

const SAMPLE_SERIES_COUNT = 10;

/**
 * Calls `useCloseRoute` inside the dialog's content, not in the page, so that the close function
 * is taken from where the notice is shown. The widget runs it when its 3 seconds are over.
 */
function SuccessNotice() {
  const close = useCloseRoute();
  return <SelectorSuccessWidget onClose={() => close()} />;
}

/** Route "/marker/swap": the sample series of a swap; the picker's returns are counted. */
export function SwapPublishedPage() {
  const navigator = useScreenNavigator();
  const model = useViewModel(() => new SwapPublishedViewModel({ navigator }));

  // The transparent barrier leaves the page behind the notice undimmed.
  const showSuccessNotice = () =>
    void navigator.showDialog('SwapSuccessNotice', () => <SuccessNotice />, {
      barrierColor: 'transparent',
    });
  const openPublish = () => void showSwapBeginPublishedDialog(navigator);

  // 44 px of the width are kept for the space around and between two columns: a 374 px screen
  // gives tiles of (374 - 44) / 2 = 165.
  const tileWidth = (screenWidth - 44) / 2;
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TitleBar title="发集换" />
      </div>
      <MarketSearchBar />
      {model.selectedTotal > 0 && <div className={styles.heading}>选择您要集换的系列卡牌</div>}
      <div className={styles.scroll}>
        <div className={styles.grid}>
          {Array.from({ length: SAMPLE_SERIES_COUNT }, (_, index) => (
            <SeriesTile
              key={index}
              width={tileWidth}
              onTap={() => void model.openSelector(showSuccessNotice)}
            />
          ))}
        </div>
      </div>
      {model.selectedTotal >= 1 && (
        <div className={styles.bottomBar}>
          <span className={styles.total}>已选：{model.selectedTotal}</span>
          <button type="button" className={styles.confirm} onClick={openPublish}>
            确定选择
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Draws one tile as a small stack of cards: two empty layers behind and the front with picture and
 * texts.
 */
function SeriesTile({ width, onTap }: { width: number; onTap: () => void }) {
  // A width of 165 gives a height of 250 and a picture 149 wide and about 169 high (149 / 0.88).
  const height = width / 0.66;
  const pictureWidth = width - 16;
  // Each back layer is shortened by its own top offset, so its bottom lines up with the front (8 +
  // height - 8). Its width is not shortened, so it sticks out 8 or 4 px on the right; change an
  // offset and its height together.
  return (
    <button type="button" className={styles.tile} style={{ width, height }} onClick={onTap}>
      <span className={styles.behind} style={{ left: 8, top: 8, width, height: height - 8 }} />
      <span className={styles.behindNear} style={{ left: 4, top: 4, width, height: height - 4 }} />
      <span className={styles.front} style={{ width, height }}>
        {ImageUtils.normalImageWidget(SAMPLE_SERIES_PICTURE, pictureWidth / 0.88, pictureWidth, {
          imageRadius: 4,
        })}
        <span className={styles.name}>STELLAR SERIES 寻找新...</span>
        <span className={styles.owned}>
          已拥有&nbsp;&nbsp;&nbsp;<b>32</b>
        </span>
      </span>
    </button>
  );
}
