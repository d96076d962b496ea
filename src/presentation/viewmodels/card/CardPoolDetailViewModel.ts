import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier } from '@/core/notifier';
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
 * The odds lines worth showing: an entry above 0, each entry once (a short
 * list would otherwise show its last entry both as rare and as common odds).
 */
export function oddsLines(kindProb: readonly string[]): OddsLine[] {
  const picks: Array<[string, number]> = ODDS_LABELS.map((label, index) => [label, index]);
  picks.push([COMMON_LABEL, kindProb.length - 1]);
  const used = new Set<number>();
  const lines: OddsLine[] = [];
  for (const [label, index] of picks) {
    const odds = kindProb[index];
    if (index < 0 || used.has(index) || covertStringToDouble(odds) <= 0) continue;
    used.add(index);
    lines.push({ label, odds: odds as string });
  }
  return lines;
}

/** The card pool page: one pool, its cards, kinds, odds and buy buttons. */
export class CardPoolDetailViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  boxId = 0;
  poolBean: CardPoolBean | undefined = undefined;
  goodsList: FlipCardCommodityBean[] = [];
  kindList: CardKindBean[] = [];
  drawResult: FlipCardBean | undefined = undefined;
  drawCount = 0;

  async queryCardPoolDetailData(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await new CardRepository().queryCardPoolDetailsData({ box_id: this.boxId });
    this.status = response.status;
    const pool = response.bean;
    if (!pool) {
      AppUtils.showToast(response.msg);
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
  paymentArguments(button: CardPoolBtnBean): Record<string, unknown> {
    this.drawCount = parseWholeOrZero(button.count ?? '0');
    return {
      id: this.boxId,
      count: button.count,
      name: this.poolBean?.name,
      price: this.poolBean?.price,
      buyType: 1,
    };
  }
}
