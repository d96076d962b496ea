import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { FlipCardBean, FlipCardCommodityBean } from '@/data/models/cards';

/** The layouts of a draw result, by how many cards they hold; more cards than 10 wrap in a grid. */
export type DrawLayout = 0 | 1 | 3 | 5 | 10 | 'grid';

const LAYOUTS = [1, 3, 5, 10] as const;

/**
 * The smallest layout that holds every drawn card. A result of another size
 * than the pressed button still shows all that came back.
 */
export function drawLayoutFor(cardCount: number): DrawLayout {
  if (cardCount <= 0) return 0;
  return LAYOUTS.find((size) => size >= cardCount) ?? 'grid';
}

/** The draw result dialog: the drawn cards of one pool order. */
export class CardDrawViewModel extends ChangeNotifier {
  drawSize = 0;
  drawnCards: FlipCardCommodityBean[] = [];

  applyArguments(args: RouteArgs): void {
    if (typeof args.count === 'number') this.drawSize = args.count;
    this.handleBuyResultData(args.bean as FlipCardBean | null | undefined);
  }

  handleBuyResultData(bean: FlipCardBean | null | undefined): void {
    if (!bean) return;
    if (bean.goods.length > 0) this.drawnCards.push(...bean.goods);
    this.notifyListeners();
  }

  get layout(): DrawLayout {
    return drawLayoutFor(this.drawnCards.length);
  }
}
