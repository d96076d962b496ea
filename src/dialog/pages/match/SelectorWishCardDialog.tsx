/*
 * Draws the offered cards as a grid of toggle buttons under a title, with a button that shows the
 * remaining seconds. The view model holds the cards, the selected index and the countdown; taps go
 * to it and the component draws what it holds. Entry timing comes from wishCardEntry and is
 * applied as inline animation styles.
 */
import { screenWidth } from '@/core/appGlobals';
import { useViewModel } from '@/core/useViewModel';
import type { WishCardChildBean } from '@/data/models/match';
import { ImageUtils } from '@/utils/ImageUtils';
import { SelectorWishCardViewModel } from '@/dialog/viewmodels/match/SelectorWishCardViewModel';
import styles from './SelectorWishCardDialog.module.css';
import { clampedElasticOutEasing, elasticOutEasing, wishCardEntryTiming } from './wishCardEntry';

/**
 * Each card starts later but all finish together at 1600 ms: index 0 runs from 0 for 1600 ms,
 * index 3 waits 480 ms and runs for 1120 ms. From index 10 on the delay is 1600 ms and the
 * duration 0.
 */
function entryStyle(index: number) {
  const { delayMs, durationMs } = wishCardEntryTiming(index);
  return {
    animationDelay: `${delayMs}ms`,
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: clampedElasticOutEasing,
  };
}

/**
 * Sets only the curve, so the title's and the button's duration and keyframes have to come from
 * the stylesheet.
 */
const slideStyle = { animationTimingFunction: elasticOutEasing };

/** The wish: one of the offered cards, chosen within 30 seconds. Closes with {"id"}. */
export function SelectorWishCardDialog({ cards }: { cards: readonly WishCardChildBean[] }) {
  const model = useViewModel(
    ({ navigator }) => new SelectorWishCardViewModel(cards, { navigator }),
    (m) => m.start(),
  );
  // Three cells share the width left after 60 px: 105 each on a 375 px screen. The 9:16 shape
  // makes them about 186.7 high, and the picture is 4 px smaller both ways, 101 × 182.7, leaving
  // an edge of the glow visible.
  const cellWidth = (screenWidth - 60) / 3;
  const cellHeight = (cellWidth / 9) * 16;
  // Selection goes by index and the key joins id and index, so a card offered twice still gives
  // two separate cells of which only the tapped one lights up.
  return (
    <div className={styles.layer} role="dialog" aria-label="许愿">
      <div className={styles.title} style={slideStyle}>
        <div className={styles.heading}>许愿</div>
        <div className={styles.subtitle}>选择一张卡牌，抽到后获得补卡机会</div>
      </div>
      <div className={styles.grid}>
        {model.cards.map((card, index) => (
          <button
            type="button"
            key={`${card.id}-${index}`}
            className={styles.cell}
            style={entryStyle(index)}
            aria-pressed={model.selectedIndex === index}
            aria-label={`许愿卡${index + 1}`}
            onClick={() => model.changeCheckedWishCard(index)}
          >
            {model.selectedIndex === index && (
              <span className={styles.glow} style={{ width: cellWidth, height: cellHeight }} />
            )}
            <span className={styles.picture}>
              {ImageUtils.normalImageWidget(card.picture ?? '', cellHeight - 4, cellWidth - 4, {
                imageFit: 'fitHeight',
              })}
            </span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.button}
        style={slideStyle}
        onClick={() => model.confirm()}
      >
        继续({model.currentTimerCount}s)
      </button>
    </div>
  );
}
