import type { Page } from '@playwright/test';
import { expect, tapShieldGone, test } from './fixtures';

const html = (body: string) => ({
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><meta name="viewport" content="width=device-width">${body}`,
});

test('a link inside the web page brings the progress back, and back closes the page as a whole', async ({
  page,
}) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/private.html', (route) =>
    route.fulfill(html('<h2>隐私政策</h2><a href="more.html">下一页</a>')),
  );
  await page.route('**/more.html', (route) =>
    route.fulfill(html('<p>第二页正文</p><img src="slow.webp" width="10" height="10">')),
  );
  // The second page commits at once; its picture keeps it loading until released.
  await page.route('**/slow.webp', async (route) => {
    await released;
    await route.fulfill({ status: 404, body: '' });
  });
  await page.goto('/');
  await page.getByText('《隐私政策》').first().click();
  const frame = page.frameLocator('iframe');
  const progress = page.getByRole('progressbar');
  await expect(frame.getByText('下一页')).toBeVisible();
  await expect(progress).toHaveCount(0);

  // A click inside the frame is not checked against the app's own layers:
  // wait out the shield over a page just pushed, as a finger would.
  await tapShieldGone(page);
  await frame.getByText('下一页').click();
  await expect(frame.getByText('第二页正文')).toBeVisible();
  await expect(progress).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/web-second-page-loading.png' });
  release();
  await expect(progress).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('heading', { name: '隐私政策' })).toHaveCount(0);
  await expect(page.getByText('服务说明')).toBeVisible();
});

// The frame's pages join the tab's session history; once the frame is gone, a
// back onto one of them would load the whole app again.
for (const closing of ['back', 'the title bar'] as const) {
  test(`after closing a web page whose frame moved on (by ${closing}), back stays in the app`, async ({
    page,
  }) => {
    await page.route('**/private.html', (route) =>
      route.fulfill(html('<h2>隐私政策</h2><a href="more.html">下一页</a>')),
    );
    await page.route('**/more.html', (route) =>
      route.fulfill(html('<p>第二页正文</p><a href="last.html">再下一页</a>')),
    );
    await page.route('**/last.html', (route) => route.fulfill(html('<p>第三页正文</p>')));
    await page.goto('/');
    await page.evaluate(() => ((window as { firstDocument?: boolean }).firstDocument = true));
    const loads: string[] = [];
    page.on('domcontentloaded', () => loads.push(page.url()));
    const entriesBefore = await page.evaluate(() => history.length);
    await page.getByText('《隐私政策》').first().click();
    const frame = page.frameLocator('iframe');
    await tapShieldGone(page);
    await frame.getByText('下一页').click();
    await frame.getByText('再下一页').click();
    await expect(frame.getByText('第三页正文')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    if (closing === 'back') expect(await back(page)).toBe(true);
    else await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('服务说明')).toBeVisible();
    // The frame's entries are dropped: the history is as the app left it.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(entriesBefore);

    // Every back is the app's own (the last spends its guard at the root), and
    // none loads the app anew.
    for (let presses = 0; await page.evaluate(() => history.state?.zarvoNavigator); presses += 1) {
      expect(presses).toBeLessThan(3);
      expect(await back(page)).toBe(true);
    }
    await expect(page.getByText('服务说明')).toBeVisible();
    expect(loads).toEqual([]);
    expect(await page.evaluate(() => (window as { firstDocument?: boolean }).firstDocument)).toBe(
      true,
    );
  });
}

/** The browser's back; false when the app's page never heard it. */
async function back(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        addEventListener('popstate', () => setTimeout(() => done(true), 0), { once: true });
        setTimeout(() => done(false), 5000);
        history.back();
      }),
  );
}
