import type { Page } from '@playwright/test';
import { expect, seedPreferences, test, type StandIn } from './fixtures';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * Counts from the start of the test, so callers take a figure first and compare against it.
 */
const infoRequests = async (standIn: StandIn) =>
  (await standIn.requestsTo('/api/user/info')).length;

/** The seeded user signed in, with the profile a login would have stored. */
async function openSignedIn(page: Page, standIn: StandIn, stored: Record<string, string>) {
  const { token, userId } = await standIn.session();
  await seedPreferences(page, {
    agreeProtocol: 'true',
    userToken: token,
    userId: String(userId),
    userCode: '8801234',
    ...stored,
  });
  await page.goto('/');
}

/**
 * Capacitor's web storage puts the 17 characters `CapacitorStorage.` before each key, so
 * `CapacitorStorage.userToken` comes back as `userToken`. Other localStorage entries are left out.
 */
async function sessionKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.'))
      .map((key) => key.slice(17)),
  );
}

test('the me tab shows the user, reloads only on switching to it, and opens its entries', async ({
  signedInApp: page,
  standIn,
}) => {
  await tab(page, '我的').click();
  await expect(page.getByText('卡友小蓝')).toBeVisible();
  await expect(page.getByText('ID: 8801234')).toBeVisible();
  await expect(page.getByText('500.00')).toBeVisible();
  await expect(page.getByText('2000', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/me-tab.png', animations: 'disabled' });

  const before = await infoRequests(standIn);
  await tab(page, '我的').click();
  // A request that should not happen cannot be polled for, so a stray one gets 300 ms to show up
  // before the count is compared.
  await page.waitForTimeout(300);
  expect(await infoRequests(standIn)).toBe(before);
  await tab(page, '首页').click();
  await tab(page, '我的').click();
  // Leaving the tab and coming back costs exactly one reload.
  await expect.poll(() => infoRequests(standIn)).toBe(before + 1);

  await page.getByRole('button', { name: '联系客服' }).click();
  await expect(page.locator('[data-route="/web"]')).toBeVisible();
  // The service page is given 10001, not the 8801234 that the tab displays as the ID.
  await expect(page.locator('[data-route="/web"] iframe')).toHaveAttribute(
    'src',
    /\/kefu\.html\?nickName=10001$/,
  );
});

test('without a stored user: no request, "去登录", and the service entry opens the login', async ({
  app: page,
  standIn,
}) => {
  await tab(page, '我的').click();
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible();
  await expect(page.getByText('0.0', { exact: true })).toBeVisible();
  // The count is absolute here: start-up and the tab switch together must have sent nothing.
  expect(await infoRequests(standIn)).toBe(0);
  await page.getByRole('button', { name: '联系客服' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
});

test('a nickname edit is sent, kept and shown by the me tab after the page closes', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, {
    userNickname: '卡友小蓝',
    userAvatar: `${standIn.url}/media/avatars/avatar-1.webp`,
  });
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '编辑资料' }).click();
  const profile = page.locator('[data-route="/me/editProfile"]');
  await expect(profile.getByText('8801234')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/me-edit-profile.png', animations: 'disabled' });
  await profile.getByRole('button', { name: '卡友小蓝' }).click();
  const field = page.getByRole('textbox', { name: '昵称' });
  // Nothing has been changed yet, so there is nothing to confirm.
  await expect(page.getByRole('button', { name: '确定' })).toBeDisabled();
  // A joined emoji past the limit goes whole: never half of it in the field or the request.
  await field.fill(`${'卡'.repeat(12)}卡友👨‍👩‍👧`);
  // The 12 + 2 characters make 14. The family emoji looks like one character but is 8 UTF-16 units
  // long, so keeping it would give 22 against the limit of 16, and cutting at 16 would split it.
  await expect(field).toHaveValue(`${'卡'.repeat(12)}卡友`);
  await expect(page.getByText('14/16')).toBeVisible();
  await field.fill('新的昵称');
  await expect(page.getByText('4/16')).toBeVisible();
  await page.screenshot({
    path: 'test-results/shots/me-nickname-dialog.png',
    animations: 'disabled',
  });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('textbox', { name: '昵称' })).toHaveCount(0);
  await expect(page.locator('[data-route="/me/editProfile"]').getByText('新的昵称')).toBeVisible();
  // The first request already has to carry the final text; had the earlier fill been sent, it
  // would be the one found here.
  const [sent] = await standIn.requestsTo('/api/user/nickname/modify');
  expect(sent!.query).toEqual({ nickname: '新的昵称' });

  // Taken after the edit was saved, so the one extra request comes from returning to the me tab.
  const before = await infoRequests(standIn);
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => infoRequests(standIn)).toBe(before + 1);
  await expect(page.getByRole('button', { name: '新的昵称' })).toBeVisible();
});

test('logout leaves nothing of the session; the login page is the only route', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, { userNickname: '卡友', phone: '13800138000' });
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '系统设置' }).click();
  await page.getByRole('button', { name: '账号与安全' }).click();
  await expect(page.getByText('13800138000')).toBeVisible();
  await expect(page.getByText('版本 V1.0.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/me-account.png', animations: 'disabled' });
  await page.getByRole('button', { name: '返回' }).click();
  await page.screenshot({ path: 'test-results/shots/me-settings.png', animations: 'disabled' });

  await page.getByRole('button', { name: '退出登录' }).click();
  // Cancelling comes first to show that opening the dialog does not touch the session: the token
  // must still be stored.
  await page.getByRole('button', { name: '取消' }).click();
  expect(await sessionKeys(page)).toContain('userToken');
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.screenshot({
    path: 'test-results/shots/me-logout-dialog.png',
    animations: 'disabled',
  });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // A single route element means that no signed-in page is left underneath the login page.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The accepted agreement is the one preference that outlives the logout; token, ids, nickname
  // and phone are gone.
  expect(await sessionKeys(page)).toEqual(['agreeProtocol']);

  // A fresh shell then starts signed out and sends nothing for the user.
  const before = await infoRequests(standIn);
  await page.getByRole('button', { name: '关闭' }).click();
  await tab(page, '我的').click();
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible();
  expect(await infoRequests(standIn)).toBe(before);
});

test('a -2 on the me tab ends the login and brings up the login page', async ({
  signedInApp: page,
  standIn,
}) => {
  // The start-up request must be over before the reply is scripted. Otherwise it could take the -2
  // itself, and the login would end before the tab is tapped.
  await expect.poll(() => infoRequests(standIn)).toBe(1);
  await standIn.script('GET', '/api/user/info', { code: -2, msg: '登录已失效' });
  await tab(page, '我的').click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // Polled, because the login page may be visible a moment before the token has been removed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken')))
    .toBeNull();
});

test('about page shows the name and version', async ({ app: page }) => {
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '系统设置' }).click();
  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByText('Zarvo', { exact: true })).toBeVisible();
  await expect(page.getByText('1.0.0', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/me-about.png', animations: 'disabled' });
});
