import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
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

export interface CardDrawDependencies {
  /** The dialog's own. */
  readonly navigator: ScreenNavigator;
}

/** The draw result dialog: the drawn cards of one pool order. */
export class CardDrawViewModel extends ChangeNotifier {
  drawSize = 0;
  drawnCards: FlipCardCommodityBean[] = [];
  private readonly deps: CardDrawDependencies;

  /** Reads "count" (a number) and the order result under "bean". */
  constructor(args: RouteArgs, dependencies: CardDrawDependencies) {
    super();
    this.deps = dependencies;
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

  /** "前往盒柜": the dialog gives way to the warehouse's box cabinet. */
  goToCabinet(): void {
    void this.deps.navigator.popAndPushNamed('/me/bag', { args: { type: 1 } });
  }

  /** "再来一次": back to the pool page, which does nothing further. */
  again(): void {
    this.deps.navigator.close({ onceMore: true });
  }
}
