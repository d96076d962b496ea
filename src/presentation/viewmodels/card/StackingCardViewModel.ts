import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import { FlipCardCommodityBean, type FlipCardBean } from '@/data/models/cards';

function isOrderResult(value: unknown): value is FlipCardBean {
  const bean = value as Partial<FlipCardBean> | null | undefined;
  return (
    typeof bean === 'object' &&
    bean !== null &&
    Array.isArray(bean.cards) &&
    Array.isArray(bean.rareCards)
  );
}

/**
 * The stacking result page: the won cards headed by a face-down stack of the
 * rare ones. The rare records are shared with the flip page, which reports
 * what it turned through their "is_flip" flags.
 */
export class StackingCardViewModel extends ChangeNotifier {
  backPic = '';
  /** A placeholder first when there are rare cards, then the plain cards. */
  cardList: FlipCardCommodityBean[] = [];
  rareList: FlipCardCommodityBean[] = [];
  isAllFlipped = false;

  applyArguments(args: RouteArgs): void {
    this.backPic = typeof args.backPic === 'string' ? args.backPic : '';
    if (isOrderResult(args.bean)) this.handlePayResultData(args.bean);
  }

  get hasRareStack(): boolean {
    return this.rareList.length > 0;
  }

  handlePayResultData(result: FlipCardBean): void {
    if (result.rareCards.length > 0) {
      this.cardList.push(FlipCardCommodityBean.empty());
      this.rareList.push(...result.rareCards);
    } else {
      this.isAllFlipped = true;
    }
    if (result.cards.length > 0) this.cardList.push(...result.cards);
    this.notifyListeners();
  }

  updateStackingCardStatus(): void {
    this.isAllFlipped = this.rareList.every((card) => card.isFlip);
    this.notifyListeners();
  }

  /** The stack's label: "已翻卡" or the count of rare cards left to turn. */
  get stackLabel(): string {
    return this.isAllFlipped ? '已翻卡' : `${this.rareList.length}张 待翻卡`;
  }

  /** The stack's top picture: the first rare card once all are face up, else the card back. */
  get stackPicture(): string {
    return this.isAllFlipped ? (this.rareList[0]?.picture ?? '') : this.backPic;
  }
}
