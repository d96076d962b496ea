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
