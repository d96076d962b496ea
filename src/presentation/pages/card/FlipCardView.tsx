import { useRef } from 'react';
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useListenable } from '@/core/notifier';
import type { FlipCardViewModel } from '@/presentation/viewmodels/card/FlipCardViewModel';
import { SvgaPlayerWidget } from '@/presentation/widgets/SvgaPlayerWidget';
import { FlipCard } from './FlipCard';
import { FlipCardDetails } from './FlipCardDetails';
import { RevealButton } from './RevealButton';
import styles from './FlipCardView.module.css';

export interface FlipCardViewProps {
  model: FlipCardViewModel;
}

/** The swiped row of cards, their marks and the buttons under them. */
export function FlipCardView({ model }: FlipCardViewProps) {
  useListenable(model);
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

  const currentFaceUp = model.isFaceUp(model.currentIndex)
    ? model.cardList[model.currentIndex]
    : undefined;

  return (
    <div className={styles.page} data-testid="flip-page">
      {model.showsBackground && (
        <SvgaPlayerWidget
          run={model.backgroundRun}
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
                  <FlipCard
                    card={card}
                    position={index + 1}
                    backPicture={model.backPic}
                    side={side}
                    width={cardWidth}
                    height={cardHeight}
                    onTap={() => model.toggleCardFlip(index)}
                  />
                </div>
              );
            })}
          </div>
          <FlipCardDetails card={currentFaceUp} width={cardWidth} />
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
