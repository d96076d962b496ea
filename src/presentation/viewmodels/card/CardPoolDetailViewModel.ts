import { RequestStatus } from '@/core/http/RequestStatus';
import { isRouteMap, type ArgsOf, type DialogOpener } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type {
  CardKindBean,
  CardPoolBean,
  CardPoolBtnBean,
  FlipCardBean,
  FlipCardCommodityBean,
} from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import { parseWholeOrZero } from '@/utils/serverTexts';
import type { PaySheetArgs } from '@/presentation/pay/paySheetArgs';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number in an odds text such as "0.5%": every "%" removed; 0 when none or not a number. */
export function covertStringToDouble(text: string | undefined): number {
  if (text === undefined) return 0;
  const rest = text.replaceAll('%', '').trim();
  return DECIMAL.test(rest) ? Number(rest) : 0;
}

export interface OddsLine {
  label: string;
  odds: string;
}

// "kind_prob" runs collector's, hidden, rare, …, common: the common odds are the last entry.
const ODDS_LABELS = ['典藏款概率=', '隐藏款概率=', '稀有款概率='] as const;
const COMMON_LABEL = '普通款概率=';

/**
 * The odds lines worth showing, those whose entry is above 0: the first three
 * entries by position, and the common line always the last entry, so a short
 * list shows its last entry under its own label and again as the common odds.
 */
export function oddsLines(kindProb: readonly string[]): OddsLine[] {
  const picks: Array<[string, string | undefined]> = ODDS_LABELS.map((label, index) => [
    label,
    kindProb[index],
  ]);
  picks.push([COMMON_LABEL, kindProb.at(-1)]);
  return picks.flatMap(([label, odds]) =>
    odds !== undefined && covertStringToDouble(odds) > 0 ? [{ label, odds }] : [],
  );
}

export interface CardPoolDetailDependencies {
  readonly cardRepository: RepositoryFactory<Pick<CardRepository, 'queryCardPoolDetailsData'>>;
  readonly toast: Toast;
  /** The payment sheet, closed with the order it paid or nothing. */
  readonly pay: DialogOpener<'PayDialog'>;
  /** The draw result dialog, whose own answer changes nothing here. */
  readonly showDraw: DialogOpener<'CardDrawDialog'>;
}

type Owned = 'pay' | 'showDraw';

const appDefaults = (): Omit<CardPoolDetailDependencies, Owned> => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** What the draw result dialog is shown with. */
export type DrawResultArgs = { bean: FlipCardBean | undefined; count: number; id: number };

/** The card pool page: one pool, its cards, kinds, odds and buy buttons. */
export class CardPoolDetailViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  /** The pool id from "id"; 0 when absent or not an integer. */
  readonly boxId: number;
  poolBean: CardPoolBean | undefined = undefined;
  goodsList: FlipCardCommodityBean[] = [];
  kindList: CardKindBean[] = [];
  drawResult: FlipCardBean | undefined = undefined;
  drawCount = 0;
  private readonly deps: CardPoolDetailDependencies;

  constructor(
    args: Partial<NonNullable<ArgsOf<'/card/pool/detail'>>>,
    dependencies: Given<CardPoolDetailDependencies, Owned>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.boxId = typeof args.id === 'number' && Number.isInteger(args.id) ? args.id : 0;
  }

  /** The pool is asked for once, for a pool id above 0 only. */
  open(): void {
    if (this.boxId > 0) void this.queryCardPoolDetailData();
  }

  async queryCardPoolDetailData(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps
      .cardRepository()
      .queryCardPoolDetailsData({ box_id: this.boxId });
    this.status = response.status;
    const pool = response.bean;
    if (!pool) {
      this.deps.toast(response.msg);
    } else {
      this.poolBean = pool;
      this.goodsList.push(...pool.goodsList);
      this.kindList.push(...pool.kindList);
    }
    this.notifyListeners();
  }

  get oddsLines(): OddsLine[] {
    return this.poolBean ? oddsLines(this.poolBean.kindProb) : [];
  }

  /** A buy button's sheet arguments; remembers its draw size for the result dialog. */
  paymentArguments(button: CardPoolBtnBean): PaySheetArgs {
    this.drawCount = parseWholeOrZero(button.count ?? '0');
    return {
      id: this.boxId,
      count: button.count,
      name: this.poolBean?.name,
      price: this.poolBean?.price,
      buyType: 1,
    };
  }

  /**
   * A buy button: the payment sheet, and for the order it closes with the
   * draw result dialog, whose own answer changes nothing here.
   */
  async buy(button: CardPoolBtnBean): Promise<void> {
    const result = await this.deps.pay(this.paymentArguments(button));
    if (!isRouteMap(result)) return;
    this.drawResult = 'bean' in result ? result.bean : undefined;
    void this.deps.showDraw({ bean: this.drawResult, count: this.drawCount, id: this.boxId });
  }
}
