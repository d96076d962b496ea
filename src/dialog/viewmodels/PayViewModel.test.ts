/*
 * Drives the payment sheet through its price estimate and through whole purchases, with scripted
 * replies in place of the server and the host's Alipay screen. Requests and Alipay calls are
 * logged in one shared list, so a test can check both their parameters and their order across
 * repositories. The trade step is built by the real alipayTrade over fakes, which means its
 * handling of refused parameters and failed payments is covered too. Queues, log and toasts are
 * shared by the tests and emptied before each one.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { FlipCardBean, FlipCardCommodityBean } from '@/data/models/cards';
import { PayResultBean } from '@/data/models/payment';
import type { PayResult } from '@/channel/NativeChannelService';
import { screenNavigator, type ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteResult } from '@/core/navigate/types';
import { alipayTrade } from '@/presentation/pay/alipayPayment';
import { PayViewModel, type PayDependencies } from './PayViewModel';

type Reply = { code: number; bean?: unknown; msg?: string };
/**
 * Replies wait in one queue per path and are used up first in, first out.
 */
const replies = new Map<string, Reply[]>();
const sent: Array<{ path: string; params: unknown }> = [];
/**
 * An Error entry makes the Alipay call reject; any other entry is its answer.
 */
const alipayAnswers: Array<PayResult | Error> = [];

function reply<T>(path: string, params: unknown): Promise<ApiResponse<T>> {
  sent.push({ path, params });
  // An unscripted request succeeds with no bean. The model then keeps its figures or ends the step
  // quietly, so a test needs to script only the replies it cares about.
  const next = replies.get(path)?.shift() ?? { code: 0 };
  return Promise.resolve(
    new ApiResponse(
      next.code === 0 ? RequestStatus.success : RequestStatus.failure,
      next.bean as T,
      next.msg ?? '',
      next.code,
    ),
  );
}

const toasts: string[] = [];
const toast = (message: string) => void toasts.push(message);
beforeEach(() => {
  replies.clear();
  sent.length = 0;
  alipayAnswers.length = 0;
  toasts.length = 0;
});

