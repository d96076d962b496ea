/*
 * Shows a card-box card in a dialog, with its badge, marks, text and code, and can lead on to the
 * page where it is used. The page ends in one of two ways: a click that reaches the outer layer
 * closes it without a result, while the use button replaces it with '/card/hot' and settles the
 * opener's promise with a result. The caller decides through `grey` and `hideUse` how the card is
 * presented.
 */
import { screenWidth } from '@/core/appGlobals';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useCloseRoute, useScreenNavigator } from '@/core/navigate/routeContext';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { AppUtils } from '@/utils/AppUtils';
import { CardBadgeWidget } from '@/presentation/widgets/CardBadgeWidget';
import { GrayColorImageWidget } from '@/presentation/widgets/GrayColorImageWidget';
import styles from './CardPreviews.module.css';
import { onceMoreArgs } from './onceMoreArgs';
import { PREVIEW_BARRIER } from './previewBarrier';

export interface StackingPreviewPageProps {
  card: FlipCardCommodityBean;
  /** The card box that "立即使用" opens. */
  boxId: number;
  /** Show the picture in grey (the user owns none). */
  grey: boolean;
  /** Never show the use action. */
  hideUse: boolean;
}

/** Shows the preview of a card-box card; settles with {"resultTrue": true} after "立即使用". */
export function showStackingPreview(
  navigator: ScreenNavigator,
  props: DialogArgsOf<'StackingPreviewPage'>,
): Promise<DialogResultOf<'StackingPreviewPage'> | null> {
  return navigator.showDialog('StackingPreviewPage', () => <StackingPreviewPage {...props} />, {
    barrierColor: PREVIEW_BARRIER,
  });
}

/** The preview of a card-box card, shown as a dialog; a tap anywhere else closes it. */
export function StackingPreviewPage({ card, boxId, grey, hideUse }: StackingPreviewPageProps) {
  const navigator = useScreenNavigator();
  const close = useCloseRoute();
  // Half the screen width: 375 gives a picture 187.5 wide and about 260 high.
  const side = screenWidth / 2;
  // The number serves the comparisons and the badge, while the label prints the card's own score
  // text: 0 shows no label, 10 still shows its text, and anything above 10 shows "10+".
  const score = AppUtils.scoreStringToScoreDouble(card.score);
  // The first of the three that is not null or undefined is shown; an empty `desc` therefore
  // counts and leaves the name line blank.
  const description = card.desc ?? card.goodsDesc ?? card.goodsName ?? '';

  // Leaves the dialog and opens the next page in one navigator call, so the opener receives its
  // result as the user moves on.
  const goHotCardPage = () => {
    void navigator.popAndPushNamed('/card/hot', {
      result: { resultTrue: true },
      args: onceMoreArgs(card, boxId),
    });
  };

  // The use button needs both `isZlyb` and a false `hideUse`. The close button's top margin
  // follows the same flags: 10 below the use button, 30 when that button is hidden, 20 for cards
  // without `isZlyb`.
  return (
    <div className={styles.layer} onClick={() => close()} data-testid="stacking-preview">
      <div className={styles.column}>
        <div className={styles.picture} style={{ width: side, height: side / 0.72 }}>
          <GrayColorImageWidget grey={grey} url={card.picture} width={side} height={side / 0.72} />
          <div className={styles.badge}>
            <CardBadgeWidget star={card.star} score={score} scale={1.5} />
            {score > 0 && (
              <span className={styles.score}>{score > 10 ? '10+' : (card.score ?? '')}</span>
            )}
          </div>
        </div>
        <div className={styles.marks}>
          {card.isCollect && (
            <>
              <img className={styles.mark} src="images/card/ic_flip_coll_card.webp" alt="" />
              <span className={styles.markGap} />
            </>
          )}
          {card.isNew && (
            <img className={styles.mark} src="images/card/ic_flip_new_card.webp" alt="" />
          )}
        </div>
        <div className={styles.name} style={{ width: side }}>
          {description}
        </div>
        <div className={styles.code}>{card.code ?? ''}</div>
        {card.isZlyb && !hideUse && (
          <button
            type="button"
            className={styles.use}
            onClick={(event) => {
              // Without this the click would bubble to the layer and call close() too, on top of
              // the navigation that already removes the dialog.
              event.stopPropagation();
              goHotCardPage();
            }}
          >
            立即使用
          </button>
        )}
        <button
          type="button"
          className={styles.close}
          style={{ marginTop: card.isZlyb ? (hideUse ? 30 : 10) : 20 }}
          aria-label="关闭"
        >
          <img src="images/support/ic_close_white.webp" alt="" />
        </button>
      </div>
    </div>
  );
}
