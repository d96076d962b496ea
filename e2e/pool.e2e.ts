import type { Page } from '@playwright/test';
import { expect, pushRoute, test } from './fixtures';
import { openFromHomeGrid, startAsPoorUser } from './poolSteps';

/**
 * These hooks live on the page's own `window`, so they can be reached only through `evaluate` once
 * the app has loaded.
 */
type Hooks = {
  zarvoStandIns: {
    scriptAlipay(answer: unknown, times?: number): void;
    scriptAlipayError(message: string | null): void;
  };
};

/**
 * Serves both ways in: the name finds the tile on the home grid, and the whole object is the
 * argument when a test pushes the route directly.
 */
const POOL = { id: 101, name: '星河无限赏' };

async function openPool(page: Page) {
  await openFromHomeGrid(page, POOL.name);
  await expect(page.getByRole('heading', { name: POOL.name })).toBeVisible();
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the answer is handed
 * over as an argument and has to be serialisable.
 */
async function scriptAlipay(page: Page, answer: unknown) {
  await page.evaluate((a) => (window as unknown as Hooks).zarvoStandIns.scriptAlipay(a), answer);
}

/** 19.90 of a draw is left to Alipay for the second seeded user. */
async function buyOneAsPoorUser(page: Page) {
  await startAsPoorUser(page);
  await openPool(page);
  await page.getByRole('button', { name: '购买1次' }).click();
  await expect(payButton(page)).toHaveText('确认购买 ￥19.90');
}

const sheet = (page: Page) => page.getByTestId('pay-dialog');
/**
 * Matched by its fixed words, because the label also carries the amount still to be paid.
 */
const payButton = (page: Page) => sheet(page).getByRole('button', { name: /确认购买/ });

test.describe('card pool purchase', () => {
  test('settled by gems and balance: sheet figures, draw result, "前往盒柜"', async ({
    signedInApp: page,
    standIn,
  }) => {
    await openPool(page);
    await expect(page.getByTestId('pool-odds')).toContainText('典藏款概率=');
    await page.screenshot({ path: 'test-results/shots/pool-page.png' });
    await page.getByRole('button', { name: '购买3次' }).click();
    await expect(sheet(page).getByTestId('pay-total')).toHaveText('89.7');
    // 2000 gems cover 20 yuan, the balance the rest.
    await expect(sheet(page).getByTestId('pay-gems')).toHaveText('-￥20.0 (2000Zarvo晶)');
    await expect(sheet(page).getByTestId('pay-cash')).toHaveText('-￥69.7');
    // 89.7 - 20.0 - 69.7 leaves nothing. The button names the remainder for Alipay, not the total,
    // and with 0.00 no payment request may follow.
    await expect(payButton(page)).toHaveText('确认购买 ￥0.00');
    await page.screenshot({ path: 'test-results/shots/pool-pay-sheet.png' });

    await payButton(page).click();
    const dialog = page.getByTestId('card-draw-dialog');
    await expect(dialog.getByText('恭喜您获得')).toBeVisible();
    // Apart from the two action buttons, the buttons in the dialog are the drawn cards, one for
    // each of the three draws.
    await expect(dialog.locator('button').filter({ hasNotText: /前往盒柜|再来一次/ })).toHaveCount(
      3,
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/shots/pool-draw-result.png' });
    expect(await standIn.requestsTo('/api/wxs/order/create')).toHaveLength(1);
    expect(await standIn.requestsTo('/api/payment')).toHaveLength(0);

    await dialog.getByRole('button', { name: '前往盒柜' }).click();
    await expect(page.getByTestId('card-draw-dialog')).toBeHidden();
    await expect(page.getByRole('tab', { name: '盒柜' })).toHaveAttribute('aria-selected', 'true');
  });

  test('paid through Alipay: a double tap orders once; "再来一次" only closes the result', async ({
    page,
    standIn,
  }) => {
    await buyOneAsPoorUser(page);
    await expect(sheet(page).getByTestId('pay-gems')).toHaveText('-¥0(0Zarvo晶)');
    // The second tap lands while the first purchase is still under way. One order, one payment and
    // one result request show that it was ignored.
    await payButton(page).dblclick();
    const dialog = page.getByTestId('card-draw-dialog');
    await expect(dialog.getByText('恭喜您获得')).toBeVisible();
    expect(await standIn.requestsTo('/api/wxs/order/create')).toHaveLength(1);
    expect(await standIn.requestsTo('/api/payment')).toHaveLength(1);
    expect(await standIn.requestsTo('/api/wxs/order/ret')).toHaveLength(1);
    await dialog.getByRole('button', { name: '再来一次' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: POOL.name })).toBeVisible();
  });

  test('a cancelled Alipay payment says so and leaves the sheet open', async ({
    page,
    standIn,
  }) => {
    await buyOneAsPoorUser(page);
    // Scripted once the sheet is ready, so the next payment attempt is the one that gets the
    // cancellation.
    await scriptAlipay(page, { resultStatus: '6001', memo: '用户中途取消' });
    await payButton(page).click();
    await expect(page.getByText('支付失败: 用户中途取消')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // After a cancelled payment the server is not asked for the outcome of the order.
    expect(await standIn.requestsTo('/api/wxs/order/ret')).toHaveLength(0);

    // Unticked Alipay with money left orders nothing.
    await sheet(page).getByRole('radio', { name: '支付宝支付' }).click();
    await payButton(page).click();
    await expect(page.getByText('请选择支付方式')).toBeVisible();
    // The single order is the one from the cancelled attempt; the refused press added none.
    expect(await standIn.requestsTo('/api/wxs/order/create')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/shots/pool-pay-unticked.png' });
  });

  test('the odds lines: the common line always takes the last entry of "kind_prob"', async ({
    app: page,
    standIn,
  }) => {
    const reply = await fetch(`${standIn.url}/api/wxs/box/info?box_id=${POOL.id}`);
    const { data } = (await reply.json()) as { data: Record<string, unknown> };
    const odds = page.getByTestId('pool-odds');
    // The named lines take the entries in order and the common line repeats the last. Three
    // entries give 1%, 2%, 3% and 3% again; a single 7% is first and last at once, so it appears
    // on two lines and the kinds between them are left out.
    for (const [kindProb, lines] of [
      [
        ['1%', '2%', '3%'],
        ['典藏款概率=1%；', '隐藏款概率=2%；', '稀有款概率=3%；', '普通款概率=3%；'],
      ],
      [['7%'], ['典藏款概率=7%；', '普通款概率=7%；']],
    ] as const) {
      await standIn.script('GET', '/api/wxs/box/info', {
        code: 0,
        data: { ...data, kind_prob: kindProb },
      });
      await pushRoute(page, '/card/pool/detail', POOL);
      await expect(odds).toBeVisible();
      const text = (await odds.innerText()).split('\n').filter((line) => line.includes('概率='));
      expect(text).toEqual(lines);
      await odds.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/pool-odds-${kindProb.length}.png` });
      await page.goBack();
      // The old page has to be gone before the next round, or its odds would be read in place of
      // the new ones.
      await expect(odds).toHaveCount(0);
    }
  });

  test('the history sheet lists hits per kind with the draws between them', async ({
    signedInApp: page,
    standIn,
  }) => {
    await openPool(page);
    await page.getByRole('button', { name: '卡池记录' }).click();
    const history = page.getByTestId('pool-history');
    await expect(history.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await expect(history.getByText(/抽出了/).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/pool-history.png' });
    await history.getByRole('tab').nth(1).click();
    await expect(history.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    // Opening the sheet asks for kind 1 and the second tab for kind 2. Comparing the full list
    // also rules out repeated requests.
    await expect
      .poll(async () => (await standIn.requestsTo('/api/wxs/record')).map((r) => r.query?.kind))
      .toEqual(['1', '2']);
  });

  test('a history row gives only the card name the free width; the nickname keeps its own', async ({
    app: page,
    standIn,
  }) => {
    // The goods name is long enough to overflow its space in the row, while the nickname has
    // exactly eight characters.
    const hit = {
      goods_name: '星河·剑士典藏限定签名纪念卡',
      picture: '',
      kind: 1,
      nickname: '追光的卡友小分队',
      avatar: '',
      position: 40,
    };
    await standIn.script('GET', '/api/wxs/record', { code: 0, data: [hit] });
    await pushRoute(page, '/card/pool/detail', POOL);
    await page.getByRole('button', { name: '卡池记录' }).click();
    const history = page.getByTestId('pool-history');
    const nickname = history.getByTestId('pool-history-nickname');
    await expect(nickname).toHaveText(hit.nickname);
    // Text wider than its box makes `scrollWidth` exceed `clientWidth`. The nickname needs 8 × 14
    // = 112 px, and the check accepts 111 to allow for rounding.
    const cut = (element: HTMLElement) => element.scrollWidth > element.clientWidth;
    // Eight characters of 14 px, none of them cut.
    expect((await nickname.boundingBox())!.width).toBeGreaterThanOrEqual(8 * 14 - 1);
    expect(await nickname.evaluate(cut)).toBe(false);
    expect(await history.getByTestId('pool-history-goods').evaluate(cut)).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/pool-history-row.png' });
  });

  test('a platform error of Alipay, and a paid order the server has not settled, keep the sheet open', async ({
    page,
    standIn,
  }) => {
    await buyOneAsPoorUser(page);
    // Here the payment call itself fails instead of answering with a result status, yet its
    // message is shown after the same words as a cancellation.
    await page.evaluate(() =>
      (window as unknown as Hooks).zarvoStandIns.scriptAlipayError('通道异常'),
    );
    await payButton(page).click();
    await expect(page.getByText('支付失败: 通道异常')).toBeVisible();

    // The payment goes through this time, but the server reports the order as unsuccessful. Code 0
    // alone must therefore not be taken for a finished purchase.
    await standIn.script('GET', '/api/wxs/order/ret', {
      code: 0,
      data: { trade_no: 'T-LATE', success: false },
    });
    await payButton(page).click();
    await expect(page.getByText('购买失败!')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // Two orders, each paid once; the unsettled one is not paid again.
    expect(await standIn.requestsTo('/api/wxs/order/create')).toHaveLength(2);
    expect(await standIn.requestsTo('/api/payment')).toHaveLength(2);
  });

  test('a sign-out answer during the purchase ends the login', async ({
    signedInApp: page,
    standIn,
  }) => {
    await openPool(page);
    await page.getByRole('button', { name: '购买1次' }).click();
    await expect(payButton(page)).toHaveText('确认购买 ￥0.00');
    // Scripted only after the sheet shows its amounts, so the sign-out meets the order request and
    // nothing before it.
    await standIn.script('POST', '/api/wxs/order/create', { code: -2, msg: '登录已失效' });
    await payButton(page).click();
    await expect(page.getByTestId('pay-dialog')).toBeHidden();
    await expect(page.getByText('登录已失效')).toBeVisible();
    // Read once without polling: by the time the message is on screen, the token must already be
    // gone.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken')),
    ).toBeNull();
  });

  test('a ten-draw shows its cards in three columns of 3, 4 and 3', async ({
    signedInApp: page,
  }) => {
    await openPool(page);
    await page.getByRole('button', { name: '购买10次' }).click();
    await payButton(page).click();
    const dialog = page.getByTestId('card-draw-dialog');
    const columns = dialog.getByTestId('draw-column');
    // `evaluateAll` does not wait for elements, so the three columns have to be there before their
    // cards are counted.
    await expect(columns).toHaveCount(3);
    const counts = await columns.evaluateAll((list) => list.map((c) => c.children.length));
    expect(counts).toEqual([3, 4, 3]);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/shots/pool-draw-ten.png' });
  });

  test('a coupon picked in the picker goes with the next order; the row still reads "暂不可用"', async ({
    signedInApp: page,
    standIn,
  }) => {
    await openPool(page);
    await page.getByRole('button', { name: '购买1次' }).click();
    await sheet(page)
      .getByRole('button', { name: /优惠券/ })
      .click();
    // Picked by its title, so the test does not depend on the order of the coupons in the list.
    const coupon = page.getByTestId('coupon-item').filter({ hasText: '无限赏满减券' });
    await coupon.click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('暂不可用')).toBeVisible();
    await payButton(page).click();
    await expect(page.getByTestId('card-draw-dialog')).toBeVisible();
    const [order] = await standIn.requestsTo('/api/wxs/order/create');
    // The row's text does not reveal the choice, so the order request is what proves it: a
    // `coupon_id` of 0 would mean the pick was lost.
    expect(order?.query?.coupon_id).not.toBe('0');
    const coupons = await standIn.requestsTo('/api/app/coupon');
    // Query values are logged as strings. The coupon list must have been requested for this pool's
    // own box, 101.
    expect(coupons[0]?.query).toMatchObject({ type: '1', box_id: '101' });
  });
});