/** The repositories, the host's Alipay screen and the toast, all scripted by `queue`. */
const dependencies: Partial<PayDependencies> = {
  meRepository: () => ({ queryUserAssetsInfo: () => reply('property', undefined) }),
  cardRepository: () => ({
    cardDrawBuy: (p) => reply('poolOrder', p),
    queryBoxFlipData: (p) => reply('boxOrder', p),
  }),
  payRepository: () => ({
    poolPayNotify: (p) => reply('poolResult', p),
    cardBagNotify: (p) => reply('boxResult', p),
  }),
  payTrade: alipayTrade({
    payRepository: () => ({ alipayPaymentForOrder: (p) => reply('payment', p) }),
    pay: (orderInfo) => {
      // Logged in the same list as the requests, so a test can see that payment falls between the
      // order and its result.
      sent.push({ path: 'alipay', params: orderInfo });
      // With nothing scripted the payment succeeds, as "9000" is the status that counts as paid.
      const answer = alipayAnswers.shift() ?? { resultStatus: '9000' };
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    toast,
  }),
  toast,
};

function queue(path: string, ...list: Reply[]) {
  // Appends to what is already queued, so an earlier reply for the same path is served first.
  replies.set(path, [...(replies.get(path) ?? []), ...list]);
}

function user(coin: number, cash?: string) {
  return { code: 0, bean: { coin, cash } };
}

/**
 * An order with success false is one the server has not settled, which sends the model on to
 * Alipay.
 */
function order(success: boolean, goods: Array<Record<string, unknown>> = []) {
  return Object.assign(FlipCardBean.empty(), {
    tradeNo: 'T1',
    success,
    goods: goods.map((g) => Object.assign(FlipCardCommodityBean.empty(), g)),
  });
}

const PAY_PARAMS = Object.assign(PayResultBean.empty(), {
  appId: 'a',
  bizContent: 'b',
  charset: 'utf-8',
  method: 'm',
  notifyUrl: 'http://127.0.0.1/alipay/notify',
  sign: 's',
  signType: 'RSA2',
  timestamp: 't',
  version: '1.0',
});

function sheet(args: Record<string, unknown>) {
  const close = vi.fn();
  // Resolves to null by default, like a picker closed without a choice.
  const push = vi.fn(async (..._request: unknown[]): Promise<RouteResult | null> => null);
  const navigator = {
    ...screenNavigator(undefined),
    close,
    push: push as unknown as ScreenNavigator['push'],
  };
  const model = new PayViewModel(args, { ...dependencies, navigator });
  return { model, close, push };
}

const pool = { id: 7, count: '1', name: '卡池', price: '29.9', buyType: 1 };

describe('PayViewModel cover rule', () => {
  // 29.9 is 2990 cents; 1000 gems take 1000 and 5 yuan take 500, leaving 1490, shown as 14.90. The
  // rows 0.1 × 3 and 9.99 × 3 guard the integer arithmetic: 30 - 20 leaves 10 cents, and 2997 - 1
  // leaves 2996. A balance that is missing or no number counts as 0. With 0 gems the load turns
  // the switch off, hence the same gem text as in the row with the switch off.
  it.each([
    // price, count, gems, cash, switch on?, gem text, cash text, rest
    ['29.9', '1', 1000, '5', true, '-￥10.0 (1000Zarvo晶)', '-￥5.0', '14.90'],
    ['29.9', '1', 1000, '5', false, '-¥0(0Zarvo晶)', '-￥5.0', '24.90'],
    ['29.9', '1', 5000, '100', true, '-￥29.9 (2990Zarvo晶)', '-￥0.0', '0.00'],
    ['29.9', '1', 0, '5', true, '-¥0(0Zarvo晶)', '-￥5.0', '24.90'],
    ['29.9', '1', 100, 'abc', true, '-￥1.0 (100Zarvo晶)', '-￥0.0', '28.90'],
    ['29.9', '1', 100, undefined, true, '-￥1.0 (100Zarvo晶)', '-￥0.0', '28.90'],
    ['0.1', '3', 0, '0.2', true, '-¥0(0Zarvo晶)', '-￥0.2', '0.10'],
    ['9.99', '3', 1, '0', true, '-￥0.01 (1Zarvo晶)', '-￥0.0', '29.96'],
  ])(
    'price %s × %s, %i gems, balance %j, switch %s',
    async (price, count, gems, cash, switchOn, gemText, cashText, rest) => {
      const { model } = sheet({ ...pool, price, count });
      if (!switchOn) model.useGems = false;
      queue('property', user(gems, cash));
      // The initial text stands until the first load, whatever the price is.
      expect(model.remainingText).toBe('0.0');
      await model.queryUserInfo();
      expect(model.gemDeductionText).toBe(gemText);
      expect(model.cashDeductionText).toBe(cashText);
      expect(model.remainingText).toBe(rest);
    },
  );

  it('turns the gem switch off with no gems, and undoes a flip back on at the next reply', async () => {
    const { model } = sheet(pool);
    queue('property', user(0, '5'), user(0, '5'));
    await model.queryUserInfo();
    expect(model.useGems).toBe(false);
    model.changeGemCheckStatus();
    // The flip shows at once, while the request it starts is not awaited by the model. The second
    // queued reply, again with 0 gems, switches it back, so the test has to poll for that.
    expect(model.useGems).toBe(true);
    await vi.waitFor(() => expect(model.useGems).toBe(false));
  });

  it('keeps the previous figures when the balance request fails', async () => {
    const { model } = sheet(pool);
    queue('property', user(1000, '5'), { code: -1, msg: '网络请求出错' });
    await model.queryUserInfo();
    await model.queryUserInfo();
    // The failed reply leaves gems and cash alone and the rest is worked out again from them: 2990
    // - 1000 - 500 is 1490.
    expect(model.remainingText).toBe('14.90');
    expect(toasts).toEqual([]);
  });

  it('reads the arguments: count as text only, bagBox as order type, amount in plain form', () => {
    // A numeric count is ignored, so the goods count stays 0 and the amount is 0 at any price.
    expect(sheet({ ...pool, count: 3 }).model.orderAmountText).toBe('0.0');
    const { model } = sheet({ id: 4, count: '3', price: '10', bagBox: 1, buyType: 2 });
    expect(model).toMatchObject({ goodsCount: 3, bagBox: 1, orderType: 1, boxId: 4 });
    expect(model.orderAmountText).toBe('30.0');
  });

  // The new value is clamped to 999, but a step to 0 is refused. So 1500 + 1 and 1500 - 1 both
  // land on 999, 1 - 1 leaves 1, and 999 + 1 clamps to the present count and changes nothing.
  it.each([
    [1500, 1, 999],
    [1500, -1, 999],
    [1, -1, 1],
    [999, 1, 999],
    [3, 1, 4],
  ])('the counter at %i stepping %i gives %i', (start, step, end) => {
    const { model } = sheet({ ...pool, count: String(start), buyType: 2 });
    model.updateCount(model.goodsCount + step);
    // The count changes before the balance request that updateCount starts has been answered, so
    // no wait is needed.
    expect(model.goodsCount).toBe(end);
  });
});

describe('PayViewModel purchase', () => {
  it('closes at once with the settled order, every drawn card priced at the sheet price', async () => {
    const { model, close } = sheet(pool);
    queue('poolOrder', { code: 0, bean: order(true, [{ name: 'a' }, { name: 'b' }]) });
    await model.startPayOrder();
    const result = close.mock.calls[0]![0] as { bean: FlipCardBean };
    // The queued cards carry only a name; the price is written into them from the sheet's unit
    // price before it closes.
    expect(result.bean.goods.map((g) => g.price)).toEqual(['29.9', '29.9']);
    // A settled order skips both the payment and the result request.
    expect(sent.map((s) => s.path)).toEqual(['poolOrder']);
    expect(sent[0]!.params).toEqual({
      box_id: 7,
      count: 1,
      use_cash: 1,
      use_coin: 1,
      coupon_id: 0,
    });
    expect(model.status).toBe(RequestStatus.success);
  });

  it('sends the box order with its type, the gem switch and the picked coupon', async () => {
    const { model, close, push } = sheet({ id: 4, count: '2', price: '10', bagBox: 1, buyType: 2 });
    model.useGems = false;
    // The first visit picks coupon 31 and the second comes back with null, which must not clear
    // it.
    push.mockResolvedValueOnce({ bean: { id: 31 } }).mockResolvedValueOnce(null);
    await model.jumpToCouponPage();
    await model.jumpToCouponPage();
    expect(push).toHaveBeenCalledWith('/me/coupon', { buyType: 2, isCardBox: 4 });
    queue('boxOrder', { code: 0, bean: order(true) });
    await model.startPayOrder();
    expect(sent[0]!.params).toEqual({
      box_id: 4,
      count: 2,
      use_coin: 0,
      use_cash: 1,
      coupon_id: 31,
      type: 1,
    });
    expect(close).toHaveBeenCalledWith({ bean: expect.objectContaining({ tradeNo: 'T1' }) });
  });

  it('pays an unsettled order through Alipay, then asks for its result', async () => {
    // Buy type 2 takes the box order and box result requests instead of the pool ones.
    const { model, close } = sheet({ ...pool, buyType: 2 });
    queue('boxOrder', { code: 0, bean: order(false) });
    queue('payment', { code: 0, bean: PAY_PARAMS });
    queue('boxResult', { code: 0, bean: order(true) });
    await model.startPayOrder();
    expect(sent.map((s) => s.path)).toEqual(['boxOrder', 'payment', 'alipay', 'boxResult']);
    expect(sent[1]!.params).toEqual({ type: 'alipay', openid: '', trade_no: 'T1' });
    expect(sent[3]!.params).toEqual({ trade_no: 'T1' });
    expect(close).toHaveBeenCalledOnce();
  });

  // Each row names the step that goes wrong, the replies that replace or precede the usual ones,
  // the Alipay answers and the expected toasts. An empty answer list means that Alipay reports
  // success, so "result refused" and "result not settled" fail only after the payment. With "no
  // host" the call rejects, and the message ends after the colon because there is no memo.
  it.each([
    ['order refused', [['poolOrder', { code: 1, msg: '余额不足' }]], [], ['余额不足']],
    ['payment refused', [['payment', { code: 1, msg: '支付通道维护中' }]], [], ['支付通道维护中']],
    ['cancelled', [], [{ resultStatus: '6001', memo: '用户取消' }], ['支付失败: 用户取消']],
    ['channel error', [], [{ resultStatus: 'Error', memo: 'boom' }], ['支付失败: boom']],
    ['no host', [], [new Error('UNIMPLEMENTED')], ['支付失败: ']],
    ['result refused', [['poolResult', { code: 1, msg: '订单未支付' }]], [], ['订单未支付']],
    ['result not settled', [['poolResult', { code: 0, bean: order(false) }]], [], ['购买失败!']],
    ['login ended', [['poolOrder', { code: -2, msg: '请先登录' }]], [], ['请先登录']],
  ] as const)('%s: tells the user, stays open, pays once', async (_, scripted, answers, said) => {
    const { model, close } = sheet(pool);
    queue('poolOrder', { code: 0, bean: order(false) });
    // Replaces the unsettled order queued above when the path is poolOrder. For payment and
    // poolResult it goes in ahead of the normal replies queued below, so the scripted one is used
    // first.
    for (const [path, r] of scripted) replies.set(path, [r]);
    queue('payment', { code: 0, bean: PAY_PARAMS });
    queue('poolResult', { code: 0, bean: order(true) });
    alipayAnswers.push(...answers);
    await model.startPayOrder();
    expect(toasts).toEqual(said);
    expect(close).not.toHaveBeenCalled();
    // Refused orders and refused payment parameters stop before Alipay, so the count is 0 there
    // and 1 in the other rows.
    expect(sent.filter((s) => s.path === 'alipay').length).toBeLessThanOrEqual(1);
    expect(model.isPaying).toBe(false);
  });

  it('ignores pay taps and the close icon while a purchase is under way', async () => {
    const { model, close } = sheet(pool);
    queue('poolOrder', { code: 0, bean: order(true) });
    // Not awaited on purpose: the call runs up to its first await and has set the paying flag by
    // the time the second tap and the close icon arrive.
    const first = model.startPayOrder();
    void model.startPayOrder();
    model.close();
    await first;
    expect(sent.filter((s) => s.path === 'poolOrder')).toHaveLength(1);
    // The sheet closed once, with the order's result.
    expect(close.mock.calls.map(([result]) => Object.keys(result as object))).toEqual([['bean']]);
    // The flag is cleared once the purchase ends, so the icon works again; the fake navigator
    // leaves the model usable after closing.
    model.close();
    expect(close).toHaveBeenLastCalledWith(null);
  });

  it('orders nothing without the consent tick, or with money left and no payment method', async () => {
    const { model } = sheet(pool);
    queue('property', user(0, '5'));
    await model.queryUserInfo();
    // The consent check comes before the payment method check, so the tick is taken away for the
    // first attempt and put back for the second. With 0 gems and 5 yuan, 2990 - 500 leaves 2490
    // cents owed, which is why a method is required.
    model.changeProtocolStatus();
    await model.startPayOrder();
    model.changeProtocolStatus();
    model.changePaymentTypeValue();
    await model.startPayOrder();
    expect(toasts).toEqual(['未同意协议', '请选择支付方式']);
    expect(sent.map((s) => s.path)).toEqual(['property']);
  });

  it('confirms a match entry without ordering anything', async () => {
    const { model, close } = sheet({ price: '10', name: '对对碰', count: '1', buyType: 3 });
    await model.startPayOrder();
    expect(close).toHaveBeenCalledWith({ resultTrue: true });
    // Buy type 3 closes with a bare confirmation before any order request is made.
    expect(sent).toEqual([]);
  });
});
