/*
 * Runs the channel calls against scripted host answers and checks which come back as values and
 * which reject. A test sets up its answer through `standInControls` before it calls the service,
 * and reads the order strings handed over from `standInState`. That state is shared by the whole
 * module, so both Alipay lists are emptied before each test.
 */
import { standInControls } from '@/standIns/standInScript';
import { standInState } from '@/platform/standInState';
import { NativeChannelService } from './NativeChannelService';

beforeEach(() => {
  standInState.alipayAnswers = [];
  standInState.alipayOrders = [];
});

describe('NativeChannelService.pay', () => {
  it('hands the order string over in "orderInfo"', async () => {
    await NativeChannelService.pay('app_id=1&sign=x');
    expect(standInState.alipayOrders).toEqual(['app_id=1&sign=x']);
  });

  it.each<[string, () => void, Record<string, string>]>([
    [
      'a "not paid" answer as it is',
      () => standInControls.scriptAlipay({ resultStatus: '6001', memo: '用户取消' }),
      { resultStatus: '6001', memo: '用户取消' },
    ],
    [
      'a platform error with its message',
      () => standInControls.scriptAlipayError('支付宝未安装'),
      { resultStatus: 'Error', memo: '支付宝未安装' },
    ],
    [
      'a platform error without a message',
      () => standInControls.scriptAlipayError(null),
      { resultStatus: 'Error', memo: '' },
    ],
  ])('returns %s', async (_case, script, expected) => {
    // Run here rather than in the table, which is built while tests are collected, before
    // `beforeEach` empties the lists.
    script();
    expect(await NativeChannelService.pay('o')).toEqual(expected);
  });

  it.each<[string, () => void]>([
    ['a non-map answer', () => standInControls.scriptAlipay('9000')],
    ['a map with a non-text value', () => standInControls.scriptAlipay({ resultStatus: 9000 })],
    ['a host without the method', () => standInControls.scriptAlipayUnimplemented()],
  ])('raises for %s', async (_case, script) => {
    script();
    // The number 9000 fails the text check that '9000' would pass, and a missing method is
    // rethrown instead of becoming the "Error" result.
    await expect(NativeChannelService.pay('o')).rejects.toThrow();
  });
});

describe('NativeChannelService.androidBrand', () => {
  it.each([
    ['a brand', 'Xiaomi', 'Xiaomi'],
    ['nothing', null, null],
  ])('passes on %s', async (_case, answer, expected) => {
    standInControls.setAndroidBrand(answer);
    expect(await NativeChannelService.androidBrand).toBe(expected);
  });

  it('raises a platform error to the caller', async () => {
    standInControls.setAndroidBrand({ platformError: 'no handler' });
    await expect(NativeChannelService.androidBrand).rejects.toThrow('no handler');
  });
});
