/*
 * Runs CouponViewModel against a hand-made repository, toast and navigator, checking how route
 * arguments become a query and whether a tap closes the page. Each query records its parameters in
 * `asked` and takes its answer from `reply`, so a test that needs another answer sets `reply`
 * before querying. These records are shared by the whole file and reset before each test.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { CouponBean } from '@/data/models/account';
import { fakeNavigator, type FakeNavigator } from '@/test/fakeNavigator';
import { CouponViewModel, type CouponDependencies } from './CouponViewModel';

const asked: Array<Record<string, unknown>> = [];
let reply: () => Promise<ApiResponse<CouponBean[]>>;
const toasts: string[] = [];
let navigator: FakeNavigator;

/**
 * `navigator` is read when this runs, so it must be called inside a test, after beforeEach has
 * made a new one.
 */
const given = (): CouponDependencies => ({
  meRepository: () => ({
    queryAllCouponList(params) {
      asked.push(params);
      return reply();
    },
  }),
  toast: (message) => void toasts.push(message),
  navigator,
});

const coupon = {
  id: 3,
  name: '满减券',
  amount: '5.00',
  condition: '29.00',
  expireTime: 0,
} as CouponBean;

beforeEach(() => {
  asked.length = 0;
  toasts.length = 0;
  navigator = fakeNavigator();
  reply = () => Promise.resolve(new ApiResponse(RequestStatus.success, [coupon], '', 0));
});

describe('CouponViewModel', () => {
  it.each([
    ['the pool sheet', { buyType: 1, isCardBox: 101 }, { type: 1, box_id: 101 }, true],
    ['the card box sheet', { buyType: 2, isCardBox: 15 }, { type: 2, box_id: 15 }, true],
    ['the match entry', { buyType: 3, isCardBox: 7 }, { type: 3, box_id: 7 }, true],
    ['the postage sheet', { buyType: 100 }, { type: 100, box_id: 0 }, true],
    ['no arguments', {}, { type: 0, box_id: 0 }, false],
  ])('%s: asks with %o', async (_, args, expected, picker) => {
    const model = new CouponViewModel(args, given());
    await model.queryMyAllCoupon();
    expect(asked).toEqual([expected]);
    expect(model.isPicker).toBe(picker);
    expect(model.couponList).toEqual([coupon]);
    // Without arguments buyType is 0, so isPicker is false and the tap leaves no navigator call;
    // buyType 100 closes with the coupon.
    model.choose(coupon);
    expect(navigator.calls).toEqual(picker ? [{ close: { bean: coupon } }] : []);
  });

  it('refuses a present argument that is not a whole number', () => {
    // Only an absent argument falls back to 0; the text '1' is refused, not converted.
    expect(() => new CouponViewModel({ buyType: '1' }, given())).toThrow(TypeError);
    expect(() => new CouponViewModel({ isCardBox: 1.5 }, given())).toThrow(TypeError);
  });

  it('a failure shows its message and leaves the list empty, the loader hidden', async () => {
    reply = () => Promise.resolve(ApiResponse.networkError());
    const model = new CouponViewModel({}, given());
    await model.queryMyAllCoupon();
    expect(model.couponList).toEqual([]);
    expect(model.status.value).toBe(RequestStatus.failure);
    expect(toasts).toEqual(['网络请求出错']);
  });
});
