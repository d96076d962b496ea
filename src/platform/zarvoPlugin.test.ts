/*
 * Pins down when the browser's Alipay substitute posts a paid notification and what the app is
 * answered. Each test calls `AliPay` on a new `ZarvoWeb` with `fetch` mocked, while scripted
 * answers travel through the shared `standInState`. A notification goes out only for an object
 * whose `resultStatus` is the string "9000", and its failure never changes the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInControls } from '@/standIns/standInScript';
import { standInState } from './standInState';
import { ZarvoWeb } from './zarvoPlugin';

/**
 * Its own query contains `&`, so it survives inside an order string only when encoded.
 */
const NOTIFY_URL = 'http://127.0.0.1:4100/alipay/notify?from=app&t=1';

/** An order string as the app writes it: each value percent-encoded. */
function orderString(fields: Record<string, string>): string {
  // Without encoding, the `+` in the sign 'a+b/c==' would be parsed as a space; encoded it reads
  // a%2Bb%2Fc%3D%3D.
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

const ORDER = orderString({
  app_id: '2021004100000001',
  biz_content: JSON.stringify({ out_trade_no: 'ZV1766304000000012', total_amount: '8.00' }),
  notify_url: NOTIFY_URL,
  sign: 'a+b/c==',
});

let fetchMock: ReturnType<typeof vi.fn>;

// Answers and orders live in a module-level object, so both queues are emptied before each test.
beforeEach(() => {
  standInState.alipayAnswers = [];
  standInState.alipayOrders = [];
  fetchMock = vi.fn(() => Promise.resolve(new Response('success')));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('the web stand-in of Alipay', () => {
  it.each([
    ['the default answer', () => {}],
    ['a scripted "9000"', () => standInControls.scriptAlipay({ resultStatus: '9000', memo: '' })],
  ])('notifies the notify_url of a paid trade for %s before it answers', async (_name, script) => {
    script();
    let delivered!: (response: Response) => void;
    // Holds the notification open until `delivered` is called, which makes the order of the two
    // steps observable.
    fetchMock.mockReturnValueOnce(new Promise<Response>((done) => (delivered = done)));
    let answered = false;
    const paying = new ZarvoWeb().AliPay({ orderInfo: ORDER }).then((answer) => {
      answered = true;
      return answer;
    });
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    // The post has started but is unresolved, so the payment must still be pending; this fails if
    // `notifyPaid` is no longer awaited.
    expect(answered).toBe(false);
    delivered(new Response('success'));
    expect(await paying).toMatchObject({ resultStatus: '9000' });

    const [url, init] = fetchMock.mock.calls[0] as [URL, RequestInit];
    expect(String(url)).toBe(NOTIFY_URL);
    expect(init.method).toBe('POST');
    expect(String(init.body)).toBe('out_trade_no=ZV1766304000000012&trade_status=TRADE_SUCCESS');
  });

  // The comparison is strict: a bare text has no `resultStatus`, and the number 9000 is not the
  // string.
  it.each([
    ['a cancel', () => standInControls.scriptAlipay({ resultStatus: '6001', memo: '用户取消' })],
    ['a failure', () => standInControls.scriptAlipay({ resultStatus: '4000', memo: '' })],
    ['a bare "9000" text', () => standInControls.scriptAlipay('9000')],
    ['a numeric 9000', () => standInControls.scriptAlipay({ resultStatus: 9000 })],
    ['a platform error', () => standInControls.scriptAlipayError('支付宝未安装')],
  ])('sends no notification for %s', async (_name, script) => {
    script();
    // The platform error rejects the call; the rejection is swallowed because only the missing
    // post matters here.
    await new ZarvoWeb().AliPay({ orderInfo: ORDER }).catch(() => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row spoils one thing the notification needs. The text ZV1 makes `JSON.parse` throw,
  // whereas {} parses but has no `out_trade_no`.
  it.each([
    ['without notify_url', orderString({ biz_content: '{"out_trade_no":"ZV1"}' })],
    [
      'with a notify_url that is not http',
      orderString({ biz_content: '{"out_trade_no":"ZV1"}', notify_url: 'javascript:alert(1)' }),
    ],
    [
      'with a biz_content that is not JSON',
      orderString({ biz_content: 'ZV1', notify_url: NOTIFY_URL }),
    ],
    ['without a trade number', orderString({ biz_content: '{}', notify_url: NOTIFY_URL })],
  ])('still answers "9000" for an order string %s, notifying nothing', async (_name, orderInfo) => {
    expect(await new ZarvoWeb().AliPay({ orderInfo })).toMatchObject({ resultStatus: '9000' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The two losses differ: a rejected `fetch` lands in the catch block, while a 500 resolves
  // normally and its status is not looked at.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server fault', () => Promise.resolve(new Response('', { status: 500 }))],
  ])('drops a notification lost to %s and still answers "9000"', async (_name, outcome) => {
    fetchMock.mockImplementationOnce(outcome);
    expect(await new ZarvoWeb().AliPay({ orderInfo: ORDER })).toEqual({
      resultStatus: '9000',
      memo: '',
    });
    // One call proves that a lost notification is not retried.
    expect(fetchMock).toHaveBeenCalledOnce();
  });
});
