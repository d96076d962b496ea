/// <reference types="node" />
// The test runs the real browser HTTP client (jsdom XHR) against a local server.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setAppChannel, setAppVersion, setWeChatInstalled } from '@/core/appGlobals';
import { UserData } from '@/data/datasources/UserData';
import { UrlLauncher } from '@/platform/urlLauncher';
import { AppUtils } from '@/utils/AppUtils';
import { NavigationService } from '@/core/navigate/NavigationService';
import { apiSession, REAL_NAME_TOAST } from '@/app/apiSession';
import { ApiClient, ApiClientError } from './ApiClient';
import { connectApiSession, refreshApiHeaders } from '@/core/http/session';
import { JsonNumber } from './json';

// Vitest hoists these mocks above the imports, so they also cover the helpers that `apiSession`
// loads later with a dynamic import.
vi.mock('@/utils/AppUtils', () => ({ AppUtils: { showToast: vi.fn() } }));
vi.mock('@/platform/urlLauncher', () => ({
  UrlLauncher: { canOpen: vi.fn(async () => true), open: vi.fn(async () => undefined) },
}));

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A tiny HTTP server standing in for the API; it allows the test page's origin. */
let server: Server;
let received: Received[] = [];
/**
 * Read when a request has fully arrived, so a test sets it before making the call.
 */
let reply: { status: number; body: string; delayMs?: number } = { status: 200, body: '{"code":0}' };

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: { toString(): string }) => (body += chunk.toString()));
    request.on('end', () => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', '*');
      // The page and the server have different origins, and the custom headers make the browser
      // client ask first with OPTIONS. That preflight is answered but not recorded, so `received`
      // holds just the calls a test made.
      if (request.method === 'OPTIONS') return response.end();
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      // The reply is taken before the delay starts, so a test that changes `reply` afterwards does
      // not alter an answer already on its way.
      const { status, body: text, delayMs = 0 } = reply;
      setTimeout(() => {
        response.statusCode = status;
        response.end(text);
      }, delayMs);
    });
  });
  // Port 0 lets the system pick a free port; `beforeEach` reads it back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  received = [];
  reply = { status: 200, body: '{"code":0}' };
  // Storage is emptied before `UserData` is reset and initialised, otherwise a login left by the
  // previous test could be read back in.
  localStorage.clear();
  UserData.resetForTests();
  await UserData.init();
  // Set before the client is reset and connected, because requests carry the values of the last
  // header refresh, not the current globals.
  setAppVersion('1.0.0');
  setAppChannel('Xiaomi');
  setWeChatInstalled(false);
  ApiClient.resetForTests();
  connectApiSession(apiSession);
  ApiClient.instance.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  NavigationService.detach();
  NavigationService.attach('/');
  // Clears the recorded calls but keeps the mock implementations, so `canOpen` still answers true.
  vi.clearAllMocks();
});

