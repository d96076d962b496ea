/*
 * Pins down the exact text of the payment order string: which keys it has, their order, and how
 * each value is encoded. One sample bean, full of characters that need encoding, is turned into a
 * string and cut at each "&", and the tests then inspect the pieces.
 */
import { PayResultBean } from '@/data/models/payment';
import { toAliPayUrlParamStr } from './aliPayOrderString';

const bean: PayResultBean = {
  appId: '2021000000000001',
  method: 'alipay.trade.app.pay',
  charset: 'utf-8',
  signType: 'RSA2',
  sign: 'ab+c/d==',
  version: '1.0',
  notifyUrl: 'https://pay.example/notify?x=1&y=2',
  timestamp: '2026-12-21 10:00:00',
  bizContent: '{"subject":"卡牌 盲盒","total_amount":"9.90"}',
};

describe('toAliPayUrlParamStr', () => {
  // Cutting here works because an "&" inside a value, as in notifyUrl, is written as %26.
  const pieces = toAliPayUrlParamStr(bean).split('&');

  it('joins the nine parameters in the writer order, sign fifth', () => {
    expect(pieces.map((piece) => piece.split('=')[0])).toEqual([
      'app_id',
      'method',
      'charset',
      'sign_type',
      'sign',
      'version',
      'notify_url',
      'timestamp',
      'biz_content',
    ]);
  });

  // A space becomes %20, not "+", and each Chinese character becomes its three UTF-8 bytes, so 卡
  // turns into %E5%8D%A1.
  it.each([
    ['sign', 'sign=ab%2Bc%2Fd%3D%3D'],
    ['notify_url', 'notify_url=https%3A%2F%2Fpay.example%2Fnotify%3Fx%3D1%26y%3D2'],
    ['timestamp', 'timestamp=2026-12-21%2010%3A00%3A00'],
    [
      'biz_content',
      'biz_content=%7B%22subject%22%3A%22%E5%8D%A1%E7%89%8C%20%E7%9B%B2%E7%9B%92%22%2C%22total_amount%22%3A%229.90%22%7D',
    ],
  ])('percent-encodes %s with upper-case hex', (key, expected) => {
    expect(pieces.find((piece) => piece.startsWith(`${key}=`))).toBe(expected);
  });

  it("leaves - _ . ! ~ * ' ( ) and alphanumerics alone", () => {
    const value = "Az09-_.!~*'()";
    expect(toAliPayUrlParamStr({ ...bean, version: value })).toContain(`&version=${value}&`);
  });

  it('fails when any parameter is absent', () => {
    // A key present with the value undefined counts as absent, and the error names it.
    expect(() => toAliPayUrlParamStr({ ...bean, sign: undefined })).toThrow(/sign/);
  });
});
