/*
 * Opens and draws a bottom sheet made of fixed sample content: one idle card, a row of offered
 * cards, a note and a button. The opening function hands the component to the navigator and passes
 * back its promise, while the component closes itself through the route it is rendered in. It
 * takes no props and keeps no state, so every opening looks the same.
 */
import { screenWidth } from '@/core/appGlobals';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogResultOf } from '@/core/navigate/types';
import { useCloseRoute } from '@/core/navigate/routeContext';
import { SAMPLE_CARD_PICTURE } from '@/presentation/widgets/samplePictures';
import { SheetTitleBar } from '@/presentation/widgets/SheetTitleBar';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './SampleConfirmSheet.module.css';

const SAMPLE_CODE = '编号 0015089';
/**
 * Sets how many sample tiles the loop below draws. Their index serves as key, which is enough
 * because the list never reorders.
 */
const OFFERED_CARDS = 10;

/**
 * Opens "求购确认" over whichever page offers it; nobody waits for it, and it
 * closes with no result, also by a downward drag.
 */
export function showSwapBeginPublishedDialog(
  navigator: ScreenNavigator,
): Promise<DialogResultOf<'SwapBeginPublishedDialog'> | null> {
  // The route name is also the key that DialogResultOf takes for the result type, so the two have
  // to be renamed together.
  return navigator.showBottomSheet('SwapBeginPublishedDialog', () => <SwapBeginPublishedDialog />, {
    dragDismissible: true,
  });
}

/** The deal confirmation sheet "求购确认" with sample content; "确认" starts nothing yet. */
export function SwapBeginPublishedDialog() {
  // Bound to the surrounding route, so the component has to be rendered inside one; the title
  // bar's close icon calls it without a value.
  const close = useCloseRoute();
  // The picture helper takes the height before the width: 114 high and 82 wide for the idle card,
  // 81 wide for the offered ones. The button is 32 narrower than the screen, 343 on a width of
  // 375.
  return (
    <div className={styles.sheet} role="dialog" aria-label="求购确认">
      <SheetTitleBar title="求购确认" onClose={() => close()} closeSize={18} />
      <div style={{ height: 37 }} />
      <div className={styles.label}>我闲置的：1</div>
      <div className={styles.centred} style={{ marginTop: 12, gap: 8 }}>
        {ImageUtils.normalImageWidget(SAMPLE_CARD_PICTURE, 114, 82, { imageRadius: 4 })}
        <span className={styles.code}>{SAMPLE_CODE}</span>
      </div>
      <div style={{ height: 20 }} />
      <div className={styles.label}>我的出价卡片：5</div>
      <div className={styles.cards} style={{ marginTop: 12 }}>
        {Array.from({ length: OFFERED_CARDS }, (_, index) => (
          <div key={index} className={styles.cardItem}>
            {ImageUtils.normalImageWidget(SAMPLE_CARD_PICTURE, 114, 81, { imageRadius: 4 })}
            <span className={styles.code}>{SAMPLE_CODE}</span>
          </div>
        ))}
      </div>
      <div className={styles.note} style={{ marginTop: 16 }}>
        发布后，可在我的发布中撤回
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ marginTop: 25, width: screenWidth - 32 }}
      >
        确认
      </button>
      <div className={styles.bottomSpace} />
    </div>
  );
}
