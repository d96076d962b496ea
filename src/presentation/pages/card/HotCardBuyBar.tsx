/*
 * Draws the foot of a card box page: an optional note with a small arrow under it, above a bar of
 * three places. It holds no state; a tap hands the tapped bean back through onBuy.
 */
import { screenWidth } from '@/core/appGlobals';
import type { CardPoolBtnBean } from '@/data/models/cards';
import { NetImage } from '@/utils/NetImage';
import { TrianglePainterWidget } from '@/presentation/widgets/TrianglePainterWidget';
import styles from './HotCardBuyBar.module.css';

/**
 * Buttons are placed by their position in the list. A fourth entry would not be drawn.
 */
const SLOTS = [0, 1, 2] as const;

export interface HotCardBuyBarProps {
  /** The whole box's note, pointing at the bar; none without one. */
  note: string | undefined;
  buttons: readonly CardPoolBtnBean[];
  onBuy: (button: CardPoolBtnBean) => void;
}

/** The foot of the box: up to three buy buttons in their fixed slots. */
export function HotCardBuyBar({ note, buttons, onBuy }: HotCardBuyBarProps) {
  // An undefined or empty note draws nothing. The bar's own box stays even when there are no
  // buttons, so its 28 px narrower width still applies.
  return (
    <div className={styles.bottom}>
      {note && (
        <div className={styles.note}>
          <span className={styles.chip}>{note}</span>
          <TrianglePainterWidget
            width={12}
            height={6}
            color="rgb(0 0 0 / 40%)"
            style={{ transform: 'rotate(180deg)' }}
          />
        </div>
      )}
      <div className={styles.buttonBar} style={{ width: screenWidth - 28 }}>
        {buttons.length > 0 &&
          SLOTS.map((slot) => {
            // With two buttons, slot 2 reads undefined and gets an empty span, which holds the
            // place in the row.
            const button = buttons[slot];
            return button ? (
              <button
                key={slot}
                type="button"
                className={styles.slot}
                aria-label={button.type === 0 ? `拆包${button.count ?? ''}包` : '端盒'}
                onClick={() => onBuy(button)}
              >
                <NetImage src={button.icon ?? ''} width={58} height={23} fit="fill" />
              </button>
            ) : (
              <span key={slot} className={styles.slot} />
            );
          })}
      </div>
    </div>
  );
}
