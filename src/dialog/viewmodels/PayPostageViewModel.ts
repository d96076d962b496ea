import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteResult } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import { MeRepository } from '@/data/repositories/MeRepository';
import { payTradeByAlipay } from '@/presentation/pay/alipayPayment';
import { coverOrder, remainingCents, type Cover } from '@/presentation/pay/coverRule';
import { AppUtils } from '@/utils/AppUtils';
import { formatPlainDecimal, formatTwoDecimals, toCentsOrZero } from '@/utils/money';

/** The postage the sheet shows; the server alone decides what the trade costs. */
export const POSTAGE_CENTS = 800;

export interface PayPostageDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryUserAssetsInfo'>>;
  readonly payTrade: typeof payTradeByAlipay;
  readonly toast: Toast;
  /** The sheet's own: `close` ends it with its result. */
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<PayPostageDependencies, 'navigator'> => ({
  meRepository: () => new MeRepository(),
  payTrade: payTradeByAlipay,
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The postage sheet of an unsettled shipping order. The figures are the
 * client's estimate from the user's gems and balance; the rest is unknown
 * until they arrive. Paying always goes through Alipay for the server's trade
 * number: the sheet only opens when the server did not settle the order, so
 * a rest of 0 here would only mean that the estimate is wrong.
 */
export class PayPostageViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  useGems = true;
  agreed = true;
  gemCount = 0;
  cashCents = 0;
  cover: Cover = { gemDeduction: 0, cashDeduction: 0 };
  couponId = 0;
  /** Unknown (null) until the first balance reply. */
  remainingText: string | null = null;
  private paying = false;
  private latestLoad = 0;
  private readonly deps: PayPostageDependencies;

  constructor(
    readonly tradeNo: string,
    dependencies: Given<PayPostageDependencies, 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.addDisposer(() => this.status.dispose());
  }

  get isPaying(): boolean {
    return this.paying;
  }

  /** The pay button waits for the balance reply and for a payment under way. */
  get canPay(): boolean {
    return this.remainingText !== null && !this.paying;
  }

  get postageText(): string {
    return formatPlainDecimal(POSTAGE_CENTS);
  }

  get cashDeductionText(): string {
    return `-￥${formatPlainDecimal(this.cover.cashDeduction)}`;
  }

  get gemDeductionText(): string {
    const gems = this.useGems ? this.cover.gemDeduction : 0;
    return `-￥${formatPlainDecimal(gems)}(${gems}Zarvo晶)`;
  }

  async queryUserInfo(): Promise<void> {
    const load = ++this.latestLoad;
    this.status.value = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps.meRepository().queryUserAssetsInfo();
    // The last tap of the gem switch decides; an earlier reply is dropped.
    if (load !== this.latestLoad || this.isDisposed) return;
    this.status.value = response.status;
    if (response.code === 0 && response.bean) {
      this.gemCount = Math.max(0, response.bean.coin);
      this.cashCents = toCentsOrZero(response.bean.cash ?? '0');
      if (this.gemCount === 0) this.useGems = false;
      this.cover = coverOrder({
        totalCents: POSTAGE_CENTS,
        gemCount: this.gemCount,
        cashCents: this.cashCents,
        useGems: this.useGems,
      });
    }
    this.remainingPrice();
  }

  remainingPrice(): void {
    this.remainingText = formatTwoDecimals(remainingCents(POSTAGE_CENTS, this.cover, this.useGems));
    this.notifyListeners();
  }

  changeGemCheckStatus(): void {
    this.useGems = !this.useGems;
    void this.queryUserInfo();
  }

  changeProtocolStatus(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** The close icon: the sheet closes with no result, but not while paying, whose outcome it shows. */
  close(): void {
    if (this.paying) return;
    this.deps.navigator.close(null);
  }

  /** The coupon row: the picked coupon changes only the row's text. */
  async jumpToCouponPage(): Promise<void> {
    this.pickCoupon(await this.deps.navigator.push('/me/coupon', { buyType: 100 }));
  }

  /** The coupon picker's answer; anything but a coupon record changes nothing. */
  pickCoupon(result: RouteResult | null): void {
    const bean = result?.['bean'] as { id?: unknown } | null | undefined;
    if (bean && typeof bean.id === 'number') {
      this.couponId = bean.id;
      this.notifyListeners();
    }
  }

  async payDoSomething(): Promise<void> {
    if (!this.canPay) return;
    if (!this.agreed) {
      this.deps.toast('未同意协议');
      return;
    }
    await this.aliPayPayment();
  }

  async aliPayPayment(): Promise<void> {
    if (this.tradeNo === '' || this.paying) return;
    this.paying = true;
    this.notifyListeners();
    try {
      const outcome = await this.deps.payTrade(this.tradeNo);
      if (this.isDisposed) return;
      if (outcome.paid) {
        this.deps.toast('支付成功');
        this.deps.navigator.close({ resultTrue: true });
      } else if (outcome.answer !== null) {
        this.deps.toast('支付失败');
        this.deps.navigator.close({ resultTrue: false });
      }
    } finally {
      this.paying = false;
      this.notifyListeners();
    }
  }
}
