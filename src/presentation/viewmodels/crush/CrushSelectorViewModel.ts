import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { ResultOf } from '@/core/navigate/types';
import type { Given } from '@/core/ports';
import type { FlipCardCommodityBean, TagBean } from '@/data/models/cards';
import {
  BoxCardPages,
  type BoxCardPagesDependencies,
} from '@/presentation/viewmodels/common/BoxCardPages';
import { intArg, textArg } from '@/presentation/viewmodels/common/routeArgs';
import { choiceTotal, type BoxChoice, type CrushSelection } from './crushSelection';

/**
 * Route "/crush/selector": the box ("isCardBox"), "from", its name, the
 * required count, the box's choice so far and the cards the other boxes hold;
 * each may be missing.
 */
export type CrushSelectorArgs = {
  isCardBox?: number;
  from?: number;
  name?: string;
  count?: number;
  list?: BoxChoice;
  chosenElsewhere?: number;
};

export interface CrushSelectorDependencies extends BoxCardPagesDependencies {
  readonly navigator: Pick<ScreenNavigator, 'close'>;
}

/** A choice carried in under "list": goods id text → whole count, others dropped. */
function choiceArg(value: unknown): BoxChoice {
  const choice: BoxChoice = new Map();
  if (!(value instanceof Map)) return choice;
  for (const [goodsId, count] of value as Map<unknown, unknown>)
    if (typeof goodsId === 'string' && typeof count === 'number' && Number.isInteger(count))
      choice.set(goodsId, count);
  return choice;
}

/**
 * The card selector of one box in a crushing exchange. It works on its own
 * copy of the box's choice, which the box picker takes over on "确定选择" and
 * drops on back; no card can step up once the whole selection, this box and
 * the others together, holds the required count.
 */
export class CrushSelectorViewModel extends BoxCardPages {
  readonly name: string;
  readonly requiredCount: number;
  /** Cards chosen in the exchange's other boxes. */
  readonly chosenElsewhere: number;
  readonly choice: BoxChoice;
  allSelectorNumber: number;
  /**
   * The title row's number: the choice carried in, then after every change the
   * chosen counts of the cards loaded (under a tag, only those).
   */
  labelAllNumber: number;
  cardTotal = 0;
  private readonly navigator: Pick<ScreenNavigator, 'close'>;

  constructor(
    args: Readonly<CrushSelectorArgs>,
    dependencies: Given<CrushSelectorDependencies, 'navigator'>,
  ) {
    super(dependencies);
    this.navigator = dependencies.navigator;
    this.boxId = intArg(args, 'isCardBox');
    this.from = intArg(args, 'from');
    this.name = textArg(args, 'name');
    this.requiredCount = intArg(args, 'count');
    this.chosenElsewhere = Math.max(0, intArg(args, 'chosenElsewhere'));
    this.choice = choiceArg(args.list);
    this.allSelectorNumber = choiceTotal(this.choice);
    this.labelAllNumber = this.allSelectorNumber;
  }

  /** The whole selection has reached the required count: no tile may step up. */
  get isLimit(): boolean {
    return this.chosenElsewhere + this.allSelectorNumber >= this.requiredCount;
  }

  /** The chip: the box's total, or while a tag is chosen the chosen counts of the cards shown. */
  get chipNumber(): number {
    return this.tagIndex < 0 ? this.allSelectorNumber : this.loadedChosen();
  }

  private loadedChosen(): number {
    return this.cardList.reduce((sum, card) => sum + card.selectorNumber, 0);
  }

  open(): void {
    void this.queryTopTypeList();
    void this.queryContentList();
  }

  /** A count from a tile; a step up past the whole selection's limit is refused. */
  calculateCurrentTagNumber(index: number, value: number): void {
    const card = this.cardList[index];
    if (!card) return;
    if (value > card.selectorNumber && this.isLimit) return;
    const room = this.requiredCount - this.chosenElsewhere - this.allSelectorNumber;
    const next = Math.max(0, Math.min(value, card.selectorNumber + Math.max(0, room)));
    this.allSelectorNumber += next - card.selectorNumber;
    card.selectorNumber = next;
    const key = String(card.goodsId);
    if (next < 1) this.choice.delete(key);
    else this.choice.set(key, next);
    this.labelAllNumber = this.loadedChosen();
    this.notifyListeners();
  }

  /** A tag tap: the same tag again clears the filter; either way the cards reload from page 1. */
  changeTopTypeIndexValue(index: number): void {
    this.tagIndex = index === this.tagIndex ? -1 : index;
    void this.queryContentList();
    this.notifyListeners();
  }

  /** "确定选择", at any count: closes with the box's choice for the box picker to take over. */
  confirm(): void {
    const selection: CrushSelection = new Map([[this.boxId, this.choice]]);
    const result: ResultOf<'/crush/selector'> = { list: selection };
    this.navigator.close(result);
  }

  protected override tagsArrived(tags: TagBean): void {
    super.tagsArrived(tags);
    this.cardTotal = tags.cardTotal;
  }

  protected shownCards(cards: FlipCardCommodityBean[]): FlipCardCommodityBean[] {
    for (const card of cards) {
      const chosen = this.choice.get(String(card.goodsId));
      if (chosen !== undefined) card.selectorNumber = chosen;
    }
    return cards;
  }
}
