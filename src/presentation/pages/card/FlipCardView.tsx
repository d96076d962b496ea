/*
 * Renders the reveal screen for a FlipCardViewModel: a swipeable row of cards, details of the
 * middle one, an animated background and the action buttons. Scrolling the row reports the middle
 * page to the model, and taps ask it to turn cards. The model holds which cards are up or turning,
 * and the view derives everything it shows from it on the next render.
 */
import { useCallback, useEffect, useRef } from 'react';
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
  // The model's fields are read straight from the object during render, so the view relies on this
  // subscription to draw changes such as a turned card.
  useListenable(model);
  const slider = useRef<HTMLDivElement>(null);

  // On a 360 wide screen a card is 180 by 240 and a page 180 wide. The row's side padding is then
  // 90, which lets the first and last card reach the middle.
  const cardWidth = screenWidth / 2;
  const cardHeight = cardWidth / 0.75;
  const pageWidth = screenWidth / 2;

  // The page in the middle changes already during the swipe. A plain passive
  // listener: React's event dispatch would run on every scroll step.
  useEffect(() => {
    const element = slider.current;
    if (!element) return undefined;
    // With 180 wide pages, an offset of 250 gives 1.39 and so page 1, while 270 gives 1.5 and page
    // 2. This holds only while each slide is exactly pageWidth wide with no gap. It runs on every
    // scroll event, so the same index is reported many times in a row.
    const syncIndex = () => model.changePage(Math.round(element.scrollLeft / pageWidth));
    element.addEventListener('scroll', syncIndex, { passive: true });
    return () => element.removeEventListener('scroll', syncIndex);
  }, [model, pageWidth]);
  // Keeps one function for the life of the model. FlipCard is memoised, and a new function on each
  // render would make every card render again during a swipe.
  const turnCard = useCallback((index: number) => model.toggleCardFlip(index), [model]);

  // Stays undefined until the middle card is face up, so its text and number are not given away
  // beforehand.
  const currentFaceUp = model.isFaceUp(model.currentIndex)
    ? model.cardList[model.currentIndex]
    : undefined;

  // The two reveal buttons share the row of screenWidth - 32: at 360 each is 149 wide, which
  // leaves 30 of the 328 between them.
  return (
    <div className={styles.page} data-testid="flip-page">
      {/* Ready from the start, hidden until loaded and while the card in the middle is not face up. */}
      {model.backgroundAsset !== '' && (
        <SvgaPlayerWidget
          run={model.backgroundRun}
          src={model.backgroundAsset}
          hidden={!model.showsBackground}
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
          >
            {model.cardList.map((card, index) => {
              const up = model.isFaceUp(index);
              const turning = model.isTurning(index);
              // Face up wins if the model reports both. The badge in FlipCard shows only for "up",
              // so it stays hidden during the turn.
              const side = up ? 'up' : turning ? 'turning' : 'down';
              return (
                <div
                  key={index}
                  className={`${styles.slide} ${index === model.currentIndex ? styles.currentSlide : ''}`}
                  style={{ width: pageWidth }}
                >
                  <div className={styles.scaled}>
                    <FlipCard
                      card={card}
                      index={index}
                      backPicture={model.backPic}
                      side={side}
                      width={cardWidth}
                      height={cardHeight}
                      onTap={turnCard}
                    />
                  </div>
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
