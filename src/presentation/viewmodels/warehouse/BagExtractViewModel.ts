import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { FlipCardCommodityBean, IllustrationsBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { intArg, textArg } from '@/presentation/viewmodels/common/routeArgs';

/** A picker page of cards is full at 50. */
const PICKER_PAGE = 50;

/** The arguments of "/card/extract": the card box (its id under "isCardBox"), "from" and its name. */
export type BagExtractArgs = { isCardBox?: number; from?: number; name?: string };

export interface BagExtractDependencies {
  readonly cardRepository: RepositoryFactory<CardRepository>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<BagExtractDependencies, 'navigator'> => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The cards of one card box to ship, filtered by the box's tags. The choice is
 * one map from goods id to the very record the grid shows, so it holds across
 * pages, tags and reloads; every count shown is derived from it.
 */
export class BagExtractViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly boxId: number;
  readonly from: number;
  readonly name: string;
  tagList: string[] = [];
  tagIndex = -1;
  cardTotal = 0;
  /** The choice: goods id as decimal text → the chosen record, in the order first chosen. */
  readonly selectorMap = new Map<string, FlipCardCommodityBean>();
  private tagRequest = 0;
  /** A voucher's preview opened the card box page itself: start afresh once it closes. */
  private refreshWhenTopAgain = false;
  private readonly deps: BagExtractDependencies;

  readonly cards = new PagedList<FlipCardCommodityBean, IllustrationsBean>({
    fetch: (page) =>
      this.deps.cardRepository().queryHotCardByFitterList({
        caller: 'picker',
        box_id: this.boxId,
        page,
        from: this.from,
        tag: this.tagIndex >= 0 ? this.tagList[this.tagIndex] : undefined,
      }),
    // A card already chosen shows as the chosen record itself.
    rows: (bean) => bean.list.map((card) => this.selectorMap.get(String(card.goodsId)) ?? card),
    fullPage: PICKER_PAGE,
    status: this.status,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  constructor(
    args: Readonly<BagExtractArgs> = {},
    dependencies: Given<BagExtractDependencies, 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.boxId = intArg(args, 'isCardBox');
    this.from = intArg(args, 'from');
    this.name = textArg(args, 'name');
    this.cards.addListener(() => this.notifyListeners());
    this.addDisposer(() => {
      this.cards.dispose();
      this.status.dispose();
    });
  }

  get cardList(): readonly FlipCardCommodityBean[] {
    return this.cards.items;
  }

  /** The chosen cards of every page and tag (the title row). */
  get labelAllNumber(): number {
    let sum = 0;
    for (const record of this.selectorMap.values()) sum += record.selectorNumber;
    return sum;
  }

  /** The chosen cards among those loaded. */
  currentTagSelectorNumber(): number {
    return this.cardList.reduce((sum, card) => sum + card.selectorNumber, 0);
  }

  /** The chip: all chosen cards without a tag, the tag's loaded chosen cards with one. */
  get chipNumber(): number {
    return this.tagIndex >= 0 ? this.currentTagSelectorNumber() : this.labelAllNumber;
  }

  /** The tags and page 1 of the cards, side by side. */
  open(): void {
    void this.queryTopTypeList();
    void this.queryContentList();
  }

  async queryTopTypeList(): Promise<void> {
    const request = ++this.tagRequest;
    const response = await this.deps.cardRepository().queryHotCardFitterTag({
      box_id: this.boxId,
      from: this.from,
    });
    if (request !== this.tagRequest || this.isDisposed) return;
    if (response.code !== 0) {
      this.deps.toast(response.msg);
    } else if (response.bean) {
      this.tagList = [...response.bean.tagList];
      this.cardTotal = response.bean.cardTotal;
      if (this.tagIndex >= this.tagList.length) this.tagIndex = -1;
    }
    this.notifyListeners();
  }

  queryContentList(): Promise<void> {
    return this.cards.restart();
  }

  /** A chip tap; tapping the chosen tag again clears the filter. */
  changeTopTypeIndexValue(index: number): void {
    this.tagIndex = index === this.tagIndex ? -1 : index;
    void this.cards.restart();
    this.notifyListeners();
  }

  /** A tile's new count for the card at `index`. */
  calculateCurrentTagNumber(index: number, value: number): void {
    const record = this.cardList[index];
    if (!record) return;
    record.selectorNumber = value;
    const key = String(record.goodsId);
    if (value < 1) this.selectorMap.delete(key);
    else if (!this.selectorMap.has(key)) this.selectorMap.set(key, record);
    this.notifyListeners();
  }

  /** "全选当页": every loaded card but the vouchers, at its whole count. */
  checkAllDoSomething(): void {
    for (const record of this.cardList) {
      if (record.isZlyb || record.count < 1) continue;
      record.selectorNumber = record.count;
      record.selectorAll = true;
      const key = String(record.goodsId);
      if (!this.selectorMap.has(key)) this.selectorMap.set(key, record);
    }
    this.notifyListeners();
  }

  /** The chip's clear icon: the loaded cards only; chosen cards elsewhere stay chosen. */
  cleanSelectorCard(): void {
    for (const record of this.cardList) {
      this.selectorMap.delete(String(record.goodsId));
      record.selectorAll = false;
      record.selectorNumber = 0;
    }
    this.notifyListeners();
  }

  /** The chosen records in the order first chosen. */
  chosenRecords(): FlipCardCommodityBean[] {
    return [...this.selectorMap.values()];
  }

  /** After a confirmed order or a used voucher: no choice, tags and page 1 afresh. */
  refreshPageAllData(): void {
    for (const record of this.selectorMap.values()) {
      record.selectorNumber = 0;
      record.selectorAll = false;
    }
    this.selectorMap.clear();
    void this.queryTopTypeList();
    void this.cards.restart();
    this.notifyListeners();
  }

  /** "确定选择": the choice goes to the shipping order; a confirmed order starts the picker afresh. */
  async jumpToExtractOrder(): Promise<void> {
    const list = this.chosenRecords();
    if (list.length === 0) {
      this.deps.toast('还未选择需要提取的物品!');
      return;
    }
    const result = await this.deps.navigator.push('/card/extract/order', {
      isCardBox: this.boxId,
      list,
    });
    if (result?.resultTrue === true && !this.isDisposed) this.refreshPageAllData();
  }

  /**
   * A voucher tile's use. When its preview has opened the card box page
   * itself, the picker only starts afresh once that page closes; otherwise it
   * opens the page for a one-more pack and starts afresh when it closes.
   */
  async goHotCardPage(record: FlipCardCommodityBean, pageOpened: boolean): Promise<void> {
    if (pageOpened) {
      this.refreshWhenTopAgain = true;
      return;
    }
    await this.deps.navigator.push('/card/hot', {
      id: this.boxId,
      goods_id: record.goodsId,
      name: record.goodsName ?? record.name ?? '',
      onceMore: true,
    });
    if (!this.isDisposed) this.refreshPageAllData();
  }

  /** The picker is the top page again. */
  topAgain(): void {
    if (!this.refreshWhenTopAgain) return;
    this.refreshWhenTopAgain = false;
    this.refreshPageAllData();
  }
}
