import { expect, test, touchDrag } from './fixtures';
import type { Page } from '@playwright/test';

type DemoList = (options: { total: number; pageSize: number; loadMs: number }) => void;
type WithHooks = { zarvoStandIns: { shell: { showPagedList: DemoList } } };

async function showList(page: Page, options: Parameters<DemoList>[0]) {
  await page.waitForFunction(() => (window as unknown as Partial<WithHooks>).zarvoStandIns?.shell);
  await page.evaluate(
    (o) => (window as unknown as WithHooks).zarvoStandIns.shell.showPagedList(o),
    options,
  );
  return page.getByTestId('demo-list');
}

// The demo list's own footer, not the home tab's underneath it.
const footer = (page: Page) => page.getByTestId('demo-list').locator('[data-pull-up]');

test.describe('pull-up load-more footer', () => {
  test('loads only when pulled past the threshold and released, never by itself', async ({
    app: page,
  }) => {
    // Loads last long enough that a drag surely lands while one runs, even on a busy machine.
    const list = await showList(page, { total: 25, pageSize: 10, loadMs: 3000 });
    // The first page loads with the footer in view: a pull now is refused.
    await expect(footer(page)).toBeVisible();
    await touchDrag(page, { fromY: 700, toY: 300 });
    await expect(list).toHaveAttribute('data-rows', '10');
    await page.waitForTimeout(1500);
    await expect(list).toHaveAttribute('data-loads', '1');
    await expect(footer(page)).toContainText('上拉加载更多');
    await page.screenshot({ path: 'test-results/shots/pull-up-idle.png' });

    // Scrolled to the end, nothing loads until a pull.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(1000);
    await expect(list).toHaveAttribute('data-loads', '1');

    // A short pull springs back without loading.
    await touchDrag(page, {
      fromY: 600,
      toY: 540,
      hold: async () => {
        await expect(footer(page)).toContainText('上拉加载更多');
        await page.screenshot({ path: 'test-results/shots/pull-up-pulling.png' });
      },
    });
    await page.waitForTimeout(500);
    await expect(list).toHaveAttribute('data-loads', '1');

    // Far enough: "松开加载更多", and the release loads page 2 once.
    await touchDrag(page, {
      fromY: 650,
      toY: 350,
      hold: async () => {
        await expect(footer(page)).toContainText('松开加载更多');
        await page.screenshot({ path: 'test-results/shots/pull-up-release.png' });
      },
    });
    await expect(footer(page)).toContainText('正在加载...');
    await expect(list).toHaveAttribute('data-loads', '2');
    await page.screenshot({ path: 'test-results/shots/pull-up-loading.png' });
    // A second pull while page 2 loads is refused.
    await touchDrag(page, { fromY: 650, toY: 350 });
    await expect(list).toHaveAttribute('data-rows', '20');
    await expect(list).toHaveAttribute('data-loads', '2');

    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // The footer keeps its finished state a moment after the rows land; a pull then is refused.
    await expect(footer(page)).toHaveAttribute('data-pull-up', 'idle');
    await touchDrag(page, { fromY: 650, toY: 350 });
    await expect(list).toHaveAttribute('data-rows', '25');
    await expect(footer(page)).toContainText('没有更多数据了');
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.screenshot({ path: 'test-results/shots/pull-up-no-more.png' });
    await touchDrag(page, { fromY: 650, toY: 350 });
    await page.waitForTimeout(1000);
    await expect(list).toHaveAttribute('data-loads', '3');
  });

  test('a short list never loads on its own and loads its next page on a pull', async ({
    app: page,
  }) => {
    const list = await showList(page, { total: 6, pageSize: 3, loadMs: 300 });
    await expect(list).toHaveAttribute('data-rows', '3');
    await page.waitForTimeout(1500);
    await expect(list).toHaveAttribute('data-loads', '1');
    await touchDrag(page, { fromY: 500, toY: 200 });
    await expect(list).toHaveAttribute('data-rows', '6');
    await expect(list).toHaveAttribute('data-loads', '2');
    await expect(footer(page)).toContainText('没有更多数据了');
  });

  test('a pull-down refresh still works above the footer, and no pull-up runs meanwhile', async ({
    app: page,
  }) => {
    const list = await showList(page, { total: 25, pageSize: 10, loadMs: 3000 });
    await expect(list).toHaveAttribute('data-rows', '10');
    await touchDrag(page, {
      fromY: 200,
      toY: 500,
      hold: async () => {
        await expect(page.getByText('松开刷新')).toBeVisible();
      },
    });
    await expect(page.getByText('正在刷新...')).toBeVisible();
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await touchDrag(page, { fromY: 650, toY: 350 });
    await page.waitForTimeout(1200);
    await expect(list).toHaveAttribute('data-loads', '2');
  });
});
