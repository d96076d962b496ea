/*
 * Checks how BalanceViewModel loads, selects an amount and recharges, using fake repositories and
 * a fake payment. The fakes append to one shared call log, so a test can assert the order of
 * requests as well as their number. They read the reply variables at the moment they are called,
 * so a test sets its own reply before the step that uses it. beforeEach puts the defaults back.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { UserInfoBean } from '@/data/models/account';
import type { OrderBean } from '@/data/models/payment';
import type { AlipayOutcome } from '@/presentation/pay/alipayPayment';
import { BalanceViewModel, type BalanceDependencies } from './BalanceViewModel';

const calls: string[] = [];
let amountsReply: ApiResponse<number[]>;
let cashReplies: Array<string | undefined>;
/**
 * A function rather than a ready reply, so that a test can hold the order open and release it
 * later.
 */
let orderReply: () => Promise<ApiResponse<{ tradeNo?: string }>>;
let alipayOutcome: AlipayOutcome;

const success = <T>(bean: T) => new ApiResponse(RequestStatus.success, bean, '', 0);

const toasts: string[] = [];
const dependencies: Partial<BalanceDependencies> = {
  meRepository: () => ({
    async queryUserAssetsInfo() {
      calls.push('property');
      // Each balance request takes the next entry: 500.00 for the opening load, then 550.00 for a
      // reload.
      return success({ cash: cashReplies.shift() } as UserInfoBean);
    },
  }),
  payRepository: () => ({
    async queryRechargeListData() {
      calls.push('amounts');
      return amountsReply;
    },
    createChargeOrder({ amount }: { amount: string }) {
      calls.push(`recharge ${amount}`);
      return orderReply() as Promise<ApiResponse<OrderBean>>;
    },
  }),
  payTrade: async (tradeNo) => {
    calls.push(`alipay ${tradeNo}`);
    return alipayOutcome;
  },
  toast: (message) => void toasts.push(message),
};

beforeEach(() => {
  // The arrays are emptied in place because the fakes keep pushing to these same constants.
  calls.length = 0;
  toasts.length = 0;
  amountsReply = success([10, 50, 100]);
  cashReplies = ['500.00', '550.00'];
  orderReply = async () => success({ tradeNo: 'R1' });
  alipayOutcome = { paid: true };
});

/**
 * Loads a model as the page would and then clears the call log, so tests see only what follows.
 * Toasts are kept, which lets a test check the message of a failed load.
 */
async function opened(): Promise<BalanceViewModel> {
  const model = new BalanceViewModel(dependencies);
  await Promise.all([model.queryUserAssetInfo(), model.queryRechargeList()]);
  calls.length = 0;
  return model;
}

describe('BalanceViewModel', () => {
  it('shows the balance and the amounts, the first selected; an absent balance reads "0.0"', async () => {
    const model = await opened();
    expect(model.balanceText).toBe('500.00');
    expect(model.rechargeAmounts).toEqual([10, 50, 100]);
    expect(model.selectedIndex).toBe(0);
    cashReplies = [undefined];
    await model.queryUserAssetInfo();
    expect(model.balanceText).toBe('0.0');
  });

  it('selecting the selected amount again does not notify', async () => {
    const model = await opened();
    const notified = vi.fn();
    // The listener is added after loading, so notifications from the load are not counted.
    model.addListener(notified);
    model.selectAmount(0);
    expect(notified).not.toHaveBeenCalled();
    model.selectAmount(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Each row gives the payment outcome, the calls and toasts expected, and the balance at the end.
  // Only a paid recharge asks for the balance again, which takes the second reply, 550.00; the
  // others stay at 500.00.
  it.each<[string, AlipayOutcome, string[], string[], string]>([
    ['paid', { paid: true }, ['recharge 50', 'alipay R1', 'property'], [], '550.00'],
    [
      'cancelled',
      { paid: false, answer: { resultStatus: '6001', memo: '用户中途取消' } },
      ['recharge 50', 'alipay R1'],
      ['支付失败: 用户中途取消'],
      '500.00',
    ],
    [
      'a platform error',
      { paid: false, answer: { resultStatus: 'Error', memo: '' } },
      ['recharge 50', 'alipay R1'],
      ['支付失败: '],
      '500.00',
    ],
    [
      'no payment parameters (their message already shown)',
      { paid: false, answer: null },
      ['recharge 50', 'alipay R1'],
      [],
      '500.00',
    ],
  ])('recharge %s', async (_, outcome, expectedCalls, expectedToasts, balance) => {
    alipayOutcome = outcome;
    const model = await opened();
    model.selectAmount(1);
    await model.createChargeBalance();
    expect(calls).toEqual(expectedCalls);
    expect(toasts).toEqual(expectedToasts);
    expect(model.balanceText).toBe(balance);
    // A finished recharge must free the button again, whatever the outcome was.
    expect(model.canRecharge).toBe(true);
  });

  it('with Alipay unticked the button asks for a method and orders nothing', async () => {
    const model = await opened();
    model.toggleAliPay();
    expect(model.buttonText).toBe('请选择支付方式');
    expect(model.canRecharge).toBe(false);
    await model.createChargeBalance();
    expect(calls).toEqual([]);
    model.toggleAliPay();
    expect(model.buttonText).toBe('立即充值');
  });

  it('without amounts (none sent, or the request failed) the button is inert', async () => {
    // Set before opened(), because the amounts are requested in there.
    amountsReply = ApiResponse.networkError();
    const model = await opened();
    expect(toasts).toEqual(['网络请求出错']);
    expect(model.canRecharge).toBe(false);
    await model.createChargeBalance();
    expect(calls).toEqual([]);
  });

  it('a second tap while the order and payment run orders nothing', async () => {
    let release!: () => void;
    // `release` gets its value only when createChargeOrder is called, so the first recharge has to
    // be under way before it can be used. Until then the order stays unanswered.
    orderReply = () =>
      new Promise((resolve) => (release = () => resolve(success({ tradeNo: 'R1' }))));
    const model = await opened();
    const first = model.createChargeBalance();
    expect(model.canRecharge).toBe(false);
    await model.createChargeBalance();
    release();
    await first;
    // The log is filtered because the first recharge goes on to the payment and the balance reload
    // once it is released.
    expect(calls.filter((c) => c.startsWith('recharge'))).toEqual(['recharge 10']);
    expect(model.canRecharge).toBe(true);
  });

  it('a refused order shows its message; an order without a trade number stops silently', async () => {
    orderReply = async () =>
      new ApiResponse<{ tradeNo?: string }>(RequestStatus.failure, undefined, '充值暂不可用', 1);
    const model = await opened();
    await model.createChargeBalance();
    expect(toasts).toEqual(['充值暂不可用']);
    orderReply = async () => success({});
    await model.createChargeBalance();
    // Both taps reach the order request, but neither is followed by an "alipay" entry: the first
    // was refused, and the second had no trade number to pay.
    expect(calls).toEqual(['recharge 10', 'recharge 10']);
    expect(toasts).toEqual(['充值暂不可用']);
  });
});
