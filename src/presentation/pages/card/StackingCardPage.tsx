import { useEffect, useState } from 'react';
import { bottomInset, screenWidth } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useRouteArgs } from '@/core/navigate/routeContext';
import { isRouteMap } from '@/core/navigate/types';
import { useListenable } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { NetImage } from '@/utils/NetImage';
import { StackingCardViewModel } from '@/presentation/viewmodels/card/StackingCardViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { showStackingPreview } from '@/presentation/widgets/preview/StackingPreviewPage';
import { RevealButton } from './RevealButton';
import styles from './StackingCardPage.module.css';

const NOT_ALL_FLIPPED = '还有未翻的卡片';

function goToBag() {
  void NavigationService.popAndPushNamed('/me/bag');
}

/** Route "/card/stacking": everything one card box order brought, rare cards face down first. */
export function StackingCardPage() {
  const args = useRouteArgs();
  const [model] = useState(() => {
    const created = new StackingCardViewModel();
    created.applyArguments(args);
    return created;
  });
  useListenable(model);
  useFollowStatus('idle');

  useEffect(() => () => model.dispose(), [model]);

  const side = (screenWidth - 60) / 3;

  const jumpToCardFlipPage = async () => {
    const result = await NavigationService.push('/card/flip', {
      list: model.rareList,
      backPic: model.backPic,
    });
    model.updateStackingCardStatus();
    if (!isRouteMap(result)) return;
    if (result.continue === true) goToBag();
    else if (result.aging === true) NavigationService.pop();
  };

  const showPreviewCardDialog = (card: FlipCardCommodityBean) => {
    card.goodsName = card.name;
    void showStackingPreview({ card, boxId: card.boxId, grey: false, hideUse: false });
  };

  const whenAllFlipped = (action: () => void) => () => {
    if (model.isAllFlipped) action();
    else AppUtils.showToast(NOT_ALL_FLIPPED);
  };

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
              onClick={() => void jumpToCardFlipPage()}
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
      <div className={styles.buttons} style={{ paddingBottom: bottomInset + 20 }}>
        <RevealButton
          label="前往仓库"
          width={(screenWidth - 77) / 2}
          onClick={whenAllFlipped(goToBag)}
        />
        <RevealButton
          label="再来一次"
          width={(screenWidth - 77) / 2}
          onClick={whenAllFlipped(() => NavigationService.pop({ onceMore: true }))}
        />
      </div>
    </div>
  );
}
