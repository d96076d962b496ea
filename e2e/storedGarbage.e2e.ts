import type { Page } from '@playwright/test';
import { expect, seedPreferences, test, type StandIn } from './fixtures';

/**
 * Whatever the preferences store holds, the app starts: an unreadable
 * agreement flag is no agreement, an unreadable user id no login, and the
 * next agreement or login writes good values over the garbage.
 */

const ERROR_PAGE = '页面加载失败，请返回重试';
const GARBAGE = '{"broken';
const meTab = (page: Page) => page.getByRole('tab', { name: '我的' });

/** The signed-in session with `key` holding `value`, opened at the app's start. */
async function startWith(page: Page, standIn: StandIn, key: string, value: string) {
  const { token, userId } = await standIn.session();
  await seedPreferences(page, {
    agreeProtocol: 'true',
    userToken: token,
    userId: String(userId),
    [key]: value,
  });
  await page.goto('/');
}

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** The phone login from the me tab's name line ("去登录" or the nickname), as a user signs in again. */
async function signInAgain(page: Page, nameLine = '去登录'): Promise<void> {
  await page.getByRole('button', { name: nameLine }).click();
  await page.getByRole('button', { name: '使用手机号登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill('246810');
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}

for (const value of ['TRUE', '1', GARBAGE]) {
  test(`an agreement flag of ${JSON.stringify(value)} asks for the agreement, which stores a good one`, async ({
    page,
    standIn,
  }) => {
    await startWith(page, standIn, 'agreeProtocol', value);
    await expect(page.getByText('服务说明')).toBeVisible();
    await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(meTab(page)).toBeVisible();
    expect(await stored(page, 'agreeProtocol')).toBe('true');

    await page.reload();
    await expect(meTab(page)).toBeVisible();
    await expect(page.getByText('服务说明')).toHaveCount(0);
  });
}

test('an unreadable user id is no login until the user signs in again', async ({
  page,
  standIn,
}) => {
  await startWith(page, standIn, 'userId', GARBAGE);
  await meTab(page).click();
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible();
  expect(await standIn.requestsTo('/api/user/info')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/shots/garbage-user-id.png', animations: 'disabled' });

  await signInAgain(page);
  expect(await stored(page, 'userId')).toBe('10001');
  await meTab(page).click();
  await expect(page.getByText('卡友小蓝')).toBeVisible();
});

// Every other key: the app starts with its tabs, and the me tab answers.
for (const key of [
  'userToken',
  'userCode',
  'userNickname',
  'userAvatar',
  'userCash',
  'userCoin',
  'userBindPhone',
  'isReal',
  'phone',
]) {
  test(`garbage under "${key}" still starts the app`, async ({ page, standIn }) => {
    await startWith(page, standIn, key, GARBAGE);
    if (key === 'userToken') {
      // The server knows no such token: the me tab's first load ends the login.
      await expect(page.locator('[data-route="/login"]')).toBeVisible();
      expect(await stored(page, 'userToken')).toBeNull();
    } else {
      await meTab(page).click();
      await expect(page.getByText(key === 'userNickname' ? GARBAGE : '卡友小蓝')).toBeVisible();
    }
    await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
  });
}

test('a login writes good values over an unreadable account id', async ({ page, standIn }) => {
  await startWith(page, standIn, 'userCode', GARBAGE);
  await meTab(page).click();
  // Only the screens that show the id cannot read it.
  await page.getByRole('button', { name: '编辑资料' }).click();
  await expect(page.getByText(ERROR_PAGE)).toBeVisible();
  await page.goBack();
  await expect(page.getByText('卡友小蓝')).toBeVisible();

  await signInAgain(page, '卡友小蓝');
  expect(await stored(page, 'userCode')).toBe('8801234');
  await meTab(page).click();
  await page.getByRole('button', { name: '编辑资料' }).click();
  await expect(page.locator('[data-route="/me/editProfile"]').getByText('8801234')).toBeVisible();
});
