/*
 * Checks that the advancement page without targets and the collection page without a box still
 * draw their basic state and send no follow-up requests.
 */
import type { Page } from '@playwright/test';
import { expect, pushRoute, test } from './fixtures';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

test('an advancement event without targets and a set detail without a box stay empty', async ({
  signedInApp: page,
  standIn,
}) => {
  // Scripted before the page opens, since the page reads the list on arrival.
  await standIn.script('GET', '/api/app/advance/list', { code: 0, data: [] });
  await pushRoute(page, '/card/advanced');
  await expect(page.getByText('已完成0.00%')).toBeVisible();
  await expect(page.getByRole('button', { name: '下一个' })).toHaveCount(0);
  // Candidate goods are not requested when there is no target to spend them on.
  expect(await standIn.requestsTo('/api/app/advance/usergoods')).toHaveLength(0);
  await shot(page, 'advancement-no-target');

  await pushRoute(page, '/col/details', { noBarAction: false });
  await expect(page.getByText('去收集')).toBeVisible();
  await expect(page.getByText('更多集卡')).toHaveCount(0);
  // There is no set to move to, so this click must not cause a request.
  await page.getByRole('button', { name: '下一个' }).last().click();
  expect(await standIn.requestsTo('/api/collect/list')).toHaveLength(0);
  await shot(page, 'collection-detail-empty');
});
