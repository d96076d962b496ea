// @vitest-environment node
// The three login flows against the stand-in server: what each branch sends,
// stores and says. The carrier SDK is a scripted fake; everything else is real.

import type { OneTapResult } from '@/platform/oneTapLogin';
import type { OneTapSdk } from './LoginViewModel';
import { installNodeLocalStorage } from '@/test/nodeLocalStorage';

// Must run before the dynamic imports below, so that the app modules find a storage when they
// load.
installNodeLocalStorage();
(window as unknown as Record<string, unknown>).location ??= { origin: 'http://app.test' };

/**
 * Tests script the SDK's answers here and read back how often its page was opened and finished.
 * The fake reads these fields at call time, so a value changed after the model is built still
 * counts.
 */
const sdk = {
  init: 1000,
  operator: '{"protocolName":"中国移动认证服务条款"}',
  prefetch: 1000,
  outcome: undefined as OneTapResult | undefined,
  opened: 0,
  finished: 0,
};

/** The carrier SDK as the page sees it, answering as `sdk` scripts. */
function scriptedSdk(): OneTapSdk {
  let onResult: ((result: OneTapResult) => void) | undefined;
  const answer = (code: number) => ({ code, message: '', innerCode: 0, innerDesc: '' });
  return {
    init: async () => answer(sdk.init),
    getOperatorInfo: async () => sdk.operator,
    setAuthThemeConfig: async () => {},
    setOnClickWidgetEventListener: () => {},
    getPhoneInfo: async () => answer(sdk.prefetch),
    setOneKeyLoginListener: (listener) => void (onResult = listener),
    openLoginAuth: async () => {
      sdk.opened += 1;
      // The listener hears the outcome before openLoginAuth resolves, so the model has to register
      // it before opening the page. With no outcome set, the page opens and stays silent.
      if (sdk.outcome) onResult?.(sdk.outcome);
      return answer(1000);
    },
    finishAuthActivity: async () => void (sdk.finished += 1),
    release: () => {},
  };
}

const toasts = { app: [] as string[], form: [] as string[] };
const toastSinks = {
  toast: (message: string) => void toasts.app.push(message),
  formToast: (message: string) => void toasts.form.push(message),
};
// These flows run on the app's navigator: the login page is its top entry.
const onTop = () => ({
  navigator: screenNavigator(undefined),
  // Answers as a dismissed sheet. The flows call oneStepLogin directly, so this reply is not
  // needed to get through.
  askAgreement: () => Promise.resolve(null),
});

/**
 * Static imports would be evaluated before the storage and location set up above; awaiting these
 * keeps the order as written.
 */
const { ApiClient } = await import('@/core/http/ApiClient');
const { NavigationService } = await import('@/core/navigate/NavigationService');
const { screenNavigator } = await import('@/core/navigate/screenNavigator');
const { UserData } = await import('@/data/datasources/UserData');
const { LoginViewModel } = await import('./LoginViewModel');
const { LoginAuthViewModel } = await import('./LoginAuthViewModel');

interface StandIn {
  url: string;
  close(): Promise<void>;
}
/**
 * The path sits in a variable, so TypeScript does not resolve the server module and the cast below
 * supplies its type.
 */
const serverModule = '../../../../server/app.ts';
const { startStandInServer } = (await import(/* @vite-ignore */ serverModule)) as {
  startStandInServer(options: { port: number; smsCode: string }): Promise<StandIn>;
};

const SMS_CODE = '424242';
let server: StandIn;

/**
 * Returns the raw bodies of the login requests the server received, so a test can compare even the
 * order of the keys.
 */
async function loggedLogins(): Promise<string[]> {
  const response = await fetch(`${server.url}/__standin/log`);
  const { entries } = (await response.json()) as { entries: { path: string; body: string }[] };
  return entries.filter((entry) => entry.path === '/api/login').map((entry) => entry.body);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real address is then read from server.url.
  server = await startStandInServer({ port: 0, smsCode: SMS_CODE });
  await UserData.init();
  ApiClient.resetForTests();
  // Set on the instance obtained after the reset, so that the requests of these flows go to the
  // local server.
  ApiClient.instance.defaults.baseURL = server.url;
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
  // A token left by an earlier accepted login would make signedIn() true in a test that expects a
  // refusal.
  await UserData.remove('userToken');
  Object.assign(sdk, {
    init: 1000,
    operator: '{"protocolName":"中国移动认证服务条款"}',
    prefetch: 1000,
    outcome: undefined,
    opened: 0,
    finished: 0,
  });
  toasts.app.length = 0;
  toasts.form.length = 0;
  NavigationService.detach();
  // The login page is the only entry on the stack, so reaching home means that it was replaced.
  NavigationService.attach('/login');
});

