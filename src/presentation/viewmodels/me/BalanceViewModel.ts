import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import { MeRepository } from '@/data/repositories/MeRepository';
import { PayRepository } from '@/data/repositories/PayRepository';
import { AppUtils } from '@/utils/AppUtils';
import { alipayFailureMessage, payTradeByAlipay } from '@/presentation/pay/alipayPayment';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';

export interface BalanceDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryUserAssetsInfo'>>;
  readonly payRepository: RepositoryFactory<
    Pick<PayRepository, 'queryRechargeListData' | 'createChargeOrder'>
  >;
  readonly payTrade: typeof payTradeByAlipay;
  readonly toast: Toast;
}

const appDefaults = (): BalanceDependencies => ({
  meRepository: () => new MeRepository(),
  payRepository: () => new PayRepository(),
  payTrade: payTradeByAlipay,
  toast: AppUtils.showToast,
});

/** The balance and its recharge through Alipay. */
export class BalanceViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  selectedIndex = 0;
  balanceText = '0.0';
  /** Whole yuan, in the server's order. */
  rechargeAmounts: number[] = [];
  aliPayChosen = true;
  /** From the order request to the end of the payment: the button is inert meanwhile. */
  private recharging = false;
  private readonly deps: BalanceDependencies;

  constructor(dependencies: Partial<BalanceDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.addDisposer(() => this.status.dispose());
  }

  /** Opening the page: the balance and the amounts, side by side. */
  open(): void {
    void this.queryUserAssetInfo();
    void this.queryRechargeList();
  }

  get buttonText(): string {
    return this.aliPayChosen ? '立即充值' : '请选择支付方式';
  }

  /** An amount to send, a way to pay it and no recharge running. */
  get canRecharge(): boolean {
    return (
      !this.recharging &&
      this.aliPayChosen &&
      this.rechargeAmounts[this.selectedIndex] !== undefined
    );
  }

  async queryUserAssetInfo(): Promise<void> {
    const response = await requestWithStatus(
      this,
      () => this.deps.meRepository().queryUserAssetsInfo(),
      { toast: this.deps.toast },
    );
    if (response.code === 0 && response.bean) this.balanceText = response.bean.cash ?? '0.0';
    this.notifyListeners();
  }

  /** Loaded once per opening of the page. */
  async queryRechargeList(): Promise<void> {
    const response = await requestWithStatus(
      this,
      () => this.deps.payRepository().queryRechargeListData(),
      { toast: this.deps.toast },
    );
    if (response.code === 0 && response.bean) this.rechargeAmounts.push(...response.bean);
    this.notifyListeners();
  }

  selectAmount(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  toggleAliPay(): void {
    this.aliPayChosen = !this.aliPayChosen;
    this.notifyListeners();
  }

  /**
   * "立即充值": orders the selected amount and pays it through Alipay. Without
   * a way to pay, an amount, or while a recharge runs, nothing is ordered: an
   * order nobody pays would only sit on the server.
   */
  async createChargeBalance(): Promise<void> {
    if (!this.canRecharge) return;
    const amount = this.rechargeAmounts[this.selectedIndex]!;
    this.recharging = true;
    try {
      const response = await requestWithStatus(
        this,
        () => this.deps.payRepository().createChargeOrder({ amount: String(amount) }),
        { toast: this.deps.toast },
      );
      this.notifyListeners();
      if (response.code === 0 && response.bean) await this.openAliPay(response.bean.tradeNo ?? '');
    } finally {
      this.recharging = false;
      this.notifyListeners();
    }
  }

  /** Paid: the balance reloads; not paid: "支付失败: " and Alipay's memo. */
  async openAliPay(tradeNo: string): Promise<void> {
    if (tradeNo === '') return;
    const outcome = await this.deps.payTrade(tradeNo);
    if (outcome.paid) await this.queryUserAssetInfo();
    else if (outcome.answer !== null) this.deps.toast(alipayFailureMessage(outcome.answer));
  }
}
