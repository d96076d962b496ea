import type { Page } from '@playwright/test';
import { expect, pushRoute, test } from './fixtures';

const BOX = { id: 201, name: '星耀卡盒' };

const risingPills = (page: Page) => page.getByTestId('rising-pill');

/** Tops of the rising pills on screen, in the order they were added. */
const pillTops = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid=rising-pill]')].map(
      (pill) => pill.getBoundingClientRect().top,
    ),
  );

test('the rising feed of a card box rises, drops its pills under a covering page and rises again after it closes', async ({
  app: page,
  standIn,
}) => {
  await pushRoute(page, '/card/hot', BOX);
  await expect(page.getByRole('heading', { name: BOX.name })).toBeVisible();
  // Waiting for a pill here is what makes the tops read below defined; with none attached, `first`
  // would be undefined.
  await expect(risingPills(page).first()).toBeAttached({ timeout: 5000 });
  const [first] = await pillTops(page);
  await page.waitForTimeout(400);
  const [later] = await pillTops(page);
  expect(later).toBeLessThan(first!);
  // One pill every 1223 ms, each rising for 5 s: never more than five at once.
  await page.waitForTimeout(3000);
  // About 3.4 s after the first pill was seen, two more intervals (2 × 1223 = 2446 ms) have
  // passed, so three pills are due; asking for two leaves room for a late one.
  const count = await risingPills(page).count();
  expect(count).toBeGreaterThanOrEqual(2);
  expect(count).toBeLessThanOrEqual(5);
  await page.screenshot({ path: 'test-results/shots/feeds-rising.png' });
  // The log also holds the home feed's request to this path, hence a check for containment. The
  // length is kept to compare with at the end.
  const requests = (await standIn.requestsTo('/api/app/bs')).map((r) => r.query['box_id']);
  expect(requests).toContain(String(BOX.id));

  await pushRoute(page, '/me/systemNotify');
  await expect(risingPills(page)).toHaveCount(0);
  // Longer than one 1223 ms interval, so a feed still running under the page would have added a
  // pill by now.
  await page.waitForTimeout(1500);
  await expect(risingPills(page)).toHaveCount(0);

  // Timed in the page, from the covering page's removal to the first new pill, so a
  // slow test process cannot mistake a pill on time for an early one.
  type Timed = { closedToFirstPill?: Promise<number> };
  // Must be in place before going back, or the removal could be missed. The promise is parked on
  // the window instead of returned, because `evaluate` would otherwise wait for it while the page
  // is still covered.
  await page.evaluate(() => {
    (window as Timed).closedToFirstPill = new Promise<number>((resolve) => {
      let closedAt = 0;
      const observer = new MutationObserver(() => {
        // Zero means still covered. The time is taken once, at the first change that finds the
        // covering page gone, so later changes don't move the start.
        if (!closedAt && !document.querySelector('[data-route="/me/systemNotify"]'))
          closedAt = performance.now();
        if (closedAt && document.querySelector('[data-testid=rising-pill]')) {
          observer.disconnect();
          resolve(performance.now() - closedAt);
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.goBack();
  await expect(page.getByRole('heading', { name: BOX.name })).toBeVisible();
  // Resumed a second after the page closes; the first pill comes one interval later.
  await expect(risingPills(page).first()).toBeAttached({ timeout: 4500 });
  // A pill is due about 1000 + 1223 = 2223 ms after closing; one within the first 1200 ms fails.
  expect(await page.evaluate(() => (window as Timed).closedToFirstPill)).toBeGreaterThan(1200);
  const [resumed] = await pillTops(page);
  await page.waitForTimeout(400);
  const [resumedLater] = await pillTops(page);
  expect(resumedLater).toBeLessThan(resumed!);
  // The entries are cycled again from the first; no second fetch.
  expect(await standIn.requestsTo('/api/app/bs')).toHaveLength(requests.length);
});

test('the home feed and banner stand still while another tab is shown and go on when home is back', async ({
  app: page,
}) => {
  const pill = page.getByTestId('barrage-pill').first();
  await expect(pill).toBeAttached({ timeout: 10_000 });
  const motion = () =>
    pill.evaluate((element) => element.getAnimations().map((animation) => animation.playState));
  const banner = page.getByTestId('banner');
  await expect(motion()).resolves.toContain('running');

  await page.getByRole('tab', { name: '我的' }).click();
  // Polled, since the pause follows the tab change a little later. The banner's index is read only
  // once the pill has stopped.
  await expect.poll(motion).not.toContain('running');
  const shownPage = await banner.getAttribute('data-index');
  await page.waitForTimeout(2500);
  expect(await banner.getAttribute('data-index')).toBe(shownPage);

  await page.getByRole('tab', { name: '首页' }).click();
  await expect.poll(motion).toContain('running');
});

test('a pool-draw pill cuts a long card name at its edge on one line; a card-box pill ends it with an ellipsis', async ({
  app: page,
  standIn,
}) => {
  const entry = { nickname: '卡友', avatar: '', goods_pic: '', speed: 0 };
  const longName = '星河·剑士典藏限定签名纪念卡·闪耀版';
  // The home tab's own feed has loaded, so the scripted reply goes to the pool's.
  await expect.poll(async () => (await standIn.requestsTo('/api/app/bs')).length).toBe(1);
  await standIn.script('GET', '/api/app/bs', {
    code: 0,
    data: [
      { ...entry, type: 0, goods_name: longName },
      { ...entry, type: 1, goods_name: longName },
    ],
  });
  await pushRoute(page, '/card/pool/detail', { id: 101, name: '星河无限赏' });
  // Limited to the pool page's element, so the home tab's pills, which carry the same test id, are
  // not counted.
  const pills = page.locator('[data-route="/card/pool/detail"]').getByTestId('barrage-pill');
  await expect(pills).toHaveCount(2, { timeout: 10_000 });
  const nameOf = (index: number) => pills.nth(index).getByText(longName, { exact: true });
  // Runs in the page. Height over line height gives the lines: 32 px at a 16 px line height would
  // be 2. The line height must compute to a length, as `normal` would parse to NaN. Content wider
  // than the box means the name is cut, though the DOM keeps its full text, which is how `nameOf`
  // finds it.
  const layout = (element: HTMLElement) => ({
    overflow: getComputedStyle(element).textOverflow,
    lines: Math.round(
      element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    ),
    cut: element.scrollWidth > element.clientWidth,
  });
  expect(await nameOf(0).evaluate(layout)).toEqual({ overflow: 'clip', lines: 1, cut: true });
  expect(await nameOf(1).evaluate(layout)).toEqual({ overflow: 'ellipsis', lines: 1, cut: true });
  await page.screenshot({ path: 'test-results/shots/feeds-pool-pills.png' });
});
