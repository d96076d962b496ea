import { expect, pushRoute, tapShieldGone, test, type StandIn } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Keeps only the API calls from the log, since loading the page itself also fetches scripts and
 * pictures. The entries are returned rather than a count, so a failed comparison with `[]` prints
 * the request that slipped out.
 */
const apiRequests = async (standIn: StandIn) =>
  (await standIn.log()).filter((entry) => entry.path.startsWith('/api/'));

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** The shell's hooks in the stand-in build (see src/standIns/shellStandIns.tsx). */
interface ShellHooks {
  topToast(message: string, type?: number): void;
  followRequest(path: string): void;
  showBanner(pageCount: number): void;
  /**
   * The two pairs run in opposite order: the shown size is height then width, the source size
   * width then height. So `showPicture(200, 100, 2000, 3000)` gives a box 100 wide and 200 high
   * from a source 2000 wide and 3000 high.
   */
  showPicture(height: number, width: number, sourceWidth: number, sourceHeight: number): void;
}
type WithHooks = { zarvoStandIns: { shell: ShellHooks } };

test.describe('agreement gate', () => {
  test('first start shows the dialog and sends nothing until "同意"; the shell then survives a reload', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByText('服务说明')).toBeVisible();
    await expect(page.getByText('必要个人信息说明')).toBeVisible();
    await expect(tab(page, '首页')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shell-agreement.png' });
    expect(await apiRequests(standIn)).toEqual([]);

    // `exact` is needed because role names match by substring: "同意" alone would also find the
    // "不同意" button, and the click would fail on two matches.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    for (const label of ['首页', '集换', '活动', '我的'])
      await expect(tab(page, label)).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('服务说明')).toHaveCount(0);

    await page.reload();
    await expect(tab(page, '我的')).toBeVisible();
    await expect(page.getByText('服务说明')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shell-home.png' });
  });

  test('"不同意" ends the app; the next start asks again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByTestId('app-ended')).toBeVisible();
    // The reload keeps the browser's storage, so the dialog coming back shows that a refusal was
    // not stored as an agreement.
    await page.reload();
    await expect(page.getByText('服务说明')).toBeVisible();
  });

  test('an agreement link opens the web page with its progress, and back returns to the unchanged dialog', async ({
    page,
  }) => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before the link is tapped. The reply waits for `release()`, which keeps
    // the page loading for as long as the progress bar is being checked and photographed.
    await page.route('**/private.html', async (route) => {
      await released;
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><meta name="viewport" content="width=device-width"><h2>隐私政策</h2><p>Zarvo 隐私政策正文。</p><script>parent.postMessage({ channel: "Toaster", message: "hi" }, "*")</script>',
      });
    });
    await page.goto('/');
    await page.getByText('《隐私政策》').first().click();
    await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /^http:\/\/.+\/private\.html$/);
    const progress = page.getByRole('progressbar');
    await expect(progress).toBeVisible();
    await page.screenshot({ path: 'test-results/shell-web-loading.png', animations: 'disabled' });
    release();
    await expect(progress).toHaveCount(0);
    await expect(page.frameLocator('iframe').getByText('Zarvo 隐私政策正文。')).toBeVisible();
    await page.screenshot({ path: 'test-results/shell-web.png' });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('服务说明')).toBeVisible();
    // `getItem` gives null for a key that was never written: reading the policy and going back
    // must not count as agreeing.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.agreeProtocol')),
    ).toBeNull();
  });
});

