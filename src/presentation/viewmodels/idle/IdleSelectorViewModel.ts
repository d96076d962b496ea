import type { FlipCardCommodityBean } from '@/data/models/cards';
import {
  BoxCardPages,
  type BoxCardPagesDependencies,
} from '@/presentation/viewmodels/common/BoxCardPages';

/** Route "market/idle/selector": the box's name and id; either may be missing. */
export type IdleSelectorArgs = { name?: string; box_id?: number };

/**
 * The idle listing's card picker of one box. Chosen cards are kept by goods id,
 * so a choice holds across tags, pages and reloads.
 */
export class IdleSelectorViewModel extends BoxCardPages {
  readonly name: string = '';
  readonly selectorMap = new Map<string, FlipCardCommodityBean>();
  allSelectorNumber = 0;

  get title(): string {
    return this.allSelectorNumber < 1 ? '选择您需要【换】的卡片' : '已选择您需要【Zarvo】的卡片';
  }

  constructor(
    args: Readonly<IdleSelectorArgs>,
    dependencies: Partial<BoxCardPagesDependencies> = {},
  ) {
    super(dependencies);
    if (typeof args.name === 'string') this.name = args.name;
    if (typeof args.box_id === 'number' && Number.isInteger(args.box_id)) this.boxId = args.box_id;
    this.from = 1;
  }

  open(): void {
    void this.queryTopTypeList();
    void this.queryContentList();
  }

  calculateCurrentTagNumber(index: number, value: number): void {
    const card = this.cardList[index];
    if (!card) return;
    this.allSelectorNumber += value - card.selectorNumber;
    card.selectorNumber = value;
    const key = String(card.goodsId);
    if (value < 1) this.selectorMap.delete(key);
    else this.selectorMap.set(key, card);
    this.notifyListeners();
  }

  /** Another tag filters the cards; the chosen tag again does nothing. */
  changeTypeIndexValue(index: number): void {
    if (index === this.tagIndex) return;
    this.tagIndex = index;
    this.notifyListeners();
    void this.queryContentList();
  }

  protected shownCards(cards: FlipCardCommodityBean[]): FlipCardCommodityBean[] {
    return cards.map((card) => this.selectorMap.get(String(card.goodsId)) ?? card);
  }
}
