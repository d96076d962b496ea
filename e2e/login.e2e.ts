import type { Page } from '@playwright/test';
import { expect, seedPreferences, test, type StandIn } from './fixtures';

/**
 * The code that the successful phone logins type in; the refusal test types `000000` instead.
 */
const SMS_CODE = '246810';

/**
 * Describes just the members these tests call. Being a type, it is erased before the callbacks run
 * in the browser, so they can cast `window` to it although they can use no outer variables.
 */
type StandInWindow = {
  zarvoStandIns: {
    setOneTapToken(token: string | null): void;
    setWeChatInstalled(installed: boolean): void;
    oneTap: { setProtocolName(name: string | null): void };
  };
};

/**
 * Reads the saved preferences out of the page's localStorage and strips the 17-character prefix,
 * so `CapacitorStorage.userToken` comes back as `userToken`. Other keys are skipped. A preference
 * that was never stored is missing from the result, which is what the `toBeUndefined` checks rely
 * on.
 */
async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      // `key(i)` is null just for an index out of range, which the loop's bound rules out.
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) out[key.slice(17)] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/**
 * Has to come before an `evaluate` that uses `zarvoStandIns`; until the app has put the object on
 * `window`, such a call would throw.
 */
async function standInsReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'zarvoStandIns' in window);
}

/**
 * Expects a signed-out app, since the "去登录" button is its way in. It returns once the login page
 * shows its phone button, so callers can act on the page at once.
 */
async function openLoginFromMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '去登录' }).click();
  await expect(page.getByRole('button', { name: '使用手机号登录' })).toBeVisible();
}

