import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { UserInfoBean } from '@/data/models/account';
import { MeRepository } from '@/data/repositories/MeRepository';
import * as alipay from '@/presentation/pay/alipayPayment';
import { AppUtils } from '@/utils/AppUtils';
import { PayPostageViewModel } from './PayPostageViewModel';

function property(coin: number, cash: string | undefined) {
  const bean = Object.assign(UserInfoBean.empty(), { coin, cash });
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(AppUtils, 'showToast').mockImplementation((message) => void toasts.push(message));
});
afterEach(() => vi.restoreAllMocks());

describe('PayPostageViewModel', () => {
  it.each([
    ['1000 gems cover it all', 1000, '100', true, '0.00', '-￥0.0', '-￥8.0(800Zarvo晶)'],
    ['350 gems and 2 yuan', 350, '2', true, '2.50', '-￥2.0', '-￥3.5(350Zarvo晶)'],
    ['350 gems and 2 yuan, gems off', 350, '2', false, '6.00', '-￥2.0', '-￥0.0(0Zarvo晶)'],
    ['no gems, 20 yuan', 0, '20', true, '0.00', '-￥8.0', '-￥0.0(0Zarvo晶)'],
    ['a balance that is no number', 0, 'abc', true, '8.00', '-￥0.0', '-￥0.0(0Zarvo晶)'],
  ])('%s', async (_name, coin, cash, gemsOn, rest, cashRow, gemRow) => {
    vi.spyOn(MeRepository.prototype, 'queryUserAssetsInfo').mockResolvedValue(property(coin, cash));
    const model = new PayPostageViewModel('T1', () => {});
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
    vi.spyOn(MeRepository.prototype, 'queryUserAssetsInfo').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const pay = vi.spyOn(alipay, 'payTradeByAlipay');
    const model = new PayPostageViewModel('T1', () => {});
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
    vi.spyOn(MeRepository.prototype, 'queryUserAssetsInfo').mockResolvedValue(property(1000, '0'));
    const pay = vi.spyOn(alipay, 'payTradeByAlipay').mockResolvedValue({ paid: true });
    const close = vi.fn();
    const model = new PayPostageViewModel('T9', close);
    await model.queryUserInfo();
    await model.payDoSomething();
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
    vi.spyOn(MeRepository.prototype, 'queryUserAssetsInfo').mockResolvedValue(property(0, '0'));
    vi.spyOn(alipay, 'payTradeByAlipay').mockResolvedValue(outcome);
    const close = vi.fn();
    const model = new PayPostageViewModel('T2', close);
    await model.queryUserInfo();
    await model.payDoSomething();
    expect(close.mock.calls.map(([result]) => result)).toEqual(closes);
    expect(toasts).toEqual(shown);
  });

  it('a second tap while paying sends nothing; an untick refuses with "未同意协议"', async () => {
    vi.spyOn(MeRepository.prototype, 'queryUserAssetsInfo').mockResolvedValue(property(0, '0'));
    let finish: (outcome: alipay.AlipayOutcome) => void = () => {};
    const pay = vi
      .spyOn(alipay, 'payTradeByAlipay')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const model = new PayPostageViewModel('T3', () => {});
    await model.queryUserInfo();
    const first = model.payDoSomething();
    await model.payDoSomething();
    expect(pay).toHaveBeenCalledTimes(1);
    finish({ paid: true });
    await first;
    model.changeProtocolStatus();
    await model.payDoSomething();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['支付成功', '未同意协议']);
  });
});
