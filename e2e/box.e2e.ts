import type { Page } from '@playwright/test';
import { expect, pushRoute, test } from './fixtures';

const BOX = { id: 201, name: '星耀卡盒' };

async function openBox(page: Page, args: Record<string, unknown> = BOX) {
  await pushRoute(page, '/card/hot', args);
  await expect(page.getByRole('heading', { name: BOX.name })).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('pay-dialog');

test.describe('card box purchase', () => {
  test('a whole box: sheet, opening video, stacking page, flip all, "前往仓库"', async ({
    signedInApp: page,
    standIn,
  }) => {
    await openBox(page);
    await expect(page.getByTestId('hot-strip')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/box-page.png' });

    await page.getByRole('button', { name: '端盒' }).click();
    await expect(sheet(page).getByText('端盒')).toBeVisible();
    await expect(sheet(page).getByTestId('pay-total')).toHaveText('150.0');
    await sheet(page)
      .getByRole('button', { name: /确认购买/ })
      .click();

    await expect(page.getByTestId('opening-video')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/box-video.png' });
    await expect(page.getByText(/张 待翻卡/)).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/shots/box-stacking.png' });
    await page.getByRole('button', { name: '前往仓库' }).click();
    await expect(page.getByText('还有未翻的卡片')).toBeVisible();

    await page.getByText(/张 待翻卡/).click();
    const flip = page.getByTestId('flip-page');
    await expect(flip.getByTestId('flip-counter')).toHaveText(/^1\//);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'test-results/shots/box-flip-first.png' });
    await flip.getByRole('button', { name: '一键拆卡' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/box-flip-all.png' });
    await flip.getByRole('button', { name: '前往仓库' }).click();
    await expect(page.getByRole('tab', { name: '卡包' })).toHaveAttribute('aria-selected', 'true');
    expect(await standIn.requestsTo('/api/card/order/create')).toHaveLength(1);
  });

  test('the opening history lists hits with the distance to the next', async ({
    signedInApp: page,
  }) => {
    await openBox(page);
    await page.getByRole('button', { name: '拆卡记录' }).click();
    const history = page.getByTestId('open-history');
    await expect(history.getByText(/拆出了/).first()).toBeVisible();
    await expect(history.getByText(/^丨× \d+张丨$/).first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/box-history.png' });
  });
});
