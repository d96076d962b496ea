import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { ArgsOf } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, Toast } from '@/core/ports';
import { FlipCardCommodityBean, type FlipCardBean } from '@/data/models/cards';
import { AppUtils } from '@/utils/AppUtils';

const NOT_ALL_FLIPPED = '还有未翻的卡片';

export interface StackingCardDependencies {
  readonly toast: Toast;
  /** The page's own. */
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<StackingCardDependencies, 'navigator'> => ({
  toast: (message) => AppUtils.showToast(message),
});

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
  private readonly deps: StackingCardDependencies;

  /** Takes "backPic" only when it is a text, "bean" only when it is an order result. */
  constructor(
    args: Partial<ArgsOf<'/card/stacking'>>,
    dependencies: Given<StackingCardDependencies, 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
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

  /**
   * The stack: the flip reveal of the rare cards. Its "前往仓库" takes this
   * page to the warehouse, its "再来一次" back to the card box page.
   */
  async jumpToCardFlipPage(): Promise<void> {
    const result = await this.deps.navigator.push('/card/flip', {
      list: this.rareList,
      backPic: this.backPic,
    });
    this.updateStackingCardStatus();
    if (result?.continue === true) this.goToBag();
    else if (result?.aging === true) this.deps.navigator.close(null);
  }

  /** "前往仓库": the card bag in this page's place, once every card is face up. */
  goToWarehouse(): void {
    if (this.whenAllFlipped()) this.goToBag();
  }

  /** "再来一次": back to the card box page, which may open a voucher's pack. */
  again(): void {
    if (this.whenAllFlipped()) this.deps.navigator.close({ onceMore: true });
  }

  private whenAllFlipped(): boolean {
    if (!this.isAllFlipped) this.deps.toast(NOT_ALL_FLIPPED);
    return this.isAllFlipped;
  }

  private goToBag(): void {
    void this.deps.navigator.popAndPushNamed('/me/bag');
  }
}
