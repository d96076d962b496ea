/*
 * Shows the result of a draw and offers two ways on: to the cabinet or another draw. The view
 * model supplies the cards and a layout value; the component turns that value into one of five
 * arrangements, with card sizes computed from the screen width. The helpers `item` and `range`
 * build the cards for the arrangements, and a tap on a card opens its preview. Both buttons leave
 * their work to the model, which holds the navigator.
 */
import type { ReactNode } from 'react';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { screenWidth } from '@/core/appGlobals';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import { useViewModel } from '@/core/useViewModel';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { CardDrawItem } from '@/item/card/CardDrawItem';
import { showCardPreview } from '@/presentation/widgets/preview/CardPreviewPage';
import { CardDrawViewModel } from '@/dialog/viewmodels/CardDrawViewModel';
import styles from './CardDrawDialog.module.css';

export interface CardDrawDialogProps {
  args: DialogArgsOf<'CardDrawDialog'>;
}

/** Shows the drawn cards over a dark barrier that a tap outside does not dismiss. */
export function showCardDrawDialog(
  navigator: ScreenNavigator,
  args: DialogArgsOf<'CardDrawDialog'>,
): Promise<DialogResultOf<'CardDrawDialog'> | null> {
  return navigator.showDialog('CardDrawDialog', () => <CardDrawDialog args={args} />, {
    barrierDismissible: false,
    barrierColor: 'rgb(0 0 0 / 82%)',
  });
}

/**
 * Falls back to the window while `screenWidth` is still 0. Without it the sizes below would turn
 * negative: a third of the row would be (0 - 48) / 3 = -16.
 */
function width(): number {
  return screenWidth > 0 ? screenWidth : window.innerWidth;
}

/** The drawn cards of a pool purchase, laid out by how many came back. */
export function CardDrawDialog({ args }: CardDrawDialogProps) {
  const navigator = useScreenNavigator();
  const model = useViewModel(() => new CardDrawViewModel(args, { navigator }));

  const cards = model.drawnCards;
  const W = width();
  // An index past the end gives null, so a layout with more places than cards leaves them empty
  // instead of failing. The index is the key because two drawn cards could be alike.
  const item = (index: number, side: number): ReactNode => {
    const card = cards[index];
    if (!card) return null;
    return (
      <CardDrawItem
        key={index}
        card={card}
        side={side}
        onTap={(tapped: FlipCardCommodityBean) => void showCardPreview(navigator, { card: tapped })}
      />
    );
  };
  // Both ends are included: `range(3, 6, side)` has length 6 - 3 + 1 = 4 and yields cards 3, 4, 5
  // and 6.
  const range = (from: number, to: number, side: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => item(from + i, side));

  let body: ReactNode;
  switch (model.layout) {
    case 1:
      body = item(0, W / 2);
      break;
    case 3: {
      // Sized for the lower row, where two cards share the width less 55: at 375 each side is (375
      // - 55) / 2 = 160. The single card above uses the same size.
      const side = (W - 55) / 2;
      body = (
        <div className={styles.column}>
          {item(0, side)}
          <div className={styles.spreadRow} style={{ marginTop: 16 }}>
            {range(1, 2, side)}
          </div>
        </div>
      );
      break;
    }
    case 5: {
      // Three cards fill the wider row, so a side is (375 - 48) / 3 = 109 on a screen of 375; the
      // two cards above keep that size and are not stretched.
      const side = (W - 48) / 3;
      body = (
        <div className={styles.column}>
          <div className={styles.centredRow}>{range(0, 1, side)}</div>
          <div className={styles.spreadRow} style={{ marginTop: 12 }}>
            {range(2, 4, side)}
          </div>
        </div>
      );
      break;
    }
    case 10: {
      // Ten cards are split 3 + 4 + 3 and run down the columns, not across: card 3 heads the
      // middle column and card 7 the last.
      const side = (W - 48) / 3;
      body = (
        <div className={styles.tenColumns}>
          <div className={styles.stackColumn} style={{ gap: 12 }} data-testid="draw-column">
            {range(0, 2, side)}
          </div>
          <div className={styles.stackColumn} data-testid="draw-column">
            {range(3, 6, side)}
          </div>
          <div className={styles.stackColumn} data-testid="draw-column">
            {range(7, 9, side)}
          </div>
        </div>
      );
      break;
    }
    case 'grid': {
      // Maps over the cards themselves, so unlike the fixed layouts it takes whatever number came
      // back.
      const side = (W - 48) / 3;
      body = <div className={styles.grid}>{cards.map((_, index) => item(index, side))}</div>;
      break;
    }
    default:
      // An unmatched layout draws no cards, but the heading and both buttons stay, so the dialog
      // can still be left.
      body = null;
  }

  return (
    <div className={styles.dialog} style={{ width: W }} data-testid="card-draw-dialog">
      <h2 className={styles.heading}>恭喜您获得</h2>
      <div className={styles.cards}>{body}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => model.goToCabinet()}>
          前往盒柜
        </button>
        <button type="button" className={styles.button} onClick={() => model.again()}>
          再来一次
        </button>
      </div>
    </div>
  );
}
