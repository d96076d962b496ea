import { RequestStatus } from '@/core/http/RequestStatus';
import { NavigationService } from '@/core/navigate/NavigationService';
import type { RouteArgs, RouteName, RouteResult } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { MatchAwardChildBean } from '@/data/models/match';
import { MatchRepository } from '@/data/repositories/MatchRepository';
import { AppUtils } from '@/utils/AppUtils';
import { alipayFailureMessage, payTradeByAlipay } from '@/presentation/pay/alipayPayment';

export interface MatchMainDependencies {
  repository: Pick<MatchRepository, 'queryMatchMainAwardListData' | 'createMatchOrder'>;
  payTrade: typeof payTradeByAlipay;
  push: (name: RouteName, args: RouteArgs) => void;
}

const defaults = (): MatchMainDependencies => ({
  repository: new MatchRepository(),
  payTrade: payTradeByAlipay,
  push: (name, args) => void NavigationService.push(name, args),
});

/** The match entry page: the box's awards and the paid entry into a game. */
export class MatchMainViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  boxId = 0;
  boxName = '';
  boxPrice = '';
  /** The tiers, last of the server's first. */
  awards: MatchAwardChildBean[] = [];
  private readonly deps: MatchMainDependencies;

  constructor(deps: Partial<MatchMainDependencies> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
  }

  /** Reads "id" and "name"; loads the awards only for a box id above 0. */
  open(args: RouteArgs): void {
    if (typeof args.id === 'number' && Number.isInteger(args.id)) this.boxId = args.id;
    if (typeof args.name === 'string') this.boxName = args.name;
    if (this.boxId > 0) void this.queryMatchAwardListData();
  }

  async queryMatchAwardListData(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    this.awards = [];
    const response = await this.deps.repository.queryMatchMainAwardListData({
      box_id: this.boxId,
    });
    this.status = response.status;
    if (response.code !== 0) AppUtils.showToast(response.msg);
    else if (response.bean) {
      this.boxPrice = response.bean.price ?? '0.0';
      this.awards.push(...response.bean.reward.slice().reverse());
    }
    this.notifyListeners();
  }

  /** "立即购买": the sheet only confirms; the order is made here. */
  async buy(confirm: (args: RouteArgs) => Promise<RouteResult | null>): Promise<void> {
    const result = await confirm({
      price: this.boxPrice,
      name: this.boxName,
      count: '1',
      buyType: 3,
    });
    if (result?.resultTrue === true) await this.createMatchOrder();
  }

  async createMatchOrder(): Promise<void> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps.repository.createMatchOrder({
      box_id: this.boxId,
      use_coin: 1,
    });
    this.status = response.status;
    if (response.code !== 0) AppUtils.showToast(response.msg);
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
    else if (outcome.answer) AppUtils.showToast(alipayFailureMessage(outcome.answer));
  }

  goToMatchWishPage(): void {
    this.deps.push('/match/begin', { box_id: this.boxId, name: this.boxName, list: this.awards });
  }
}
