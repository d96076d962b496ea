/*
 * Holds the coupon request open on a controlled clock, so only the app's own time limit can end
 * the wait.
 */
import type { Page } from '@playwright/test';
import { expect, pushRoute, test } from './fixtures';

const toast = (page: Page, text: string) => page.locator('.zarvo-native-toast', { hasText: text });

test('a server that takes the request and never answers fails after 30 s with the network message', async ({
  signedInApp: page,
}) => {
  await page.clock.install();
  let held = 0;
  // Taken and never answered: the request stays open until the app gives up on it.
  await page.route('**/api/app/coupon**', () => {
    held += 1;
  });
  await pushRoute(page, '/me/coupon', { buyType: 1, isCardBox: 101 });
  await expect(page.getByRole('heading', { name: '优惠券' })).toBeVisible();
  // The clock may jump only once the request is out, or the jump would not count towards its
  // limit.
  await expect.poll(() => held).toBe(1);

  await page.clock.fastForward(29_000);
  await expect(toast(page, '网络请求出错')).toHaveCount(0);
  // 29 s + 1.5 s = 30.5 s, just past the limit.
  await page.clock.fastForward(1_500);
  await expect(toast(page, '网络请求出错')).toBeVisible();
  await expect(page.getByTestId('coupon-item')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/reply-timeout.png' });
});