/** The phone login form with a code asked for and typed in, and the tick set. */
async function smsLoginForm(page: Page, phone: string): Promise<void> {
  await page.getByRole('button', { name: '使用手机号登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // Waits out the "code sent" toast, so that a toast seen after this helper comes from the login
  // itself.
  await expect(page.locator('.zarvo-native-toast')).toHaveCount(0, { timeout: 5000 });
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
}

/**
 * Unlike `smsLoginForm`, this also checks the resend countdown and submits the form. It does not
 * wait for the outcome, which is left to the caller.
 */
async function smsLogin(page: Page, standIn: StandIn, phone: string): Promise<void> {
  await page.getByRole('button', { name: '使用手机号登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // The seconds keep changing, so the pattern takes any number, for example "59s后重新获取".
  await expect(page.getByText(/^\d+s后重新获取$/)).toBeVisible();
  await page.screenshot({
    path: 'test-results/shots/login-auth-countdown.png',
    animations: 'disabled',
  });
  // Counts all code requests so far, so a test may not have asked for a code before calling this
  // helper.
  expect(await standIn.requestsTo('/api/sms')).toHaveLength(1);
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test('SMS login stores the session; later requests carry its token', async ({
  app: page,
  standIn,
}) => {
  await openLoginFromMeTab(page);
  await page.screenshot({ path: 'test-results/shots/login-page.png', animations: 'disabled' });
  // An empty form is submitted first: it must be stopped with a message about the missing number.
  // Going back then returns to the login page, where `smsLogin` starts.
  await page.getByRole('button', { name: '使用手机号登录' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('未输入手机号')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  await smsLogin(page, standIn, '13912345678');
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

  const [login] = await standIn.requestsTo('/api/login');
  expect(JSON.parse(login!.body)).toEqual({ mode: 'phone', code: SMS_CODE, phone: '13912345678' });
  // `toEqual` ignores the order of keys, so this second check is what pins the order in which they
  // were sent.
  expect(Object.keys(JSON.parse(login!.body))).toEqual(['mode', 'code', 'phone']);
  const stored = await storedPreferences(page);
  expect(stored['userToken']).toMatch(/^standin-session-/);

  await page.getByRole('tab', { name: '我的' }).click();
  // The name ends in the last four digits of the number that logged in: 13912345678 gives 用户5678.
  await expect(page.getByText('用户5678')).toBeVisible();
  const info = await standIn.requestsTo('/api/user/info');
  // Takes the latest request, the one nearest to the opened tab, and compares its header with the
  // stored token rather than with a literal.
  expect(info.at(-1)!.headers['token']).toBe(stored['userToken']);
});

test('a wrong SMS code is refused with the server message and stores nothing', async ({
  app: page,
  standIn,
}) => {
  await openLoginFromMeTab(page);
  await page.getByRole('button', { name: '使用手机号登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  // The message alone would not show that the refused login left no session behind.
  expect((await storedPreferences(page))['userToken']).toBeUndefined();
  expect(await standIn.requestsTo('/api/sms')).toHaveLength(1);
});

test('three quick taps on "登录" send one login, which signs in without a second word', async ({
  app: page,
  standIn,
}) => {
  await openLoginFromMeTab(page);
  // Holding the reply for 600 ms keeps the first login pending while the other taps follow.
  await standIn.script('POST', '/api/login', { delayMs: 600 });
  await smsLoginForm(page, '13912345678');
  const login = page.getByRole('button', { name: '登录', exact: true });
  await login.click();
  await login.click();
  await login.click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // Absence can't be waited for, so this pause gives a second request or a late toast time to turn
  // up before the two checks below.
  await page.waitForTimeout(800);
  expect(await standIn.requestsTo('/api/login')).toHaveLength(1);
  // `smsLoginForm` has already waited out the code toast, so anything found here would come from
  // the login.
  await expect(page.locator('.zarvo-native-toast')).toHaveCount(0);
});

test('an error page or an empty reply says "网络请求出错"; a short text reply is said as it is', async ({
  app: page,
  standIn,
}) => {
  await openLoginFromMeTab(page);
  await smsLoginForm(page, '13912345678');
  const login = page.getByRole('button', { name: '登录', exact: true });
  const toast = page.locator('.zarvo-native-toast');
  // An HTML page and an empty body both lead to the general message, while short plain text is
  // shown word for word. `as const` keeps each row a pair, so `reply` and `message` get their own
  // types.
  for (const [reply, message] of [
    [
      { httpStatus: 500, text: '<html><body><h1>500 Internal Server Error</h1></body></html>' },
      '网络请求出错',
    ],
    [{ httpStatus: 502, text: '' }, '网络请求出错'],
    [{ httpStatus: 503, text: '服务维护中' }, '服务维护中'],
  ] as const) {
    await standIn.script('POST', '/api/login', reply);
    await login.click();
    await expect(toast.filter({ hasText: message })).toBeVisible();
    // The first two rounds expect the same words, so the old toast must be gone or the second
    // round would pass on the first one's message.
    await expect(toast).toHaveCount(0, { timeout: 5000 });
  }
  // Three rounds, three requests: a failed login is not repeated by itself, and the button works
  // again after each failure.
  expect(await standIn.requestsTo('/api/login')).toHaveLength(3);
  expect((await storedPreferences(page))['userToken']).toBeUndefined();
});

test('one-tap login: the agreement sheet, the stand-in authorisation page, then the shell', async ({
  app: page,
  standIn,
}) => {
  await standInsReady(page);
  await page.evaluate(() =>
    (window as unknown as StandInWindow).zarvoStandIns.setOneTapToken('standin-onetap-e2e'),
  );
  await openLoginFromMeTab(page);
  // The agreement is deliberately left unticked here, which brings up the sheet instead of going
  // straight to the authorisation page.
  await page.getByRole('button', { name: '一键登录' }).click();
  await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
  await page.screenshot({
    path: 'test-results/shots/login-protocol-sheet.png',
    animations: 'disabled',
  });
  await page.getByRole('button', { name: '同意并继续' }).click();

  const authPage = page.getByRole('dialog', { name: '一键登录授权页' });
  await expect(authPage.getByText('138****8000')).toBeVisible();
  await page.screenshot({
    path: 'test-results/shots/login-one-tap-page.png',
    animations: 'disabled',
  });
  // The authorisation page has a tick of its own; agreeing on the sheet before does not set it.
  await authPage.getByRole('checkbox', { name: '同意服务条款' }).click();
  // Searched inside the dialog because the login page has a button with the same name.
  await authPage.getByRole('button', { name: '一键登录' }).click();
  await expect(authPage).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  const [login] = await standIn.requestsTo('/api/login');
  expect(JSON.parse(login!.body)).toEqual({ mode: 'shanyan', token: 'standin-onetap-e2e' });
  expect((await storedPreferences(page))['userToken']).toMatch(/^standin-session-/);
});

test('one-tap: "其他手机号登录 >" opens the phone login; WeChat missing says so', async ({
  app: page,
}) => {
  await openLoginFromMeTab(page);
  // Ticking first skips the agreement sheet, so the next tap opens the authorisation page
  // directly.
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '一键登录' }).click();
  const authPage = page.getByRole('dialog', { name: '一键登录授权页' });
  await authPage.getByRole('button', { name: '其他手机号登录 >' }).click();
  await expect(authPage).toHaveCount(0);
  await expect(page.getByText('欢迎登录Zarvo')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  // The tick is not set again: the login page kept it while the phone form was open on top.
  await page.getByRole('button', { name: '一键登录' }).click();
  // A locator is looked up anew at each use, so `authPage` finds the second dialog although the
  // first one has closed.
  await authPage.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByText('未安装微信')).toBeVisible();
});

test('no operator: a toast and no one-tap button', async ({ page, standIn }) => {
  void standIn;
  await seedPreferences(page, { agreeProtocol: 'true' });
  await page.goto('/');
  await standInsReady(page);
  // The operator's name has to be taken away before the login page opens, since the toast is
  // expected on arrival there.
  await page.evaluate(() =>
    (window as unknown as StandInWindow).zarvoStandIns.oneTap.setProtocolName(null),
  );
  await openLoginFromMeTab(page);
  await expect(page.getByText('无SIM卡或非三网运营商')).toBeVisible();
  // Checked after the toast, when the page has already learned that there is no operator.
  await expect(page.getByRole('button', { name: '一键登录' })).toHaveCount(0);
});

test('phone-state permission refused: no one-tap button and no toast; phone login still works', async ({
  page,
  standIn,
}) => {
  void standIn;
  await seedPreferences(page, { agreeProtocol: 'true' });
  await page.goto('/');
  await standInsReady(page);
  await page.evaluate(() => {
    const { permissions } = (
      window as unknown as {
        zarvoStandIns: {
          permissions: {
            setStatus(p: string, s: string): void;
            setRequestAnswer(p: string, s: string): void;
          };
        };
      }
    ).zarvoStandIns;
    // Both the present status and the answer to a request are refused, so asking the user again
    // would not grant the permission either.
    permissions.setStatus('phone', 'denied');
    permissions.setRequestAnswer('phone', 'denied');
  });
  await openLoginFromMeTab(page);
  // The two checks below look for things that must not appear and would pass at once on a page
  // still settling, so the page gets half a second first.
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: '一键登录' })).toHaveCount(0);
  await expect(page.getByText('无SIM卡或非三网运营商')).toHaveCount(0);
  await page.getByRole('button', { name: '使用手机号登录' }).click();
  await expect(page.getByText('欢迎登录Zarvo')).toBeVisible();
});

test('WeChat installed: its authorisation code logs in', async ({ page, standIn }) => {
  await seedPreferences(page, { agreeProtocol: 'true' });
  // An init script runs before the page's own scripts, so the preset is there when the app starts.
  // It has to be registered before `goto`.
  await page.addInitScript(() => {
    (window as unknown as { zarvoStandInPreset: object }).zarvoStandInPreset = {
      weChatInstalled: true,
    };
  });
  await page.goto('/');
  await openLoginFromMeTab(page);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '一键登录' }).click();
  // The authorisation page's own tick is not needed for this button, unlike for its one-tap login.
  await page
    .getByRole('dialog', { name: '一键登录授权页' })
    .getByRole('button', { name: '微信登录' })
    .click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  const [login] = await standIn.requestsTo('/api/login');
  // What WeChat hands back travels under `openId`, with no phone number or one-tap token beside
  // it.
  expect(JSON.parse(login!.body)).toEqual({ mode: 'wechat', openId: 'standin-wechat-1' });
});

test('one-tap: a token the server refuses is said as a toast; an SDK failure says nothing', async ({
  app: page,
  standIn,
}) => {
  await openLoginFromMeTab(page);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  // Declared once for both halves of the test; it matches whichever authorisation page is open at
  // the time.
  const authPage = page.getByRole('dialog', { name: '一键登录授权页' });

  // No token from the SDK: the page stays, nothing is sent.
  await page.getByRole('button', { name: '一键登录' }).click();
  await authPage.getByRole('checkbox', { name: '同意服务条款' }).click();
  await authPage.getByRole('button', { name: '一键登录' }).click();
  // Leaves time for a request to be sent by mistake before the empty list is checked.
  await page.waitForTimeout(300);
  await expect(authPage).toBeVisible();
  expect(await standIn.requestsTo('/api/login')).toEqual([]);
  await authPage.getByRole('button', { name: '关闭授权页' }).click();
  // Closing the authorisation page pops the login page too.
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);

  // Now the SDK does return a token, but one the server turns down, so the failure comes from the
  // reply instead of from the device.
  await page.evaluate(() =>
    (window as unknown as StandInWindow).zarvoStandIns.setOneTapToken('forged token'),
  );
  await page.getByRole('button', { name: '去登录' }).click();
  // The login page was closed above and this is a new one, so its tick has to be set again.
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '一键登录' }).click();
  await authPage.getByRole('checkbox', { name: '同意服务条款' }).click();
  await authPage.getByRole('button', { name: '一键登录' }).click();
  await expect(authPage).toHaveCount(0);
  await expect(page.getByText('一键登录凭证无效，请重新授权')).toBeVisible();
  // A refused token closes the authorisation page but keeps the login page, whereas closing the
  // authorisation page by hand took both away.
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
});

