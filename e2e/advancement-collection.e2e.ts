import type { Page } from '@playwright/test';
import { expect, pushRoute, test } from './fixtures';

async function shot(page: Page, name: string): Promise<void> {
  // Animations aren't disabled for this screenshot, so the pause gives transitions time to settle.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

test("a collection set's progress, set by set", async ({ signedInApp: page, standIn }) => {
  await pushRoute(page, '/col/details', { isCardBox: 201, noBarAction: true });
  await expect(page.getByRole('button', { name: '星耀英雄集' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('限参与', { exact: false })).toBeVisible();
  // The tabs start 56 below the top inset (0 here); the current one is black over a dark bar.
  const tabs = page.getByTestId('col-set-tabs');
  // Precision 0 accepts less than half a pixel of difference.
  expect((await tabs.boundingBox())!.y).toBeCloseTo(56, 0);
  const look = (name: string) =>
    tabs.getByRole('button', { name }).evaluate((tab) => ({
      text: getComputedStyle(tab).color,
      bar: getComputedStyle(tab.querySelector('i')!).backgroundColor,
    }));
  expect(await look('星耀英雄集')).toEqual({ text: 'rgb(0, 0, 0)', bar: 'rgb(34, 43, 77)' });
  expect(await look('星耀全收集')).toEqual({
    text: 'rgb(139, 139, 139)',
    bar: 'rgba(0, 0, 0, 0)',
  });
  // Owned cards show their counts; the missing ones read 0 in grey.
  const badges = page.locator('[class*=countBadge]');
  // A list of texts checks number and order together: five cards, of which the first and third are
  // missing.
  await expect(badges).toHaveText(['0', '1', '0', '2', '2']);
  await shot(page, 'collection-detail');

  await page.getByRole('button', { name: '下一个' }).click();
  await expect(page.getByRole('button', { name: '星耀全收集' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(badges).toHaveCount(8);
  await page.getByRole('button', { name: '下一个' }).click();
  const asked = await standIn.requestsTo('/api/collect/info');
  // Two clicks on the next arrow gave one new id: opening asked for 11, the first click for 12,
  // and the second, already on the last set, for nothing.
  expect(asked.map((entry) => entry.query.id)).toEqual(['11', '12']);

  await page.getByRole('button', { name: '更多集卡' }).click();
  await expect(page.getByRole('heading', { name: '集卡活动' })).toBeVisible();
  await expect(page.getByText('集卡进度：4/8').first()).toBeVisible();
  await shot(page, 'collection-list');
  await page.getByText('集齐星耀球星卡可领取').first().click();
  // Opened without a box: nothing is asked and both arrows are grey.
  await expect(page.locator('[class*=collectProgress]').last()).toBeVisible();
  expect(await standIn.requestsTo('/api/collect/list')).toHaveLength(1);
  // Limited to visible buttons because the first detail page, which does have this one, may still
  // be in the DOM underneath.
  await expect(
    page.getByRole('button', { name: '更多集卡' }).filter({ visible: true }),
  ).toHaveCount(0);
});
