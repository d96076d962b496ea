import type { Page } from '@playwright/test';
import { expect, pushRoute, tapShieldGone, test, touchDrag, type StandIn } from './fixtures';

async function api(standIn: StandIn, path: string): Promise<unknown> {
  const { token } = await standIn.session();
  const response = await fetch(standIn.url + path, {
    headers: { token, 'content-type': 'application/json' },
  });
  return ((await response.json()) as { data: unknown }).data;
}

/**
 * The 400 ms give a running transition time to finish before the picture. The picture is only
 * saved; nothing is compared with it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

test('an advancement redeemed end to end', async ({ signedInApp: page, standIn }) => {
  // Taken before the page opens, so the final check can ask for exactly one more record whatever
  // number was seeded.
  const historyBefore = (
    (await api(standIn, '/api/app/advance/record?page=1')) as { total: number }
  ).total;
  await pushRoute(page, '/card/advanced');
  const progress = page.getByText(/^已完成/);
  await expect(progress).toHaveText('已完成0.00%');
  await expect(page.getByText('分后结束')).toBeVisible();
  // The last target needs the fewest points.
  await page.getByRole('button', { name: '下一个' }).click();
  await page.getByRole('button', { name: '下一个' }).click();
  await expect(page.getByText('神话周边礼盒')).toBeVisible();
  // The name is read from the page and reused for the success page, the record and the history. A
  // missing text becomes '' and fails the next line.
  const targetName = (await page.locator('[class*=targetName]').textContent()) ?? '';
  expect(targetName).not.toBe('');

  // Tapping before the progress is complete opens nothing.
  await page.getByRole('button', { name: /^已完成0.00%/ }).dispatchEvent('click');
  await expect(page.getByText('确认进阶', { exact: true })).toHaveCount(0);

  const tiles = page.getByRole('button', { name: /^选择 / });
  await expect(tiles.first()).toBeVisible();
  // Picks tile 0, then 1 and so on, reading the progress before each click. If three tiles
  // complete it, the tile at index 3 is left alone. After 20 picks the loop gives up, and the
  // check below then fails.
  for (let i = 0; i < 20 && (await progress.textContent()) !== '已完成100.00%'; i += 1)
    await tiles.nth(i).click();
  await expect(progress).toHaveText('已完成100.00%');
  await shot(page, 'advancement-complete');

  await page.getByText('已完成100.00%').click();
  const confirm = page.getByRole('dialog', { name: '确认进阶' });
  await expect(confirm).toBeVisible();
  await shot(page, 'advancement-confirm');
  await confirm.getByRole('button', { name: '确认进阶' }).click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  // The name may match more than one element, which a plain locator would reject; last() takes the
  // latest in document order.
  await expect(page.getByText(targetName).last()).toBeVisible();
  await shot(page, 'advancement-success');

  const history = (await api(standIn, '/api/app/advance/record?page=1')) as {
    total: number;
    list: { goods_name: string; consume: unknown[] }[];
  };
  expect(history.total).toBe(historyBefore + 1);
  // The newest record is expected first in the list.
  expect(history.list[0]!.goods_name).toBe(targetName);
  expect(history.list[0]!.consume.length).toBeGreaterThan(0);

  await page.getByRole('button', { name: '确定' }).click();
  // Back on the page the targets were reloaded and nothing is picked.
  await expect(progress).toHaveText('已完成0.00%');
  await page.getByRole('button', { name: '记录' }).click();
  await expect(page.getByRole('heading', { name: '进阶记录' })).toBeVisible();
  // Two records of it now: the seeded one and this one.
  await expect(page.getByText(targetName).filter({ visible: true })).toHaveCount(2);
  await shot(page, 'advancement-history');
});

test('the settings reload the candidates and explain themselves', async ({
  signedInApp: page,
  standIn,
}) => {
  await pushRoute(page, '/card/advanced');
  const tiles = page.getByRole('button', { name: /^选择 / });
  await expect(tiles.first()).toBeVisible();
  // Without a pick the progress would be 0.00% anyway, and the reset checked below would prove
  // nothing.
  await tiles.first().click();
  await page.getByRole('button', { name: '进阶物品设置' }).click();
  const sheet = page.getByTestId('advanced-settings');
  await expect(sheet).toBeVisible();
  await shot(page, 'advancement-settings');
  await sheet.getByRole('checkbox', { name: '卡包' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The picks go at once; the new page 1 reaches the server a moment later.
  await expect(page.getByText('已完成0.00%')).toBeVisible();
  // The latest logged request is read again until it matches. While the log is empty the optional
  // chaining gives undefined, which just means another try. Query values are compared as strings,
  // and further fields are ignored.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/app/advance/usergoods')).at(-1)?.query)
    .toMatchObject({ card_goods: 'false', wxs_goods: 'true', page: '1' });
  await expect(tiles.first()).toBeVisible();
});

test('a new target (arrow, strip tile, swipe) drops the picks but keeps the candidates; a pull-down reloads', async ({
  signedInApp: page,
  standIn,
}) => {
  const candidateLoads = async () =>
    (await standIn.requestsTo('/api/app/advance/usergoods')).length;
  await pushRoute(page, '/card/advanced');
  const progress = page.getByText(/^已完成/);
  const tiles = page.getByRole('button', { name: /^选择 / });
  await expect(tiles.first()).toBeVisible();
  // This one load is the baseline: the count of 2 at the end holds only if none of the three
  // target changes asked for candidates.
  await expect.poll(candidateLoads).toBe(1);
  const shown = await tiles.allTextContents();
  const strip = page.locator('[class*=strip] button');
  const row = page
    .locator('[class*=row]')
    .filter({ has: page.getByRole('button', { name: '上一个' }) });
  // Measured once the page has slid in: a box read while it moves is off by the slide.
  await tapShieldGone(page);
  const box = (await row.boundingBox())!;
  // A finger across the shown target, right to left.
  const swipeLeft = async () => {
    // Playwright's touchscreen only taps, so the swipe is sent as raw touch events over a DevTools
    // session, which works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    // Leaving out x sends an empty list of points, as the protocol wants for touchEnd.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
      });
    await touch('touchStart', box.x + box.width / 2 + 60);
    // Six moves of 20 px take the finger from 60 px right of the centre to 60 px left of it.
    for (let step = 1; step <= 6; step += 1)
      await touch('touchMove', box.x + box.width / 2 + 60 - 20 * step);
    await touch('touchEnd');
    await cdp.detach();
  };
  // The order matters, as each change starts from the target the previous one left: the arrow goes
  // from 0 to 1, the strip tile back to 0, the swipe to 1 again.
  const changes: [string, () => Promise<void>, number][] = [
    ['arrow', () => page.getByRole('button', { name: '下一个' }).click(), 1],
    ['strip tile', () => strip.nth(0).click(), 0],
    ['swipe', swipeLeft, 1],
  ];
  for (const [name, change, selected] of changes) {
    await tiles.first().click();
    // The pick has to register first, or the 0.00% after the change would say nothing. The name
    // labels a failure with the change that caused it.
    await expect(progress, name).not.toHaveText('已完成0.00%');
    await change();
    await expect(strip.nth(selected), name).toHaveAttribute('aria-pressed', 'true');
    await expect(progress, name).toHaveText('已完成0.00%');
    expect(await tiles.allTextContents(), name).toEqual(shown);
  }
  await page.screenshot({ path: 'test-results/shots/advancement-target-changed.png' });
  // Only the pull-down asks again: the log holds the first load and this one.
  const top = (await tiles.first().boundingBox())!.y;
  // A drag of 200 px down, starting 10 px inside the first tile. The release hint is checked while
  // the finger is still held.
  await touchDrag(page, {
    fromY: top + 10,
    toY: top + 210,
    stepMs: 16,
    hold: () => expect(page.getByText('松开刷新')).toBeVisible(),
  });
  await expect.poll(candidateLoads).toBe(2);
  const reload = (await standIn.requestsTo('/api/app/advance/usergoods')).at(-1)!;
  expect(reload.query).toMatchObject({ page: '1' });
});