test.describe('home shell', () => {
  test('switching to the me tab reloads the user; tapping the shown tab does nothing', async ({
    signedInApp: page,
    standIn,
  }) => {
    const userInfoRequests = async () => (await standIn.requestsTo('/api/user/info')).length;
    await expect(tab(page, '首页')).toBeVisible();
    // The me tab loads once when the shell first builds it.
    await expect.poll(userInfoRequests).toBe(1);
    // The poll above has settled at 1, so the counts expected below are 2 after the first switch,
    // still 2 after the repeated tap, and 3 after leaving and coming back.
    const before = await userInfoRequests();

    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(userInfoRequests).toBe(before + 1);

    await tab(page, '我的').click();
    // A request that must not happen cannot be polled for: the count is already `before + 1`, so a
    // poll would pass at once. The fixed wait gives a wrong request time to arrive.
    await page.waitForTimeout(500);
    expect(await userInfoRequests()).toBe(before + 1);

    await tab(page, '集换').click();
    await tab(page, '我的').click();
    await expect.poll(userInfoRequests).toBe(before + 2);
  });

  test('the tabs behind the home tab fetch no picture of theirs until they are shown', async ({
    signedInApp: page,
    standIn,
  }) => {
    // Counts the page's own resource timing entries whose URL contains `part`. The name is handed
    // over as an argument because the function runs in the browser and cannot see variables of the
    // test.
    const fetched = (part: string) =>
      page.evaluate(
        (name) =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.includes(name))
            .length,
        part,
      );
    // Built behind the home tab: the me and promotions tabs have asked for their data.
    await expect.poll(async () => (await standIn.requestsTo('/api/user/info')).length).toBe(1);
    await expect.poll(async () => (await standIn.requestsTo('/api/app/activity')).length).toBe(1);
    // Two idle turns: the shell's idle work on the hidden tabs has run.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestIdleCallback(() => requestIdleCallback(() => resolve())),
        ),
    );
    expect(await fetched('bg_home_me.webp')).toBe(0);
    expect(await fetched('bg_market_temp.webp')).toBe(0);

    await tab(page, '我的').click();
    await expect.poll(() => fetched('bg_home_me.webp')).toBe(1);
    await tab(page, '集换').click();
    await expect.poll(() => fetched('bg_market_temp.webp')).toBe(1);
  });

  test('a pushed page slides in over the page below, which stays in sight until it is covered', async ({
    signedInApp: page,
  }) => {
    await expect(tab(page, '首页')).toBeVisible();
    // Every frame from the push on: how far the new page still is from its place, and
    // whether the home page under it is drawn.
    await page.evaluate(() => {
      const frames: { left: number; homeShown: boolean }[] = [];
      // The window holds the same array the sampler pushes to, so the later `evaluate` reads
      // everything recorded up to then.
      (window as unknown as { slideFrames: typeof frames }).slideFrames = frames;
      const sample = () => {
        const layers = document.querySelectorAll<HTMLElement>('[data-kind=page]');
        const home = layers[0];
        const top = layers[layers.length - 1];
        if (layers.length > 1 && home && top) {
          frames.push({
            left: top.getBoundingClientRect().left,
            homeShown: getComputedStyle(home).visibility === 'visible',
          });
        }
        // Only recorded frames count towards the 400, and nothing is recorded while home is the
        // single page. The sampler therefore keeps running until the push, however late it comes.
        if (frames.length < 400) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await pushRoute(page, '/me/coupon');
    await tapShieldGone(page);
    // Home is hidden only once it is covered, so waiting for this means the slide is over before
    // the frames are read.
    await expect(page.locator('[data-route="/"]')).toBeHidden();
    const frames = await page.evaluate(
      () =>
        (window as unknown as { slideFrames: { left: number; homeShown: boolean }[] }).slideFrames,
    );
    // Frames at `left` 0 are left out, since home may rightly be hidden by then. `{ left: 120,
    // homeShown: false }` would fail the test, while `{ left: 0, homeShown: false }` is ignored.
    const sliding = frames.filter((frame) => frame.left > 0);
    // Without this the next check would pass on an empty list, for instance if the page appeared
    // with no slide at all.
    expect(sliding.length).toBeGreaterThan(0);
    expect(sliding.filter((frame) => !frame.homeShown)).toEqual([]);
  });

  test('without a stored user the me tab sends no request', async ({ app: page, standIn }) => {
    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(500);
    expect(await standIn.requestsTo('/api/user/info')).toEqual([]);
  });
});

test.describe('overlays and shared views', () => {
  test('a top toast shows, and a second one during it is dropped', async ({ app: page }) => {
    await expect(tab(page, '首页')).toBeVisible();
    // Both calls are made in one `evaluate`, so the second surely comes while the first toast is
    // still due or showing.
    await page.evaluate(() => {
      const { shell } = (window as unknown as WithHooks).zarvoStandIns;
      shell.topToast('请输入正确的手机号', 0);
      shell.topToast('第二条', 1);
    });
    const toast = page.getByTestId('global-toast');
    await expect(toast).toHaveText('请输入正确的手机号');
    await expect(toast).toHaveCount(1);
    // The warning orange of the palette.
    await expect(toast.locator('span')).toHaveCSS('color', 'rgb(250, 150, 50)');
    await page.waitForTimeout(600); // the slide-in
    await page.screenshot({
      path: 'test-results/shell-toast.png',
      clip: { x: 0, y: 0, width: 375, height: 240 },
    });
    await toast.click();
    await expect(toast).toHaveCount(0);
  });

  test('the loading box hides at 3 s while its request is still running', async ({
    app: page,
    standIn,
  }) => {
    // The delay has to outlast the 3 s of the box and the checks after it, so that the request is
    // still open at the end. This session has no stored user, so the me tab does not use up the
    // scripted reply.
    await standIn.script('GET', '/api/user/info', { delayMs: 8000 });
    await expect(tab(page, '首页')).toBeVisible();
    // The home tab's own banner load has shown and hidden the box by then.
    await expect(page.getByTestId('banner').first()).toBeVisible();
    await expect(page.getByTestId('global-loader')).toHaveCount(0);
    // The other tabs load after the first screen; their loads end the shared box too.
    await page.waitForLoadState('networkidle');
    // Taken before the request starts, so the measured time covers the whole life of the box. A
    // box hidden at 3000 ms passes the 2500 ms bound with room for timer drift.
    const started = Date.now();
    await page.evaluate(() =>
      (window as unknown as WithHooks).zarvoStandIns.shell.followRequest('/api/user/info'),
    );
    const loader = page.getByTestId('global-loader');
    await expect(loader).toBeVisible();
    await expect(loader).toHaveText('加载中...');
    await page.screenshot({ path: 'test-results/shell-loader.png' });
    await expect(loader).toHaveCount(0, { timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThan(2500);
    // The follower still loading proves that the time limit hid the box, not the end of the
    // request.
    await expect(page.getByTestId('request-follower')).toHaveAttribute('data-status', 'loading');
  });

  test('the banner advances every 2 s and a drag pauses it', async ({ app: page }) => {
    await expect(tab(page, '首页')).toBeVisible();
    // The tab bar can be visible before the hooks are on `window`, hence the `Partial` type and
    // the `?.`: the wait repeats until `shell` is there.
    await page.waitForFunction(
      () => (window as unknown as Partial<WithHooks>).zarvoStandIns?.shell,
    );
    await page.evaluate(() => (window as unknown as WithHooks).zarvoStandIns.shell.showBanner(3));
    // The stand-in's banner, above the home tab's own.
    const banner = page.getByTestId('banner').last();
    // Three pages have the indexes 0 to 2, so the last step checks the wrap from 2 back to 0. Each
    // 3 s limit leaves room for one 2 s step but not for two.
    await expect(banner).toHaveAttribute('data-index', '1', { timeout: 3000 });
    await expect(banner).toHaveAttribute('data-index', '2', { timeout: 3000 });
    await expect(banner).toHaveAttribute('data-index', '0', { timeout: 3000 });

    // A short drag that does not turn the page: the advance stops for 2 s.
    const box = (await banner.boundingBox())!;
    // The pointer goes 20 px to the left in four moves of 5 px, enough to be a drag but too short
    // to turn the page.
    await page.mouse.move(box.x + 200, box.y + 90);
    await page.mouse.down();
    await page.mouse.move(box.x + 180, box.y + 90, { steps: 4 });
    await page.mouse.up();
    const afterDrag = await banner.getAttribute('data-index');
    // With a 2 s stop followed by a 2 s step, the next turn is due about 4 s after the release. At
    // 3 s the index must be unchanged, though an undisturbed banner would have moved; the
    // following 2.5 s then cover the turn.
    await page.waitForTimeout(3000);
    await expect(banner).toHaveAttribute('data-index', afterDrag!);
    await expect(banner).not.toHaveAttribute('data-index', afterDrag!, { timeout: 2500 });

    // Read just after a turn, which leaves nearly 2 s to tap before the index changes again.
    const current = await banner.getAttribute('data-index');
    await banner.click();
    await expect(page.locator('body')).toHaveAttribute('data-tapped', current!);
  });
});

test('a large picture is decoded at its bounded size; a missing one shows the failure state', async ({
  app: page,
}) => {
  await expect(tab(page, '首页')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as WithHooks).zarvoStandIns.shell.showPicture(200, 100, 2000, 3000),
  );
  const host = page.getByTestId('picture-host');
  const picture = host.locator('[data-load="loaded"] img');
  // Matches only once the load state is `loaded`, so the count also waits for the picture. The
  // source of 2000 by 3000 is then expected at 450 by 675, both sides scaled by 0.225, which keeps
  // the 2:3 shape.
  await expect(picture).toHaveCount(1);
  // The file shown is the bounded one: the page decodes nothing larger.
  await expect
    .poll(() =>
      picture.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
    )
    .toEqual([450, 675]);
  const box = await host.locator('[data-load]').boundingBox();
  // The layout box follows the requested size, not the decoded one, and is listed here as width,
  // then height.
  expect([box!.width, box!.height]).toEqual([100, 200]);

  // A source size of 0 by 0 has to end in the `failed` state instead of loading forever.
  await page.evaluate(() =>
    (window as unknown as WithHooks).zarvoStandIns.shell.showPicture(90, 160, 0, 0),
  );
  // Only the picture hosts: the home tab underneath has pictures of its own.
  await expect(page.getByTestId('picture-host').locator('[data-load="failed"]')).toHaveCount(1);
});
