import {
  expect,
  openApp,
  seedPreferences,
  test,
  type LoggedRequest,
  type StandIn,
} from './fixtures';
import type { Page } from '@playwright/test';

const meTab = (page: Page) => page.getByRole('tab', { name: '我的' });

/** Switches to the me tab, which reloads the user's information, and returns that request. */
async function userInfoRequest(page: Page, standIn: StandIn): Promise<LoggedRequest> {
  const before = (await standIn.requestsTo('/api/user/info')).length;
  await page.getByRole('tab', { name: '首页' }).click();
  await meTab(page).click();
  await expect
    .poll(async () => (await standIn.requestsTo('/api/user/info')).length)
    .toBeGreaterThan(before);
  return (await standIn.requestsTo('/api/user/info')).at(-1)!;
}

test('the built app starts against the stand-in server and sends the seven headers', async ({
  page,
  standIn,
}) => {
  const { token, userId } = await standIn.session();
  await seedPreferences(page, { agreeProtocol: 'true', userToken: token, userId: String(userId) });
  await page.addInitScript(() => {
    (window as unknown as { zarvoStandInPreset: object }).zarvoStandInPreset = {
      androidBrand: 'Xiaomi',
    };
  });
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('/');

  await expect(page).toHaveTitle('Zarvo');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    /viewport-fit=cover/,
  );
  await expect(meTab(page)).toBeVisible();

  // The start-up sequence runs after the first paint; a reload once it has
  // refreshed the headers carries its values.
  let request = await userInfoRequest(page, standIn);
  await expect
    .poll(async () => {
      if (request.headers['app-version'] !== '1.0.0')
        request = await userInfoRequest(page, standIn);
      return request.headers['app-version'];
    })
    .toBe('1.0.0');
  // The app has its own icon: no request for a missing /favicon.ico.
  expect(missing).toEqual([]);
  expect(request.method).toBe('GET');
  expect(request.headers).toMatchObject({
    token,
    'app-version': '1.0.0',
    'app-name': 'zarvo',
    'app-system': 'android',
    'app-channel': 'Xiaomi',
    oaid: '',
    'content-type': 'application/json',
  });
  // Requests sent while the start-up sequence runs may still carry the early
  // version and brand; the fixed headers and the token are on every one.
  for (const entry of (await standIn.log()).filter((e) => e.path.startsWith('/api/'))) {
    expect(entry.headers).toMatchObject({
      token,
      'app-name': 'zarvo',
      'app-system': 'android',
      oaid: '',
      'content-type': 'application/json',
    });
  }

  // An error that no code catches is dropped unlogged and the app goes on.
  const logged: string[] = [];
  page.on('pageerror', (error) => logged.push(error.message));
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('dropped');
    });
    void Promise.reject(new Error('dropped too'));
  });
  await userInfoRequest(page, standIn);
  expect(logged).toEqual([]);
  await page.screenshot({ path: 'test-results/startup-me-tab.png', animations: 'disabled' });
});

for (const [name, reply] of [
  ['code -2', { code: -2, msg: '登录已失效' }],
  ['HTTP 401', { httpStatus: 401, text: 'unauthorized' }],
] as const) {
  test(`${name} ends the login: token and user id gone, one login page on top`, async ({
    signedInApp,
    standIn,
  }) => {
    await expect(meTab(signedInApp)).toBeVisible();
    // The me tab's own first load, when the shell builds it, goes out unscripted.
    await expect.poll(async () => (await standIn.requestsTo('/api/user/info')).length).toBe(1);
    await standIn.script('GET', '/api/user/info', reply, 2);
    await meTab(signedInApp).click();
    await expect(signedInApp.locator('[data-route="/login"]')).toBeVisible();
    await expect(signedInApp.locator('[data-route="/login"]')).toHaveCount(1);
    await expect
      .poll(() => signedInApp.evaluate(() => localStorage.getItem('CapacitorStorage.userToken')))
      .toBeNull();
    expect(
      await signedInApp.evaluate(() => localStorage.getItem('CapacitorStorage.userId')),
    ).toBeNull();
    await signedInApp.screenshot({
      path: `test-results/startup-login-reset-${reply.code ?? 401}.png`,
    });
  });
}

