import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SECOND_USER = { token: 'standin-session-10002', userId: '10002' };

/** Pushes a route through the stand-in hook once the shell is up, until it shows. */
async function pushRoute(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The check runs once a second. A round that finds no layer pushes and returns false, so it
  // takes the next round to confirm the push. A push made before the hook exists does nothing and
  // is repeated a second later.
  await page.waitForFunction(
    (route) => {
      // Looked up before pushing, so a route that already shows does not get a second layer.
      if (document.querySelector(`[data-route="${route}"]`)) return true;
      (
        window as unknown as { zarvoStandIns?: { pushRoute(name: string): boolean } }
      ).zarvoStandIns?.pushRoute(route);
      return false;
    },
    name,
    { polling: 1000 },
  );
}

async function signInAs(page: Page, user: { token: string; userId: string }): Promise<void> {
  // The user is handed over as an argument because the function runs in the browser and cannot see
  // this module's variables.
  await page.evaluate((who) => {
    localStorage.setItem('CapacitorStorage.userToken', who.token);
    localStorage.setItem('CapacitorStorage.userId', who.userId);
  }, user);
  // Storage has to be written first, as the reload starts the app again over it. The shell may
  // still be coming up when this returns; pushRoute waits for its home tab.
  await page.reload();
}

test('an envelope is created from the balance, copied, listed, and claimed by another user', async ({
  signedInApp: page,
  context,
  standIn,
}) => {
  // The page reads and writes the clipboard itself further down, which the browser refuses without
  // these grants.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await pushRoute(page, '/red/bag');
  await expect(page.getByRole('button', { name: '确认领取' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/redbag-page.png', animations: 'disabled' });

  // Claiming with the field still empty must ask for a code.
  await page.getByRole('button', { name: '确认领取' }).click();
  await expect(page.getByText('请输入口令')).toBeVisible();

  await page.getByRole('button', { name: '生成口令' }).click();
  await expect(page.getByText('需要余额0.0元')).toBeVisible();
  // 3 × 0.1 is shown as 0.30: a valid pair gives two decimals, while the untouched form shows 0.0.
  await page.getByPlaceholder('请输入口令红包数量').fill('3');
  await page.getByPlaceholder('请输入单个红包金额').fill('0.1');
  await expect(page.getByText('需要余额0.30元')).toBeVisible();
  // A field turned invalid or emptied leaves the last figure of valid inputs.
  await page.getByPlaceholder('请输入口令红包数量').fill('2.5');
  await expect(page.getByText('需要余额0.30元')).toBeVisible();
  await page.getByPlaceholder('请输入单个红包金额').fill('');
  await expect(page.getByText('需要余额0.30元')).toBeVisible();
  await page.screenshot({ path: '/tmp/redbag-create-kept.png', animations: 'disabled' });
  // This button's name runs on into the balance figure, which tells it from the 生成口令 button that
  // opened the form.
  await page.getByRole('button', { name: /^生成口令\s*需要余额/ }).click();
  await expect(page.getByText('红包数量须为正整数')).toBeVisible();
  // The refused form sends nothing. It also means the first create request read below belongs to
  // the valid submission.
  expect(await standIn.requestsTo('/api/app/redpkg/create')).toEqual([]);

  await page.getByPlaceholder('请输入口令红包数量').fill('2');
  await page.getByPlaceholder('请输入单个红包金额').fill('1.5');
  await expect(page.getByText('需要余额3.00元')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/redbag-create.png', animations: 'disabled' });
  await page.getByRole('button', { name: /^生成口令\s*需要余额/ }).click();
  await expect(page.getByText('已复制到剪切板')).toBeVisible();
  const field = page.getByRole('textbox', { name: '口令' });
  // This waits for the eight digits to arrive, so the read after it cannot pick up an empty field.
  await expect(field).toHaveValue(/^\d{8}$/);
  const code = await field.inputValue();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  const [created] = await standIn.requestsTo('/api/app/redpkg/create');
  // Count and amount travel as typed, not as the total: 2 × 1.5 is 3.00 in the form and 3.0 in the
  // history row.
  expect(created!.query).toEqual({ count: '2', amount: '1.5' });

  await page.getByRole('button', { name: '记录' }).click();
  const row = page.getByText(`消耗3.0余额生成口令（${code}）`);
  await expect(row).toBeVisible();
  await expect(page.getByText('0/2')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/redbag-history.png', animations: 'disabled' });
  // The clipboard still holds the code from its creation. Emptied here, it can only match again if
  // the row's own button copies.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: code }).click();
  // The page's notice first, then the clipboard's, one toast after the other.
  const toast = page.locator('.zarvo-native-toast');
  // The locator has to match a single toast, so two showing together would fail here as well as a
  // wrong order.
  await expect(toast).toHaveText('已复制红包口令');
  await expect(toast).toHaveText('已复制到剪切板');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await signInAs(page, SECOND_USER);
  await pushRoute(page, '/red/bag');
  await page.getByRole('textbox', { name: '口令' }).fill(code);
  await page.getByRole('button', { name: '确认领取' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  // The same user claims again. The refusal comes from a request that was sent, so the log holds
  // two claims, yet the envelope's tally moves only from 0/2 to 1/2.
  await page.getByRole('button', { name: '确认领取' }).click();
  await expect(page.getByText('您已领取过该红包')).toBeVisible();
  const claims = await standIn.requestsTo('/api/app/redpkg/recv');
  expect(claims.map((c) => c.headers['token'])).toEqual([SECOND_USER.token, SECOND_USER.token]);

  const { token, userId } = await standIn.session();
  await signInAs(page, { token, userId: String(userId) });
  await pushRoute(page, '/red/history');
  await expect(page.getByText(`消耗3.0余额生成口令（${code}）`)).toBeVisible();
  await expect(page.getByText('1/2')).toBeVisible();
});

test('the market tab counts down to a past opening: zeros that stay', async ({ app: page }) => {
  await page.getByRole('tab', { name: '集换' }).click();
  const timer = page.getByRole('timer', { name: '活动开启倒计时' });
  await expect(timer).toHaveText('0天00时00分00秒');
  // Longer than one second, so a timer still counting would have moved off zero by the second
  // look.
  await page.waitForTimeout(1200);
  await expect(timer).toHaveText('0天00时00分00秒');
  await page.screenshot({ path: 'test-results/shots/market-tab.png', animations: 'disabled' });
});

test('the partner dashboard shows the figures and opens its three dialogs', async ({
  signedInApp: page,
  standIn,
}) => {
  await pushRoute(page, '/me/partner');
  await expect(page.getByText('新增用户')).toBeVisible();
  expect(await standIn.requestsTo('/api/iv/data')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/shots/partner-page.png', animations: 'disabled' });

  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByText('近7日')).toBeVisible();
  await expect(page.getByText('02月07日')).toHaveCount(20);
  await page.screenshot({ path: 'test-results/shots/partner-data.png', animations: 'disabled' });
  await page.getByRole('button', { name: '确定' }).click();

  await page.getByRole('button', { name: '记录' }).click();
  await expect(page.getByText('提取记录')).toBeVisible();
  await expect(page.getByText('审核中')).toHaveCount(10);
  await page.getByRole('button', { name: '关闭' }).click();

  // Without exact, the name would also match longer ones that contain it, such as 确认提取.
  await page.getByRole('button', { name: '提取', exact: true }).click();
  await page.getByPlaceholder('请输入姓名').fill('张三');
  await page.getByPlaceholder('请输入银行卡号码').fill('6222020000000000');
  await expect(page.getByPlaceholder('请输入姓名')).toHaveAttribute('autocomplete', 'off');
  // Each payee field is 200 × 48 once the dialog has scaled in.
  for (const hint of ['请输入姓名', '请输入身份证号码', '请输入银行', '请输入银行卡号码']) {
    const field = page.getByPlaceholder(hint, { exact: true });
    // Polled because the box is missing or still scaling at first; rounding absorbs fractions of a
    // pixel.
    await expect
      .poll(async () => {
        const box = await field.boundingBox();
        return box && [Math.round(box.width), Math.round(box.height)];
      })
      .toEqual([200, 48]);
  }
  await page.screenshot({ path: 'test-results/shots/partner-extract.png', animations: 'disabled' });
  // Counted after the dialog is filled in, so the comparison covers the confirmation alone: it
  // closes the dialog and sends nothing.
  const before = (await standIn.log()).length;
  await page.getByRole('button', { name: '确认提取' }).click();
  await expect(page.getByText('确认提取')).toHaveCount(0);
  expect((await standIn.log()).length).toBe(before);
  // The payee's name must not outlive the dialog, neither in browser storage nor in the field when
  // the dialog is opened again.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain('张三');
  await page.getByRole('button', { name: '提取', exact: true }).click();
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('');
});
