/*
 * Exercises the postage sheet from the balance reply to the payment outcome, with the repository,
 * Alipay step, toast and close call replaced by fakes. A test scripts the balance first, loads it
 * with queryUserInfo and only then pays, because the pay button stays inert until a reply has set
 * the rest. Results are read from the shared toast list and the two mocks, which are reset before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { screenNavigator } from '@/core/navigate/screenNavigator';
import { UserInfoBean } from '@/data/models/account';
import type { AlipayOutcome } from '@/presentation/pay/alipayPayment';
import { PayPostageViewModel } from './PayPostageViewModel';

function property(coin: number, cash: string | undefined) {
  const bean = Object.assign(UserInfoBean.empty(), { coin, cash });
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}

const toasts: string[] = [];
/**
 * Read through a closure at request time, so a test may assign it before or after it builds the
 * sheet.
 */
let balance: () => Promise<ApiResponse<UserInfoBean>>;
const pay = vi.fn<(tradeNo: string) => Promise<AlipayOutcome>>();
const close = vi.fn();
beforeEach(() => {
  toasts.length = 0;
  pay.mockReset();
  close.mockReset();
});

/** A postage sheet over the scripted balance reply, Alipay step and toast. */
function sheet(tradeNo: string): PayPostageViewModel {
  return new PayPostageViewModel(tradeNo, {
    meRepository: () => ({ queryUserAssetsInfo: () => balance() }),
    payTrade: pay,
    toast: (message) => void toasts.push(message),
    navigator: { ...screenNavigator(undefined), close },
  });
}

function answers(coin: number, cash: string | undefined) {
  balance = () => Promise.resolve(property(coin, cash));
}

describe('PayPostageViewModel', () => {
  // Postage is 800 cents and one gem is worth one cent. With 350 gems and 2 yuan, 800 - 350 - 200
  // leaves 250, shown as 2.50; with gems off, 800 - 200 leaves 6.00. Cash covers only what gems
  // leave, so 1000 gems use 800 and take nothing from the balance.
  it.each([
    ['1000 gems cover it all', 1000, '100', true, '0.00', '-￥0.0', '-￥8.0(800Zarvo晶)'],
    ['350 gems and 2 yuan', 350, '2', true, '2.50', '-￥2.0', '-￥3.5(350Zarvo晶)'],
    ['350 gems and 2 yuan, gems off', 350, '2', false, '6.00', '-￥2.0', '-￥0.0(0Zarvo晶)'],
    ['no gems, 20 yuan', 0, '20', true, '0.00', '-￥8.0', '-￥0.0(0Zarvo晶)'],
    ['a balance that is no number', 0, 'abc', true, '8.00', '-￥0.0', '-￥0.0(0Zarvo晶)'],
  ])('%s', async (_name, coin, cash, gemsOn, rest, cashRow, gemRow) => {
    answers(coin, cash);
    const model = sheet('T1');
    // Set directly, since changeGemCheckStatus would start a balance request of its own.
    if (!gemsOn) model.useGems = false;
    await model.queryUserInfo();
    expect([model.remainingText, model.cashDeductionText, model.gemDeductionText]).toEqual([
      rest,
      cashRow,
      gemRow,
    ]);
  });

  it('the rest is unknown and the pay button inert until the balance reply', async () => {
    let answer: (reply: ApiResponse<UserInfoBean>) => void = () => {};
    // The promise stays open until the test calls the captured resolver, which holds the model in
    // its loading state.
    balance = () => new Promise((resolve) => (answer = resolve));
    const model = sheet('T1');
    const loading = model.queryUserInfo();
    expect(model.remainingText).toBeNull();
    await model.payDoSomething();
    expect(pay).not.toHaveBeenCalled();
    answer(property(0, '3'));
    await loading;
    expect(model.remainingText).toBe('5.00');
    expect(model.canPay).toBe(true);
  });

  it('a rest of 0 by the estimate still pays the unsettled trade through Alipay', async () => {
    answers(1000, '0');
    pay.mockResolvedValue({ paid: true });
    const model = sheet('T9');
    await model.queryUserInfo();
    await model.payDoSomething();
    // The estimate does not short-circuit payment: the trade number goes to Alipay even with
    // nothing left to pay.
    expect(pay).toHaveBeenCalledWith('T9');
    expect(close).toHaveBeenCalledWith({ resultTrue: true });
    expect(toasts).toEqual(['支付成功']);
  });

  it.each([
    [
      'Alipay answered 6001',
      { paid: false, answer: { resultStatus: '6001' } },
      [{ resultTrue: false }],
      ['支付失败'],
    ],
    ['no payment parameters', { paid: false, answer: null }, [], []],
  ] as const)('%s', async (_name, outcome, closes, shown) => {
    answers(0, '0');
    pay.mockResolvedValue(outcome);
    const model = sheet('T2');
    await model.queryUserInfo();
    await model.payDoSomething();
    // A null answer neither closes the sheet nor shows a toast here, so the user can tap pay
    // again.
    expect(close.mock.calls.map(([result]) => result)).toEqual(closes);
    expect(toasts).toEqual(shown);
  });

  it('a second tap or the close icon while paying does nothing; an untick refuses with "未同意协议"', async () => {
    answers(0, '0');
    let finish: (outcome: AlipayOutcome) => void = () => {};
    pay.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const model = sheet('T3');
    await model.queryUserInfo();
    const first = model.payDoSomething();
    // The first call set the paying flag before its first await, so this one returns at the canPay
    // check.
    await model.payDoSomething();
    model.close();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    finish({ paid: true });
    // Waiting for the first call lets its finally block clear the flag; otherwise the next tap
    // would stop at canPay and not reach the agreement check.
    await first;
    model.changeProtocolStatus();
    await model.payDoSomething();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['支付成功', '未同意协议']);
    expect(close.mock.calls).toEqual([[{ resultTrue: true }]]);
  });
});
