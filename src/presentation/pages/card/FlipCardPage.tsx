import { useRef } from 'react';
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useRouteArgs } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import {
  FlipCardViewModel,
  badgeScoreText,
  showsBadge,
} from '@/presentation/viewmodels/card/FlipCardViewModel';
import { AppUtils } from '@/utils/AppUtils';
import { NetImage } from '@/utils/NetImage';
import { CardBadgeWidget } from '@/presentation/widgets/CardBadgeWidget';
import { SvgaPlayerWidget } from '@/presentation/widgets/SvgaPlayerWidget';
import { RevealButton } from './RevealButton';
import styles from './FlipCardPage.module.css';

/** Route "/card/flip": the rare cards of a card box order, turned face up one at a time. */
export function FlipCardPage() {
  const args = useRouteArgs<'/card/flip'>();
  const model = useViewModel(
    ({ navigator }) => new FlipCardViewModel(args, { navigator }),
    (opened) => opened.start(),
  );
  const slider = useRef<HTMLDivElement>(null);

  const cardWidth = screenWidth / 2;
  const cardHeight = cardWidth / 0.75;
  const pageWidth = screenWidth / 2;

  // The page in the middle changes already during the swipe.
  const syncIndex = () => {
    const element = slider.current;
    if (!element) return;
    model.changePage(Math.round(element.scrollLeft / pageWidth));
  };

  const current = model.cardList[model.currentIndex];
  const currentUp = model.isFaceUp(model.currentIndex);

  return (
    <div className={styles.page} data-testid="flip-page">
      {model.showsBackground && (
        <SvgaPlayerWidget
          key={model.backgroundRun}
          src={model.background}
          width={screenWidth}
          height={screenHeight}
          className={styles.background}
        />
      )}
      <div className={styles.column}>
        <h2 className={styles.heading}>恭喜您获得</h2>
        <div className={styles.counter} data-testid="flip-counter">
          {model.counterText}
        </div>
        <div className={styles.middle}>
          <div
            ref={slider}
            className={styles.slider}
            style={{ height: cardHeight + 96, paddingInline: (screenWidth - pageWidth) / 2 }}
            onScroll={syncIndex}
          >
            {model.cardList.map((card, index) => {
              const up = model.isFaceUp(index);
              const turning = model.isTurning(index);
              const side = up ? 'up' : turning ? 'turning' : 'down';
              return (
                <div
                  key={index}
                  className={`${styles.slide} ${index === model.currentIndex ? styles.currentSlide : ''}`}
                  style={{ width: pageWidth }}
                >
                  <button
                    type="button"
                    className={styles.card}
                    style={{ width: cardWidth, height: cardHeight }}
                    data-side={side}
                    aria-label={`第${index + 1}张`}
                    onClick={() => model.toggleCardFlip(index)}
                  >
                    <span className={styles.turn}>
                      <span className={`${styles.face} ${styles.back}`}>
                        <NetImage src={model.backPic} fit="fitHeight" radius={12} />
                      </span>
                      <span className={`${styles.face} ${styles.front}`}>
                        <NetImage src={card.picture ?? ''} fit="fitHeight" radius={12} />
                      </span>
                    </span>
                    {up && showsBadge(card) && (
                      <span className={styles.badge}>
                        <CardBadgeWidget
                          star={card.star}
                          score={AppUtils.scoreStringToScoreDouble(card.score)}
                          scale={1.5}
                        />
                        <span className={styles.score}>{badgeScoreText(card)}</span>
                      </span>
                    )}
                  </button>
                </div>
              );
            })}
          </div>
          <div className={styles.details} style={{ width: cardWidth }}>
            {current && currentUp && (
              <>
                <div className={styles.marks}>
                  {current.isCollect && (
                    <img src="images/card/ic_collect_flip.webp" alt="收藏" width={38} height={20} />
                  )}
                  {current.isNew && (
                    <img
                      src="images/card/ic_flip_new_card.webp"
                      alt="新卡"
                      width={38}
                      height={20}
                    />
                  )}
                </div>
                <div className={styles.desc}>{current.desc ?? ''}</div>
                <div className={styles.desc}>{`No.${current.code ?? ''}`}</div>
              </>
            )}
          </div>
        </div>
        <div className={styles.divider} style={{ width: screenWidth - 32 }} />
        <button type="button" className={styles.flipAll} onClick={() => model.toggleAllCardFlip()}>
          一键拆卡
        </button>
        <div className={styles.buttons} style={{ width: screenWidth - 32 }}>
          <RevealButton
            label="前往仓库"
            width={(screenWidth - 62) / 2}
            onClick={() => model.goToWarehouse()}
          />
          <RevealButton
            label="再来一次"
            width={(screenWidth - 62) / 2}
            onClick={() => model.again()}
          />
        </div>
      </div>
      <div className={styles.backStrip}>
        <button
          type="button"
          className={styles.backButton}
          aria-label="返回"
          onClick={() => model.back()}
        >
          <img src="images/support/ic_flip_back.webp" alt="" width={20} height={20} />
        </button>
      </div>
    </div>
  );
}
