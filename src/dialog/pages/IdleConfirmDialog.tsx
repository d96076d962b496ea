/*
 * Draws a confirmation sheet whose texts are literals and whose picture is a constant, so it takes
 * no props and needs no view model. It has two controls: the title bar closes the sheet, while the
 * button clears the way back to the root route. Its classes come from a style module that does not
 * carry the dialog's name.
 */
import { screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogResultOf } from '@/core/navigate/types';
import { SAMPLE_CARD_PICTURE } from '@/presentation/widgets/samplePictures';
import { SheetTitleBar } from '@/presentation/widgets/SheetTitleBar';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './SampleConfirmSheet.module.css';

/** Opens the idle listing confirmation; it closes with no result, also by a downward drag. */
export function showIdleConfirmDialog(
  navigator: ScreenNavigator,
): Promise<DialogResultOf<'IdleConfirmDialog'> | null> {
  return navigator.showBottomSheet('IdleConfirmDialog', () => <IdleConfirmDialog />, {
    dragDismissible: true,
  });
}

/** The idle listing confirmation with sample content; "确定" returns to a fresh home. */
export function IdleConfirmDialog() {
  // The whole navigator is needed, not just a close function, because the button acts on the
  // routes beneath the sheet too.
  const navigator = useScreenNavigator();
  // The button's width leaves 32 of the screen free: 375 - 32 = 343, or 16 at each side when
  // centred.
  return (
    <div className={styles.sheet} role="dialog" aria-label="出闲置确认">
      <SheetTitleBar title="出闲置确认" onClose={() => navigator.close()} closeSize={18} />
      <div style={{ height: 37 }} />
      <div className={styles.label}>我出闲置的：1</div>
      <div className={styles.centred} style={{ marginTop: 12 }}>
        {ImageUtils.normalImageWidget(SAMPLE_CARD_PICTURE, 114, 82, { imageRadius: 4 })}
        <span className={styles.code} style={{ marginTop: 8 }}>
          编号 0015089
        </span>
        <span className={styles.note} style={{ marginTop: 16 }}>
          发布后，可在我的发布中撤回
        </span>
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ marginTop: 25, width: screenWidth - 32 }}
        onClick={() => void navigator.pushAndRemoveUntil('/')}
      >
        确定
      </button>
      <div className={styles.bottomSpace} />
    </div>
  );
}