afterEach(() => vi.useRealTimers());

const signedIn = () => UserData.getString('userToken').startsWith('standin-session-');
/**
 * The names are joined with commas, so a stack of "/" and "/login" gives "/,/login" and fails;
 * only home alone passes.
 */
const onHome = () => NavigationService.navigator!.names.join() === '/';

/** The next login is answered `raw`: accepted, with no user by default. */
async function acceptedEmpty(raw = '{"code":0}'): Promise<void> {
  await fetch(`${server.url}/__standin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/api/login', reply: { raw } }),
  });
}

/**
 * Runs the whole form: ask for a code, optionally let it expire, then type the code, tick the
 * agreement and log in.
 */
async function phoneLogin(code: string, expireFirst = false): Promise<void> {
  const model = new LoginAuthViewModel({ ...toastSinks, ...onTop() });
  model.phone = '13912345678';
  await model.queryPhoneAuthCode();
  if (expireFirst) {
    // Only Date is faked. Real timers keep running, which the HTTP requests and the waiting in the
    // tests rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves the clock 301,000 ms ahead, one second past five minutes. The server runs in this
    // process and so sees the same time.
    vi.setSystemTime(Date.now() + 5 * 60_000 + 1000);
  }
  model.code = code;
  model.changeProtocolStatus();
  await model.loginThisApp();
  // A sent code has started the countdown interval, which would otherwise go on ticking after the
  // test.
  model.dispose();
}

/**
 * A result with the success code; spreading it and replacing the code gives the failure and cancel
 * results.
 */
const token = (value: string): OneTapResult => ({
  code: 1000,
  message: '',
  innerCode: 0,
  innerDesc: '',
  token: value,
});

async function oneTapLogin(): Promise<void> {
  const model = new LoginViewModel({ ...toastSinks, ...onTop(), oneTap: scriptedSdk() });
  await model.initOneKeyLogin();
  await model.oneStepLogin();
  await vi.waitFor(() => expect(sdk.opened).toBe(1));
  // The server login runs on after the authorisation page closed.
  await new Promise((resolve) => setTimeout(resolve, 100));
  model.dispose();
}

async function weChatLogin(response: { code?: string; errStr?: string }): Promise<void> {
  const model = new LoginViewModel({ ...toastSinks, ...onTop(), oneTap: scriptedSdk() });
  model.onWeChatResponse({ type: 'auth', ...response });
  // onWeChatResponse returns before its login request is answered, so the reply gets time to
  // arrive before the model is disposed.
  await new Promise((resolve) => setTimeout(resolve, 100));
  model.dispose();
}

// Each row gives the flow to run, whether it signs in, and the toasts expected. The SDK outcome is
// set inside the function because beforeEach resets the script just before the test; a value set
// while the table is built would be lost.
describe.each([
  ['phone: accepted', () => phoneLogin(SMS_CODE), true, []],
  ['phone: wrong code', () => phoneLogin('000000'), false, ['验证码错误']],
  ['phone: expired code', () => phoneLogin(SMS_CODE, true), false, ['验证码已过期，请重新获取']],
  ['one-tap: accepted', () => ((sdk.outcome = token('standin-onetap-1')), oneTapLogin()), true, []],
  [
    'one-tap: token refused',
    () => ((sdk.outcome = token('forged token')), oneTapLogin()),
    false,
    ['一键登录凭证无效，请重新授权'],
  ],
  [
    'one-tap: SDK reports a failure',
    () => ((sdk.outcome = { ...token(''), code: 1023 }), oneTapLogin()),
    false,
    [],
  ],
  ['WeChat: accepted', () => weChatLogin({ code: 'standin-wechat-1' }), true, []],
  ['WeChat: code refused', () => weChatLogin({ code: 'x' }), false, ['微信授权码无效，请重新授权']],
  ['WeChat: not installed', () => weChatLogin({ errStr: '未安装微信' }), false, ['未安装微信']],
  // An accepted login without its user signs in nobody, and says so.
  [
    'phone: code 0 without data',
    () => acceptedEmpty().then(() => phoneLogin(SMS_CODE)),
    false,
    ['网络请求出错'],
  ],
  [
    'phone: code 0 with a user but no token',
    () =>
      acceptedEmpty('{"code":0,"data":{"id":7,"nickname":"x"}}').then(() => phoneLogin(SMS_CODE)),
    false,
    ['网络请求出错'],
  ],
  [
    'one-tap: code 0 without data',
    () => ((sdk.outcome = token('standin-onetap-1')), acceptedEmpty().then(oneTapLogin)),
    false,
    ['网络请求出错'],
  ],
  [
    'WeChat: code 0 without data',
    () => acceptedEmpty().then(() => weChatLogin({ code: 'standin-wechat-1' })),
    false,
    ['网络请求出错'],
  ],
] as const)('%s', (_label, run, accepted, said) => {
  it(accepted ? 'stores the login and shows a fresh home shell' : 'stores nothing', async () => {
    await run();
    // A refusal is told after the reply arrives: wait for what is said as well.
    await vi.waitFor(() => {
      expect(signedIn()).toBe(accepted);
      // The phone flow also announces the sent code through the same sink, so that message is left
      // out of the comparison.
      expect(toasts.app.filter((m) => m !== '验证码已发送')).toEqual(said);
    });
    expect(onHome()).toBe(accepted);
  });
});

describe('one-tap steps that stop early', () => {
  // A failed init returns silently, while an empty agreement name is reported by a toast; in both
  // cases protocolName stays empty, which hides the button.
  it.each([
    ['init fails', { init: 1022 }, []],
    ['no operator agreement', { operator: '{"protocolName":""}' }, ['无SIM卡或非三网运营商']],
  ])('%s: no one-tap button', async (_label, change, said) => {
    Object.assign(sdk, change);
    const model = new LoginViewModel({ ...toastSinks, ...onTop(), oneTap: scriptedSdk() });
    await model.initOneKeyLogin();
    expect(model.protocolName).toBe('');
    expect(toasts.app).toEqual(said);
  });

  it('a page closed before the operator answers says nothing', async () => {
    sdk.operator = '{"protocolName":""}';
    const model = new LoginViewModel({ ...toastSinks, ...onTop(), oneTap: scriptedSdk() });
    const opening = model.initOneKeyLogin();
    // initOneKeyLogin is still waiting for the SDK here. It checks isDisposed after the operator's
    // answer, so the empty name causes no toast.
    model.dispose();
    await opening;
    expect(toasts.app).toEqual([]);
  });

  it('a failed prefetch never opens the authorisation page', async () => {
    sdk.prefetch = 1022;
    const model = new LoginViewModel({ ...toastSinks, ...onTop(), oneTap: scriptedSdk() });
    await model.oneStepLogin();
    expect(sdk.opened).toBe(0);
    expect(await loggedLogins()).toEqual([]);
  });

  it('the user closing the page pops the login page', async () => {
    // Rebuilds the stack with home below the login page, so that closing the login page leaves an
    // entry to return to.
    NavigationService.detach();
    NavigationService.attach('/');
    void NavigationService.push('/login');
    // With code 1011 the model closes its own page through the navigator and sends no login.
    sdk.outcome = { ...token(''), code: 1011 };
    await oneTapLogin();
    expect(NavigationService.navigator!.names).toEqual(['/']);
  });

  it('a token closes the page at once and sends {"mode", "token"} in that order', async () => {
    sdk.outcome = token('standin-onetap-2');
    await oneTapLogin();
    // The model finishes the authorisation page without waiting for the server's answer to the
    // token.
    expect(sdk.finished).toBe(1);
    expect(await loggedLogins()).toEqual(['{"mode":"shanyan","token":"standin-onetap-2"}']);
  });
});
