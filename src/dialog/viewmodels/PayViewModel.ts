import type { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteArgs, RouteResult } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { FlipCardBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { MeRepository } from '@/data/repositories/MeRepository';
import { PayRepository } from '@/data/repositories/PayRepository';
import { AppUtils } from '@/utils/AppUtils';
import { formatPlainDecimal, formatTwoDecimals, toCentsOrZero } from '@/utils/money';
import { parseWholeOrZero } from '@/utils/serverTexts';
import { alipayFailureMessage, payTradeByAlipay } from '@/presentation/pay/alipayPayment';
import { coverOrder, remainingCents } from '@/presentation/pay/coverRule';

/** 1 card pool draw, 2 card box, 3 match entry fee (confirmed here, ordered by the match page). */
export type BuyType = number;

export const MAX_GOODS_COUNT = 999;

function integerArg(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function textArg(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export interface PayDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryUserAssetsInfo'>>;
  readonly cardRepository: RepositoryFactory<
    Pick<CardRepository, 'cardDrawBuy' | 'queryBoxFlipData'>
  >;
  readonly payRepository: RepositoryFactory<Pick<PayRepository, 'poolPayNotify' | 'cardBagNotify'>>;
  readonly payTrade: typeof payTradeByAlipay;
  readonly toast: Toast;
  /** The sheet's own: `close` ends it with its result. */
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<PayDependencies, 'navigator'> => ({
  meRepository: () => new MeRepository(),
  cardRepository: () => new CardRepository(),
  payRepository: () => new PayRepository(),
  payTrade: payTradeByAlipay,
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The payment sheet's figures and the purchase from confirmation to result.
 * Money is kept in integer cents; the server settles every order, the figures
 * are the client's estimate from the user's balance and gems.
 */
export class PayViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  bagBox = 0;
  useGems = true;
  agreed = true;
  goodsName = '';
  unitPrice = '';
  totalCents = 0;
  couponId = 0;
  buyType: BuyType = 0;
  orderType = 0;
  boxId = 0;
  goodsCount = 0;
  gemCount = 0;
  cashCents = 0;
  /** Gems the order uses; one gem is one cent. */
  gemDeduction = 0;
  cashDeduction = 0;
  remainingText = '0.0';
  payByAlipay = true;
  /** True from a pay tap until its order, payment and result steps have all ended. */
  private paying = false;
  private readonly deps: PayDependencies;

  /** Made with the sheet's arguments; keys of another type than expected are ignored. */
  constructor(args: RouteArgs, dependencies: Given<PayDependencies, 'navigator'>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.applyArguments(args);
  }

  private applyArguments(args: RouteArgs): void {
    this.boxId = integerArg(args.id) ?? this.boxId;
    const count = textArg(args.count);
    if (count !== undefined) this.goodsCount = parseWholeOrZero(count);
    this.goodsName = textArg(args.name) ?? this.goodsName;
    this.unitPrice = textArg(args.price) ?? this.unitPrice;
    this.buyType = integerArg(args.buyType) ?? this.buyType;
    const bagBox = integerArg(args.bagBox);
    if (bagBox !== undefined) {
      this.bagBox = bagBox;
      this.orderType = bagBox;
    }
    this.totalCents = toCentsOrZero(this.unitPrice) * this.goodsCount;
  }

  get isPaying(): boolean {
    return this.paying;
  }

  get orderAmountText(): string {
    return formatPlainDecimal(this.totalCents);
  }

  get cashDeductionText(): string {
    return `-￥${formatPlainDecimal(this.cashDeduction)}`;
  }

  get gemDeductionText(): string {
    if (!this.useGems) return '-¥0(0Zarvo晶)';
    return `-￥${formatPlainDecimal(this.gemDeduction)} (${this.gemDeduction}Zarvo晶)`;
  }

  /** Loads the balance and gems and applies the cover rule; a failure keeps the last figures. */
  async queryUserInfo(): Promise<void> {
    const response = await this.deps.meRepository().queryUserAssetsInfo();
    if (response.code === 0 && response.bean) {
      this.gemCount = response.bean.coin;
      this.cashCents = toCentsOrZero(response.bean.cash ?? '0');
      if (this.gemCount === 0) this.useGems = false;
      const cover = coverOrder({
        totalCents: this.totalCents,
        gemCount: this.gemCount,
        cashCents: this.cashCents,
        useGems: this.useGems,
      });
      this.gemDeduction = cover.gemDeduction;
      this.cashDeduction = cover.cashDeduction;
    }
    this.remainingPrice();
  }

  private get restCents(): number {
    return remainingCents(this.totalCents, this, this.useGems);
  }

  remainingPrice(): void {
    this.remainingText = formatTwoDecimals(this.restCents);
    this.notifyListeners();
  }

  changeTotalPrice(count: number): void {
    this.totalCents = toCentsOrZero(this.unitPrice) * count;
    this.goodsCount = count;
    void this.queryUserInfo();
    this.notifyListeners();
  }

  /** The counter's keys: limited to 0 … 999, and never below 1 through them. */
  updateCount(value: number): void {
    const limited = Math.min(MAX_GOODS_COUNT, Math.max(0, value));
    if (limited !== this.goodsCount && value > 0) this.changeTotalPrice(limited);
  }

  changeGemCheckStatus(): void {
    this.useGems = !this.useGems;
    void this.queryUserInfo();
    this.remainingPrice();
  }

  changeProtocolStatus(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  changePaymentTypeValue(): void {
    this.payByAlipay = !this.payByAlipay;
    this.notifyListeners();
  }

  /** The coupon row: the picker's coupon goes with the next order; nothing is redrawn. */
  async jumpToCouponPage(): Promise<void> {
    const result = await this.deps.navigator.push('/me/coupon', {
      buyType: this.buyType,
      isCardBox: this.boxId,
    });
    this.pickCoupon(result);
  }

  /** The coupon picked in the picker; anything but a coupon record is ignored. */
  pickCoupon(result: RouteResult | null): void {
    const bean = result?.bean as { id?: unknown } | null | undefined;
    if (bean && typeof bean.id === 'number') this.couponId = bean.id;
  }

  /** The close icon: the sheet closes with no result, but not while paying, whose outcome it shows. */
  close(): void {
    if (this.paying) return;
    this.deps.navigator.close(null);
  }

  /** The pay button. Taps while a purchase is under way do nothing. */
  async startPayOrder(): Promise<void> {
    if (this.paying) return;
    if (!this.agreed) {
      this.deps.toast('未同意协议');
      return;
    }
    if (!this.payByAlipay && this.restCents > 0) {
      this.deps.toast('请选择支付方式');
      return;
    }
    if (this.buyType === 3) {
      this.deps.navigator.close({ resultTrue: true });
      return;
    }
    if (this.buyType !== 1 && this.buyType !== 2) return;
    this.paying = true;
    this.notifyListeners();
    try {
      if (this.buyType === 1) await this.queryCardDrawResultData();
      else await this.queryFlipCardResultData();
    } finally {
      this.paying = false;
      this.notifyListeners();
    }
  }

  private get useCoinFlag(): 0 | 1 {
    return this.useGems ? 1 : 0;
  }

  async queryCardDrawResultData(): Promise<void> {
    const response = await this.whileLoading(() =>
      this.deps.cardRepository().cardDrawBuy({
        box_id: this.boxId,
        count: this.goodsCount,
        use_cash: 1,
        use_coin: this.useCoinFlag,
        coupon_id: this.couponId,
      }),
    );
    await this.handleOrderReply(response);
  }

  async queryFlipCardResultData(): Promise<void> {
    const response = await this.whileLoading(() =>
      this.deps.cardRepository().queryBoxFlipData({
        box_id: this.boxId,
        count: this.goodsCount,
        use_coin: this.useCoinFlag,
        use_cash: 1,
        coupon_id: this.couponId,
        type: this.orderType,
      }),
    );
    await this.handleOrderReply(response);
  }

  private async handleOrderReply(response: ApiResponse<FlipCardBean>): Promise<void> {
    if (response.code !== 0) {
      this.deps.toast(response.msg);
      return;
    }
    const order = response.bean;
    if (!order) return;
    if (order.success) this.finish(order);
    else await this.aliPayPayment(order);
  }

  /** Pays an order the server did not settle; only "9000" asks for its result. */
  async aliPayPayment(order: FlipCardBean): Promise<void> {
    if (!this.payByAlipay) {
      // The balance changed since the estimate: money is owed after all.
      this.deps.toast('请选择支付方式');
      return;
    }
    const tradeNo = order.tradeNo ?? '';
    const outcome = await this.deps.payTrade(tradeNo);
    if (outcome.paid) {
      if (this.buyType === 1) await this.cardPoolHandleNotifyService(tradeNo);
      else await this.cardBagHandleNotifyService(tradeNo);
    } else if (outcome.answer) {
      this.deps.toast(alipayFailureMessage(outcome.answer));
    }
  }

  cardPoolHandleNotifyService(tradeNo: string): Promise<void> {
    return this.queryPaidResult(tradeNo, (params) =>
      this.deps.payRepository().poolPayNotify(params),
    );
  }

  cardBagHandleNotifyService(tradeNo: string): Promise<void> {
    return this.queryPaidResult(tradeNo, (params) =>
      this.deps.payRepository().cardBagNotify(params),
    );
  }

  /**
   * The result of a paid order. "success" false means the server has not
   * settled it: the user is told, the sheet stays open and nothing is paid again.
   */
  private async queryPaidResult(
    tradeNo: string,
    request: (params: { trade_no: string }) => Promise<ApiResponse<FlipCardBean>>,
  ): Promise<void> {
    if (tradeNo === '') return;
    const response = await this.whileLoading(() => request({ trade_no: tradeNo }));
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean?.success) this.finish(response.bean);
    else if (response.bean) this.deps.toast('购买失败!');
    this.notifyListeners();
  }

  private finish(order: FlipCardBean): void {
    if (this.buyType === 1) this.handleCardPoolDataAndResult(order);
    else this.deps.navigator.close({ bean: order });
  }

  /** Every drawn card carries the sheet's price, which its preview shows as the reference price. */
  handleCardPoolDataAndResult(order: FlipCardBean): void {
    for (const card of order.goods) card.price = this.unitPrice;
    this.deps.navigator.close({ bean: order });
  }

  private async whileLoading<T extends { status: RequestStatus }>(
    request: () => Promise<T>,
  ): Promise<T> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await request();
    this.status = response.status;
    this.notifyListeners();
    return response;
  }
}
