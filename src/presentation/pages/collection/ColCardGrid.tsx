/*
 * Draws the cards it is given under a head picture, sizing each from the screen width; it keeps no
 * state and handles no taps.
 */
import { screenWidth } from '@/core/appGlobals';
import type { ColDetailsChildBean } from '@/data/models/collections';
import { GrayColorImageWidget } from '@/presentation/widgets/GrayColorImageWidget';
import styles from './ColCardGrid.module.css';

/** The set's cards four to a row, each with how many the user holds; none held shows grey. */
export function ColCardGrid({ cards }: { cards: readonly ColDetailsChildBean[] }) {
  // At a width of 390 a card is 78 wide and 104 high. The lower limit of 0 keeps a screen narrower
  // than 78 from giving negative sizes.
  const cardWidth = Math.max(0, (screenWidth - 78) / 4);
  // Only a count of exactly 0 turns the picture grey, and the badge shows that same count.
  return (
    <div className={styles.gridArea}>
      <img className={styles.gridHead} src="images/card/bg_details_grid.webp" alt="" />
      <div className={styles.grid}>
        {cards.map((card, index) => (
          <div key={index} className={styles.card}>
            <div
              className={styles.cardPicture}
              style={{ width: cardWidth, height: cardWidth / 0.75 }}
            >
              <GrayColorImageWidget
                grey={card.count === 0}
                url={card.picture}
                width={cardWidth}
                height={cardWidth / 0.75}
              />
              <span className={styles.countBadge}>{card.count}</span>
            </div>
            <div className={styles.code}>{card.code ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
