import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteResult } from '@/core/navigate/types';
import { UserInfoBean } from '@/data/models/account';
import type { MeRepository } from '@/data/repositories/MeRepository';
import type { AlipayOutcome } from '@/presentation/pay/alipayPayment';
import { fakeNavigator } from '@/test/fakeNavigator';
import { PayPostageViewModel } from './PayPostageViewModel';

function property(coin: number, cash: string | undefined) {
  const bean = Object.assign(UserInfoBean.empty(), { coin, cash });
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}

const toasts: string[] = [];
beforeEach(() => void (toasts.length = 0));

/**
 * The sheet for `tradeNo` over a property reply and an Alipay step; `closed`
 * lists what it closed itself with, `pushed` what it opened.
 */
function sheet(
  tradeNo: string,
  reply: () => Promise<ApiResponse<UserInfoBean>>,
  pay: (tradeNo: string) => Promise<AlipayOutcome> = async () => ({ paid: true }),
  answer: () => RouteResult | null = () => null,
) {
  const { navigator, pushed, closed } = fakeNavigator(answer);
  const payTrade = vi.fn(pay);
  const model = new PayPostageViewModel(tradeNo, {
    meRepository: () => ({ queryUserAssetsInfo: reply }) as unknown as MeRepository,
    payTrade,
    toast: (message) => void toasts.push(message),
    navigator,
  });
  return { model, payTrade, pushed, closed };
}

describe('PayPostageViewModel', () => {
  it.each([
    ['1000 gems cover it all', 1000, '100', true, '0.00', '-￥0.0', '-￥8.0(800Zarvo晶)'],
    ['350 gems and 2 yuan', 350, '2', true, '2.50', '-￥2.0', '-￥3.5(350Zarvo晶)'],
    ['350 gems and 2 yuan, gems off', 350, '2', false, '6.00', '-￥2.0', '-￥0.0(0Zarvo晶)'],
    ['no gems, 20 yuan', 0, '20', true, '0.00', '-￥8.0', '-￥0.0(0Zarvo晶)'],
    ['a balance that is no number', 0, 'abc', true, '8.00', '-￥0.0', '-￥0.0(0Zarvo晶)'],
  ])('%s', async (_name, coin, cash, gemsOn, rest, cashRow, gemRow) => {
    const { model } = sheet('T1', async () => property(coin, cash));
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
    const { model, payTrade: pay } = sheet(
      'T1',
      () => new Promise((resolve) => (answer = resolve)),
    );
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
    const { model, payTrade: pay, closed } = sheet('T9', async () => property(1000, '0'));
    await model.queryUserInfo();
    await model.payDoSomething();
    expect(pay).toHaveBeenCalledWith('T9');
    expect(closed).toEqual([{ resultTrue: true }]);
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
    const { model, closed } = sheet(
      'T2',
      async () => property(0, '0'),
      async () => outcome,
    );
    await model.queryUserInfo();
    await model.payDoSomething();
    expect(closed).toEqual(closes);
    expect(toasts).toEqual(shown);
  });

  it('a second tap while paying sends nothing; an untick refuses with "未同意协议"', async () => {
    let finish: (outcome: AlipayOutcome) => void = () => {};
    const { model, payTrade: pay } = sheet(
      'T3',
      async () => property(0, '0'),
      () => new Promise((resolve) => (finish = resolve)),
    );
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

  it.each([
    ['a coupon', { bean: { id: 4 } }, 4],
    ['nothing', null, 0],
    ['a map without a coupon', { other: 1 }, 0],
  ])('the coupon picker answering %s', async (_name, answer, couponId) => {
    const { model, pushed } = sheet(
      'T4',
      async () => property(0, '0'),
      undefined,
      () => answer,
    );
    await model.jumpToCouponPage();
    expect(pushed).toEqual([['/me/coupon', { buyType: 100 }]]);
    expect(model.couponId).toBe(couponId);
  });
});