test("the browser's back closes the top page without touching the address", async ({ page }) => {
  await page.goto('/');
  const address = page.url();
  await page.getByText('《隐私政策》').first().click();
  await expect(page.locator('[data-route="/web"]')).toBeVisible();
  expect(page.url()).toBe(address);
  await page.goBack();
  await expect(page.locator('[data-route="/web"]')).toHaveCount(0);
  await expect(page.getByText('服务说明')).toBeVisible();
  expect(page.url()).toBe(address);
  // The guard entry is back in place: a second visit is closed the same way.
  await page.getByText('《隐私政策》').first().click();
  await expect(page.locator('[data-route="/web"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/web"]')).toHaveCount(0);

  // A back on the only page spends the guard; a page opened afterwards still closes on back.
  await page.goBack();
  await expect(page.getByText('服务说明')).toBeVisible();
  await page.getByText('《隐私政策》').first().click();
  await expect(page.locator('[data-route="/web"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/web"]')).toHaveCount(0);
  await expect(page.getByText('服务说明')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('the first screen fetches its icons as one sheet and the grid pictures as they come near', async ({
  page,
}) => {
  await seedPreferences(page, { agreeProtocol: 'true' });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const count = (pattern: RegExp) => fetched.filter((path) => pattern.test(path)).length;
  await openApp(page);

  const scroller = page.getByTestId('home-scroller');
  await expect(scroller.locator('[data-load="loaded"]').first()).toBeVisible();
  await expect.poll(() => count(/^\/media\/boxes\//)).toBeGreaterThan(0);
  // The bar's icons and the home tab's logo, bell and tiles: one sheet, fetched once.
  expect(count(/^\/images\/sprites\/first_screen\.webp$/)).toBe(1);
  expect(count(/^\/images\/(nav|home\/ic_)/)).toBe(0);
  // The first page has 20 entries; only those within half a screen are fetched.
  const nearTop = count(/^\/media\/boxes\//);
  expect(nearTop).toBeLessThan(16);
  // The hidden tabs' own pictures wait until their tab is shown.
  expect(count(/^\/images\/(market|me)\//)).toBe(0);

  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight / 2));
  await expect.poll(() => count(/^\/media\/boxes\//)).toBeGreaterThan(nearTop);
  // Under the server's notice, if it is still up: the tab shows all the same.
  await page.getByRole('tab', { name: '我的' }).dispatchEvent('click');
  await expect.poll(() => count(/^\/images\/me\//)).toBeGreaterThan(0);
});

test("the first tab's background shows with the bar, and its requests need no second wait for the HTTP library", async ({
  page,
}) => {
  await seedPreferences(page, { agreeProtocol: 'true' });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The first tab's code is held back until the shell has been looked at.
  await page.route(/\/assets\/home-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');

  const backdrop = page.getByTestId('home-main-backdrop');
  await expect(backdrop.locator('img')).toHaveJSProperty('complete', true);
  await expect(backdrop).toBeVisible();
  for (const label of ['首页', '集换', '活动', '我的']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  // The library the tab's requests load is on its way beside the tab's code.
  await expect
    .poll(() => fetched.some((path) => /^\/assets\/http-[\w-]+\.js$/.test(path)))
    .toBe(true);
  await page.screenshot({ path: 'test-results/startup-first-tab-backdrop.png' });

  release();
  await expect(page.getByTestId('home-scroller')).toBeVisible();
  await expect(backdrop).toHaveCount(0);
  await expect(page.getByTestId('category-strip').locator('button').first()).toBeVisible();
});

test.describe("the shell's picture before the app's code", () => {
  /** Holds back the app's start (React, the navigator, the shell) until `release` is called. */
  async function holdAppStart(page: Page): Promise<() => void> {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  const barBoxes = (page: Page) =>
    page
      .locator('nav button')
      .evaluateAll((items) =>
        items.map((item) => [item.textContent, JSON.stringify(item.getBoundingClientRect())]),
      );

  test('shows the bar over the first tab where the shell comes, and gives way to the shell', async ({
    page,
  }) => {
    await seedPreferences(page, { agreeProtocol: 'true' });
    const release = await holdAppStart(page);
    await page.goto('/');

    for (const label of ['首页', '集换', '活动', '我的']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    // Its background is asked for once the app's code is in, not beside it.
    await expect(page.locator('#root img')).toHaveCount(1);
    await expect(page.locator('#root img')).not.toHaveAttribute('src');
    // A picture: hidden from assistive technology, and its background takes no tap.
    await expect(page.getByRole('tab')).toHaveCount(0);
    const picture = await barBoxes(page);
    expect(picture).toHaveLength(4);
    expect(
      await page.evaluate(() =>
        document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('img, button'),
      ),
    ).toBeNull();
    await page.screenshot({ path: 'test-results/startup-shell-picture.png' });

    release();
    await expect(page.getByRole('tab')).toHaveCount(4);
    await expect(page.locator('#root img[src$="bg_home_main.webp"]').first()).toHaveJSProperty(
      'complete',
      true,
    );
    // The app's own bar stands exactly where the picture's did, and only it is left.
    expect(await barBoxes(page)).toEqual(picture);
    await expect(page.getByText('首页', { exact: true })).toHaveCount(1);
  });

  test('a tap on a tab of the picture selects it at once, and the shell opens on that tab', async ({
    page,
    standIn,
  }) => {
    const { token, userId } = await standIn.session();
    await seedPreferences(page, {
      agreeProtocol: 'true',
      userToken: token,
      userId: String(userId),
    });
    const release = await holdAppStart(page);
    await page.goto('/');
    const pictureTab = (label: string) => page.locator('nav button', { hasText: label });
    await expect(pictureTab('我的')).toBeVisible();
    const [selected, unselected] = await Promise.all(
      ['首页', '我的'].map((label) => pictureTab(label).getAttribute('class')),
    );
    expect(selected).not.toBe(unselected);

    await pictureTab('我的').click();
    await expect(pictureTab('我的')).toHaveAttribute('class', selected!);
    await expect(pictureTab('首页')).toHaveAttribute('class', unselected!);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/startup-picture-tapped.png' });

    release();
    await expect(meTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'false');
    // The me tab as a tap on the live bar opens it: shown, with the user loaded.
    await expect(page.getByRole('button', { name: '联系客服' })).toBeVisible();
    await expect
      .poll(async () => (await standIn.requestsTo('/api/user/info')).length)
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/startup-picture-tap-live.png' });
  });

  test('paints no bar on a start before the agreement', async ({ page }) => {
    // Whatever is ever put into the root, however briefly, is looked at.
    await page.addInitScript(() => {
      const seen = window as unknown as { barPainted: boolean };
      seen.barPainted = false;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node.textContent?.includes('集换')) seen.barPainted = true;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { barPainted: boolean }).barPainted),
    ).toBe(false);
  });
});
