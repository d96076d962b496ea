/*
 * Shows one card enlarged in a dialog: its kind badge, picture, name and reference price in a
 * centred column. The opener hands the card to the page through the navigator and returns the
 * dialog's promise to its caller. The close button has no handler of its own; its click bubbles to
 * the outer layer, which closes the dialog.
 */
import { screenWidth } from '@/core/appGlobals';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useCloseRoute } from '@/core/navigate/routeContext';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './CardPreviews.module.css';
import { cardKindBadgePath } from '@/presentation/widgets/cardKindBadge';
import { PREVIEW_BARRIER } from './previewBarrier';

/** Shows the preview of a pool card over the current screen. */
export function showCardPreview(
  navigator: ScreenNavigator,
  { card }: DialogArgsOf<'CardPreviewPage'>,
): Promise<DialogResultOf<'CardPreviewPage'> | null> {
  return navigator.showDialog('CardPreviewPage', () => <CardPreviewPage card={card} />, {
    barrierColor: PREVIEW_BARRIER,
  });
}

/** The preview of a pool card, shown as a dialog; any tap closes it with no result. */
export function CardPreviewPage({ card }: { card: FlipCardCommodityBean }) {
  const close = useCloseRoute();
  // Leaves 140 of the screen width free; a screen of 375 gives a picture 235 wide and 235 / 0.72,
  // about 326, high.
  const width = screenWidth - 140;
  // An empty path, from a kind of 0 or below or one without a badge, leaves out the badge row as
  // well.
  const badge = card.kind > 0 ? cardKindBadgePath(card.kind) : '';
  return (
    <div className={styles.layer} onClick={() => close()} data-testid="card-preview">
      <div className={styles.column}>
        {badge && (
          <div style={{ width }}>
            <img className={styles.kindBadge} src={badge} alt="" />
          </div>
        )}
        <div style={{ width, height: width / 0.72, marginTop: 16 }}>
          {ImageUtils.bannerImageWidget(card.picture ?? '', width / 0.72, {
            imageWidth: width,
            imageFit: 'contain',
          })}
        </div>
        <div className={styles.name} style={{ width }}>
          {card.name ?? ''}
        </div>
        <div className={styles.price}>{`参考售价：¥${card.price ?? ''}`}</div>
        <button type="button" className={styles.close} aria-label="关闭">
          <img src="images/support/ic_close_white.webp" alt="" />
        </button>
      </div>
    </div>
  );
}
