/*
 * Lists what an order brought in a three-column layout, with two buttons below to go to the
 * warehouse or buy again. When the model reports a rare stack, the first place shows a pile of
 * cards that leads to the flip page. The other places show a card with its new and collected
 * marks, and a tap opens the preview. The model supplies the list, the stack's picture and label,
 * and the navigation.
 */
import { screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { NetImage } from '@/utils/NetImage';
import { StackingCardViewModel } from '@/presentation/viewmodels/card/StackingCardViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { showStackingPreview } from '@/presentation/widgets/preview/StackingPreviewPage';
import { RevealButton } from './RevealButton';
import styles from './StackingCardPage.module.css';

/** Route "/card/stacking": everything one card box order brought, rare cards face down first. */
export function StackingCardPage() {
  // No opening callback is passed, so this page starts no load itself; the model is built from the
  // route's arguments and the navigator.
  const model = useViewModel(
    '/card/stacking',
    ({ args, navigator }) => new StackingCardViewModel(args, { navigator }),
  );
  // A constant, so no request state of the model is followed here.
  useFollowStatus('idle');
  const navigator = useScreenNavigator();

  // At a width of 390 a side is 110. The stack cell is then about 183 high with a picture of about
  // 153, and a card cell is 220 high with a picture of about 147.
  const side = (screenWidth - 60) / 3;

  // Writes to the card object itself, which is the one in the model's list, so the new goodsName
  // stays after the preview closes. It has to be set before the dialog receives the card. The box
  // id comes from the card, not from the model.
  const showPreviewCardDialog = (card: FlipCardCommodityBean) => {
    card.goodsName = card.name;
    void showStackingPreview(navigator, { card, boxId: card.boxId, grey: false, hideUse: false });
  };

  // With a rare stack, entry 0 of cardList only holds the stack's place and its own fields are not
  // drawn: five entries give one stack and four cards. An empty list shows no stack, whatever
  // hasRareStack says. The separate key makes React build a new cell if the first place changes
  // between stack and card.
  return (
    <div className={styles.page}>
      <TitleBar title="" overPicture />
      <h2 className={styles.heading}>恭喜您获得</h2>
      <div className={styles.grid}>
        {model.cardList.map((card, index) =>
          index === 0 && model.hasRareStack ? (
            <button
              key="stack"
              type="button"
              className={styles.stackCell}
              style={{ width: side, height: side / 0.6 }}
              onClick={() => void model.jumpToCardFlipPage()}
            >
              <span className={styles.stack} style={{ width: side, height: side / 0.72 }}>
                <span className={`${styles.under} ${styles.underFar}`} />
                <span className={`${styles.under} ${styles.underNear}`} />
                <NetImage src={model.stackPicture} width={side} height={side / 0.72} radius={6} />
              </span>
              <span className={styles.stackLabel}>{model.stackLabel}</span>
            </button>
          ) : (
            <button
              key={index}
              type="button"
              className={styles.cardCell}
              style={{ width: side, height: side / 0.5 }}
              onClick={() => showPreviewCardDialog(card)}
            >
              <span className={styles.cardPicture} style={{ height: side / 0.75 }}>
                <NetImage
                  src={card.picture ?? ''}
                  width={side}
                  height={side / 0.75}
                  fit="fitHeight"
                />
                {card.isNew && (
                  <img className={styles.newMark} src="images/card/ic_new_flip.webp" alt="" />
                )}
              </span>
              <span className={styles.cardName}>
                {card.isCollect && (
                  <img className={styles.collect} src="images/card/ic_collect_flip.webp" alt="" />
                )}
                {card.name ?? ''}
              </span>
            </button>
          ),
        )}
      </div>
      <div className={styles.divider} style={{ width: screenWidth - 32 }} />
      <div className={styles.buttons}>
        <RevealButton
          label="前往仓库"
          width={(screenWidth - 77) / 2}
          onClick={() => model.goToWarehouse()}
        />
        <RevealButton
          label="再来一次"
          width={(screenWidth - 77) / 2}
          onClick={() => model.again()}
        />
      </div>
    </div>
  );
}
