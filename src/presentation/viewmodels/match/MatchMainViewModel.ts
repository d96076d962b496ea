import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogOpener } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import { FlipCardCommodityBean } from '@/data/models/cards';
import type { MatchAwardChildBean } from '@/data/models/match';
import { MatchRepository } from '@/data/repositories/MatchRepository';
import { AppUtils } from '@/utils/AppUtils';
import { alipayFailureMessage, payTradeByAlipay } from '@/presentation/pay/alipayPayment';

/** Route "/match/main": the match box's id and name; either may be missing. */
export type MatchMainArgs = { id?: number; name?: string };

export interface MatchMainDependencies {
  readonly matchRepository: RepositoryFactory<
    Pick<MatchRepository, 'queryMatchMainAwardListData' | 'createMatchOrder'>
  >;
  readonly payTrade: typeof payTradeByAlipay;
  readonly toast: Toast;
  readonly navigator: Pick<ScreenNavigator, 'push'>;
  /** The payment sheet, which here only confirms the entry; the order is made here. */
  readonly pay: DialogOpener<'PayDialog'>;
}

type Owned = 'navigator' | 'pay';

const appDefaults = (): Omit<MatchMainDependencies, Owned> => ({
  matchRepository: () => new MatchRepository(),
  payTrade: payTradeByAlipay,
  toast: (message) => AppUtils.showToast(message),
});

/** The match entry page: the box's awards and the paid entry into a game. */
export class MatchMainViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  readonly boxId: number = 0;
  readonly boxName: string = '';
  boxPrice = '';
  /** The tiers, last of the server's first. */
  awards: MatchAwardChildBean[] = [];
  private readonly deps: MatchMainDependencies;

  /** Takes "id" and "name" when they are an integer and a text. */
  constructor(args: Readonly<MatchMainArgs>, dependencies: Given<MatchMainDependencies, Owned>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    if (typeof args.id === 'number' && Number.isInteger(args.id)) this.boxId = args.id;
    if (typeof args.name === 'string') this.boxName = args.name;
  }

  /** Loads the awards only for a box id above 0. */
  open(): void {
    if (this.boxId > 0) void this.queryMatchAwardListData();
  }

  async queryMatchAwardListData(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    this.awards = [];
    const response = await this.deps.matchRepository().queryMatchMainAwardListData({
      box_id: this.boxId,
    });
    this.status = response.status;
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean) {
      this.boxPrice = response.bean.price ?? '0.0';
      this.awards.push(...response.bean.reward.slice().reverse());
    }
    this.notifyListeners();
  }

  /** What the preview of the award at `index` shows: its name and picture at the box's price. */
  previewCard(index: number): FlipCardCommodityBean | undefined {
    const award = this.awards[index];
    if (!award) return undefined;
    const card = FlipCardCommodityBean.empty();
    card.name = award.name;
    card.picture = award.picture;
    card.price = this.boxPrice;
    return card;
  }

  /** "记录": the records of this box. */
  showHistory(): void {
    void this.deps.navigator.push('/match/history', { box_id: this.boxId });
  }

  /** "立即购买": the sheet only confirms; the order is made here. */
  async buy(): Promise<void> {
    const result = await this.deps.pay({
      price: this.boxPrice,
      name: this.boxName,
      count: '1',
      buyType: 3,
    });
    if (result && 'resultTrue' in result && result.resultTrue === true) {
      await this.createMatchOrder();
    }
  }

  async createMatchOrder(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps.matchRepository().createMatchOrder({
      box_id: this.boxId,
      use_coin: 1,
    });
    this.status = response.status;
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean) {
      if (response.bean.success) this.goToMatchWishPage();
      else void this.payPayment(response.bean.tradeNo ?? '');
    }
    this.notifyListeners();
  }

  /** Pays the rest through Alipay; only "9000" opens the game, anything else is said. */
  async payPayment(tradeNo: string): Promise<void> {
    const outcome = await this.deps.payTrade(tradeNo);
    if (outcome.paid) this.goToMatchWishPage();
    else if (outcome.answer) this.deps.toast(alipayFailureMessage(outcome.answer));
  }

  goToMatchWishPage(): void {
    void this.deps.navigator.push('/match/begin', {
      box_id: this.boxId,
      name: this.boxName,
      list: this.awards,
    });
  }
}
