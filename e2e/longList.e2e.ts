/*
 * Checks that the record list is windowed: the cash record request is answered with 1,000 rows in
 * a single page, and the row elements in the DOM are counted at the top and again after scrolling
 * to the end.
 */
import { expect, pushRoute, test } from './fixtures';

test('a list of 1,000 records keeps only the rows near the viewport in the page', async ({
  signedInApp: page,
  standIn,
}) => {
  const { token } = await standIn.session();
  const first = (await (
    await fetch(`${standIn.url}/api/record/cash?page=1`, { headers: { token } })
  ).json()) as { data: { list: Record<string, unknown>[] } };
  const sample = first.data.list[0]!;
  const list = Array.from({ length: 1000 }, (_, i) => ({ ...sample, evt: `充值记录${i + 1}` }));
  await standIn.script('GET', '/api/record/cash', { code: 0, data: { total: 1000, list } });

  await pushRoute(page, '/me/balance/detail');
  const rows = page.getByTestId('record-item');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);

  // Scrolled to the end, the last record is there and the first ones are gone.
  const scroller = page.locator('[data-paged-list]');
  // One jump may stop short if rows drawn on the way change `scrollHeight`, so it is repeated.
  for (let i = 0; i < 20; i += 1) {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(50);
  }
  await expect(page.getByText('充值记录1000', { exact: true })).toBeVisible();
  // Without `exact`, record 1 would also match 10, 100 and 1000.
  await expect(page.getByText('充值记录1', { exact: true })).toHaveCount(0);
  expect(await rows.count()).toBeLessThan(60);
  await page.screenshot({ path: 'test-results/shots/long-list-end.png' });
});