const last = () => received[received.length - 1]!;
/**
 * The reactions to a login or real-name code may still be running when the request settles; 20 ms
 * gives their awaited steps time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('ApiClient requests', () => {
  it.each([
    ['GET', () => ApiClient.get('/api/user/info')],
    ['POST without a body', () => ApiClient.post('/api/sms', { params: { phone: '13800138000' } })],
  ])(
    'sends the seven headers on a %s, "token" present and empty without a login',
    async (_case, call) => {
      await call();
      expect(last().headers).toMatchObject({
        token: '',
        'app-version': '1.0.0',
        'app-name': 'zarvo',
        'app-system': 'android',
        'app-channel': 'Xiaomi',
        oaid: '',
        'content-type': 'application/json',
      });
    },
  );

  it('carries fresh values after a header refresh from outside the client', async () => {
    await UserData.setString('userToken', 'tok-1');
    setAppChannel('HUAWEI');
    await ApiClient.get('/api/user/info');
    // The token is already stored, but the headers are a snapshot and stay as they were until
    // `refreshApiHeaders` runs.
    expect(last().headers['token']).toBe('');
    refreshApiHeaders();
    await ApiClient.get('/api/user/info');
    expect(last().headers).toMatchObject({ token: 'tok-1', 'app-channel': 'HUAWEI' });
  });

  it('sends login data as a JSON body and SMS parameters in the query only', async () => {
    await ApiClient.post('/api/login', { data: { phone: '13800138000', code: '1234' } });
    expect(last()).toMatchObject({
      url: '/api/login',
      body: '{"phone":"13800138000","code":"1234"}',
    });
    await ApiClient.post('/api/sms', { params: { phone: '13800138000' } });
    expect(last()).toMatchObject({ url: '/api/sms?phone=13800138000', body: '' });
  });

  it('writes parameters in insertion order, in their text form', async () => {
    await ApiClient.get('/api/card/tag/info', {
      params: { box_id: 3, page: 1, from: 0, tag: '限定 卡', card_goods: true },
    });
    // A zero and a boolean are kept, and the space in the tag is written as %20, not as a plus
    // sign.
    expect(last().url).toBe(
      '/api/card/tag/info?box_id=3&page=1&from=0&tag=%E9%99%90%E5%AE%9A%20%E5%8D%A1&card_goods=true',
    );
  });

  it('returns the body unchanged, numbers as they were written', async () => {
    reply.body = '{"code":0,"data":{"price":"9.90","score":12.0}}';
    const body = await ApiClient.get('/api/x');
    const data = body['data'] as { score: JsonNumber };
    // A plain JSON parse would turn 12.0 into 12; `JsonNumber` keeps the text of the number as the
    // server wrote it.
    expect(data.score.text).toBe('12.0');
  });

  it.each([
    ['a JSON list', '[1,2]'],
    ['plain text', 'Bad Gateway'],
    ['a text code', '{"code":"0"}'],
  ])('raises a TypeError for %s', async (_case, body) => {
    // The status stays 200, so the rejection comes from the shape of the body alone.
    reply.body = body;
    await expect(ApiClient.get('/api/x')).rejects.toBeInstanceOf(TypeError);
  });

  it('rejects an HTTP error status with its status and text body', async () => {
    reply = { status: 500, body: 'server exploded' };
    // Turning the rejection into a value lets both its class and its fields be checked; a reply
    // that wrongly succeeded would fail the class check.
    const error = await ApiClient.get('/api/x').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiClientError);
    expect(error).toMatchObject({ status: 500, body: 'server exploded' });
  });

  it('rejects with an ApiClientError when no server answers', async () => {
    ApiClient.instance.defaults.baseURL = 'http://127.0.0.1:9';
    await expect(ApiClient.get('/api/x')).rejects.toMatchObject({ status: undefined });
  });
});

describe('ApiClient login reset and real-name check', () => {
  it.each([
    ['code -2', { status: 200, body: '{"code":-2,"msg":"登录已失效"}' }],
    ['HTTP 401', { status: 401, body: 'unauthorized' }],
  ])('%s removes the login and keeps a single login page on top', async (_case, answer) => {
    await UserData.setString('userToken', 'tok');
    await UserData.setInt('userId', 7);
    ApiClient.updateHeaders();
    void NavigationService.push('/me/orders');
    void NavigationService.push('/login');
    reply = answer;
    // Two requests of the same login fail together, so the sign-out reaction can be triggered
    // twice. `allSettled` is needed because the 401 case rejects while code -2 resolves.
    await Promise.allSettled([ApiClient.get('/api/user/info'), ApiClient.get('/api/user/info')]);
    await settle();
    expect(received.map((request) => request.headers['token'])).toEqual(['tok', 'tok']);
    expect(UserData.getString('userToken')).toBe('');
    expect(UserData.getInt('userId')).toBe(0);
    // '/login' was already on top, so neither reaction adds a second one, and the pages below it
    // stay.
    expect(NavigationService.navigator?.names).toEqual(['/', '/me/orders', '/login']);
    reply = { status: 200, body: '{"code":0}' };
    await ApiClient.get('/api/user/info');
    expect(last().headers['token']).toBe('');
  });

  it.each([
    ['code -2', { status: 200, body: '{"code":-2}' }],
    ['HTTP 401', { status: 401, body: 'unauthorized' }],
  ])('%s to a request of an earlier login leaves the new login alone', async (_case, answer) => {
    await UserData.setString('userToken', 'old');
    ApiClient.updateHeaders();
    // The 150 ms delay outlasts the 20 ms `settle`: the request leaves with 'old', 'fresh' is
    // stored meanwhile, and only then does the answer arrive. `signedOut` compares the two tokens
    // and returns without touching anything.
    reply = { ...answer, delayMs: 150 };
    const late = ApiClient.get('/api/user/info').catch(() => undefined);
    await settle();
    await UserData.setString('userToken', 'fresh');
    await UserData.setInt('userId', 8);
    ApiClient.updateHeaders();
    await late;
    await settle();
    expect(last().headers['token']).toBe('old');
    expect([UserData.getString('userToken'), UserData.getInt('userId')]).toEqual(['fresh', 8]);
    expect(NavigationService.navigator?.names).toEqual(['/']);
  });

  it('code -2 still reaches the caller as the reply, and shows the login page', async () => {
    reply.body = '{"code":-2,"msg":"登录已失效"}';
    const body = await ApiClient.get('/api/user/info');
    expect(body['msg']).toBe('登录已失效');
    await settle();
    // No login is stored here, so the sent and the stored token are both empty and count as equal;
    // the sign-out goes on and the stack changes from '/' to '/login'.
    expect(NavigationService.navigator?.names).toEqual(['/login']);
  });

  it('code -3 without WeChat shows the toast', async () => {
    reply.body = '{"code":-3,"msg":"请实名"}';
    await ApiClient.get('/api/x');
    // The toast helper is imported only when this reply arrives, so the toast can come after the
    // request has resolved.
    await settle();
    expect(AppUtils.showToast).toHaveBeenCalledWith(REAL_NAME_TOAST);
    expect(UrlLauncher.open).not.toHaveBeenCalled();
  });

  it('code -3 with WeChat opens the real-name mini-program link', async () => {
    // `apiSession` reads the live binding when the reply comes in, so setting it after the client
    // was connected still takes effect.
    setWeChatInstalled(true);
    reply.body = '{"code":-3}';
    await ApiClient.get('/api/x');
    await settle();
    expect(AppUtils.showToast).not.toHaveBeenCalled();
    // `t` is the current time in milliseconds, so the link is matched by pattern instead of by
    // exact text.
    expect(vi.mocked(UrlLauncher.open).mock.calls[0]?.[0]).toMatch(
      /^weixin:\/\/dl\/business\/\?t=\d+&miniProgramId=[^&]+&path=\/pages\/realAuth\/realAuth$/,
    );
  });
});