test('a login answered code 0 without a user says "网络请求出错" on every path; the form stays usable', async ({
  page,
  standIn,
}) => {
  await seedPreferences(page, { agreeProtocol: 'true' });
  await page.addInitScript(() => {
    (window as unknown as { zarvoStandInPreset: object }).zarvoStandInPreset = {
      weChatInstalled: true,
    };
  });
  await page.goto('/');
  await standInsReady(page);
  await page.evaluate(() =>
    (window as unknown as StandInWindow).zarvoStandIns.setOneTapToken('standin-onetap-e2e'),
  );
  // The scripted reply serves three logins, one for each path below. The fourth gets the server's
  // normal answer, which lets the last tap sign in.
  await standIn.script('POST', '/api/login', { raw: '{"code":0}' }, 3);
  const toast = page.locator('.zarvo-native-toast');
  // Checks one failure from start to end: the message appears, goes away, and no token is stored.
  // Waiting for it to go matters because all three paths say the same words, and a leftover toast
  // would answer for the next path. The optional screenshot is taken while the toast is still up.
  const saidOnce = async (shot?: string) => {
    await expect(toast.filter({ hasText: '网络请求出错' })).toBeVisible();
    if (shot) await page.screenshot({ path: `test-results/shots/${shot}.png` });
    await expect(toast).toHaveCount(0, { timeout: 5000 });
    expect((await storedPreferences(page))['userToken']).toBeUndefined();
  };

  await openLoginFromMeTab(page);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  const authPage = page.getByRole('dialog', { name: '一键登录授权页' });
  await page.getByRole('button', { name: '一键登录' }).click();
  await authPage.getByRole('checkbox', { name: '同意服务条款' }).click();
  await authPage.getByRole('button', { name: '一键登录' }).click();
  await expect(authPage).toHaveCount(0);
  await saidOnce();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();

  // The login page stayed open after the failure and kept its tick, so the authorisation page
  // opens without another one.
  await page.getByRole('button', { name: '一键登录' }).click();
  await authPage.getByRole('button', { name: '微信登录' }).click();
  await saidOnce();
  await expect(authPage).toHaveCount(0);

  await page.getByRole('button', { name: '使用手机号登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // The "code sent" toast has to be gone first, because `saidOnce` ends by waiting for a count of
  // zero toasts.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  // The phone form has its own tick, separate from the one set on the login page before.
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  const login = page.getByRole('button', { name: '登录', exact: true });
  await login.click();
  await saidOnce('login-empty-reply');
  await expect(page.getByText('欢迎登录Zarvo')).toBeVisible();
  // The same form, tapped again, signs in.
  await login.click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect((await storedPreferences(page))['userToken']).toMatch(/^standin-session-/);
  // The order of the modes shows that each path sent one request, and that the phone form sent a
  // second one when tapped again.
  expect(
    (await standIn.requestsTo('/api/login')).map((entry) => JSON.parse(entry.body).mode),
  ).toEqual(['shanyan', 'wechat', 'phone', 'phone']);
});
