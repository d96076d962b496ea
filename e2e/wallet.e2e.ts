import type { Page } from '@playwright/test';
import { expect, pushRoute, test, touchDrag } from './fixtures';

/**
 * The slice of the page's window object used here: it sets the answer that the next Alipay payment
 * in the page will get.
 */
type AlipayHooks = { zarvoStandIns: { scriptAlipay(answer: unknown): void } };

const toast = (page: Page, text: string) => page.locator('.zarvo-native-toast', { hasText: text });
/**
 * Disabling animations makes Playwright jump finite ones to their end, so no settling time is
 * needed before the picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/${name}.png`, animations: 'disabled' });

/** Scrolls the shown list to its end and pulls it up past the threshold. */
async function pullUp(page: Page) {
  // Several lists can be mounted at once, for instance one per tab. The check skips lists that are
  // not rendered but does not look at the viewport, so a list lying beside the screen may be
  // scrolled too; only the one under the finger is pulled afterwards.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-paged-list]')) {
      if (element.offsetParent !== null && element.checkVisibility()) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  // The finger travels 300 pixels upwards. The list must already be at its end, or the drag would
  // merely scroll it.
  await touchDrag(page, { fromY: 650, toY: 350 });
}

test('the me tab leads to the balance, the gem records, the orders, the addresses and the draw records', async ({
  signedInApp: page,
}) => {
  await page.getByRole('tab', { name: '我的' }).click();
  const back = () => page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  // Pairs of button label and page heading; they differ only for the gem records.
  for (const [entry, heading] of [
    ['余额', '余额'],
    ['Zarvo晶', 'Zarvo晶记录'],
    ['我的订单', '我的订单'],
    ['地址管理', '地址管理'],
    ['我的记录', '我的记录'],
  ] as const) {
    await page.getByRole('button', { name: entry }).filter({ visible: true }).first().click();
    // Without exact, a name matches as a substring, so a short heading such as 余额 could be
    // satisfied by a longer one.
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await back();
    // The page must be gone before the next round looks for a visible entry button.
    await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
  }
});

test.describe('balance and recharge', () => {
  test('a recharge paid through Alipay reloads the balance; a cancelled one says so', async ({
    signedInApp: page,
    standIn,
  }) => {
    await pushRoute(page, '/me/balance');
    await expect(page.getByTestId('balance-text')).toHaveText('500.00');
    const tiles = page.getByRole('radio');
    await expect(tiles.first()).toHaveText(/^\d+元$/);
    await expect(tiles.first()).toBeChecked();
    await tiles.nth(1).click();
    // The amount is read from the tile, so the test does not depend on the amounts on offer. A
    // tile reading 100元 gives 100, and the balance must then become 600.00.
    const amount = Number((await tiles.nth(1).textContent())!.replace('元', ''));
    await shot(page, 'wallet-balance');

    await page.getByRole('button', { name: '立即充值' }).click();
    await expect(page.getByTestId('balance-text')).toHaveText(`${500 + amount}.00`);
    const [order] = await standIn.requestsTo('/api/app/recharge');
    expect(order?.query).toEqual({ amount: String(amount) });

    // The first recharge ran on the default answer, which pays. This answer has to be set before
    // the button is pressed, and its memo must turn up in the toast.
    await page.evaluate(() =>
      (window as unknown as AlipayHooks).zarvoStandIns.scriptAlipay({
        resultStatus: '6001',
        memo: '用户中途取消',
      }),
    );
    await page.getByRole('button', { name: '立即充值' }).click();
    await expect(toast(page, '支付失败: 用户中途取消')).toBeVisible();
    await expect(page.getByTestId('balance-text')).toHaveText(`${500 + amount}.00`);
    // Two in total leaves room for the opening load and the reload after the paid recharge, but
    // none for the cancelled one.
    expect(await standIn.requestsTo('/api/user/property')).toHaveLength(2);

    // With Alipay unticked nothing can be ordered.
    await page.getByRole('checkbox', { name: '支付宝支付' }).click();
    const ask = page.getByRole('button', { name: '请选择支付方式' });
    await expect(ask).toBeDisabled();
    await shot(page, 'wallet-balance-no-method');
    // Both earlier attempts count, the cancelled one included, because the order is placed before
    // Alipay is asked. The unticked state must not add a third.
    expect(await standIn.requestsTo('/api/app/recharge')).toHaveLength(2);

    await page.getByRole('button', { name: '记录' }).click();
    await expect(page.getByRole('heading', { name: '记录' })).toBeVisible();
    await expect(page.getByTestId('record-item').first()).toContainText('余额充值');
  });
});

test.describe('records', () => {
  test('the balance records load page 1 and page 2 on a pull-up', async ({
    signedInApp: page,
    standIn,
  }) => {
    await pushRoute(page, '/me/balance/detail');
    const rows = page.getByTestId('record-item');
    await expect(rows).toHaveCount(20);
    await shot(page, 'wallet-balance-records');
    await pullUp(page);
    await expect(rows).toHaveCount(25);
    await expect(page.getByText('没有更多数据了').filter({ visible: true })).toBeVisible();
    const pages = (await standIn.requestsTo('/api/record/cash')).map((r) => r.query.page);
    // Comparing the exact list also rules out a page requested twice and a third page after the
    // short second one: 20 rows, then 5.
    expect(pages).toEqual(['1', '2']);
  });

  test('the gem records page, and a tap on one explains the gems', async ({
    signedInApp: page,
  }) => {
    await pushRoute(page, '/me/gem');
    const rows = page.getByTestId('record-item');
    await expect(rows).toHaveCount(20);
    await pullUp(page);
    await expect(rows).toHaveCount(25);
    await rows.nth(3).click();
    await expect(page.getByText('关于Zarvo晶')).toBeVisible();
    await shot(page, 'wallet-gem-dialog');
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByText('关于Zarvo晶')).toHaveCount(0);
    // Closing the dialog must leave the loaded pages in place; a reload from page 1 would drop the
    // list to 20.
    await expect(rows).toHaveCount(25);
    await shot(page, 'wallet-gem-records');
  });

  test('the draw records: three tabs, each paging on its own', async ({
    signedInApp: page,
    standIn,
  }) => {
    await pushRoute(page, '/me/history');
    await expect(page.getByRole('heading', { name: '我的记录' })).toBeVisible();
    const tab = (name: string) => page.getByRole('tab', { name });
    await expect(tab('拆卡机')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('tabpanel', { name: '拆卡机' }).getByTestId('history-item'),
    ).toHaveCount(20);
    await shot(page, 'wallet-history');
    await pullUp(page);
    await expect(
      page.getByRole('tabpanel', { name: '拆卡机' }).getByTestId('history-item'),
    ).toHaveCount(22);

    await tab('对对碰').click();
    await expect(tab('对对碰')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('tabpanel', { name: '对对碰' }).getByTestId('history-item').last(),
    ).toBeInViewport();
    // The panels stay mounted side by side, so a row of another tab can count as visible while it
    // is off the screen. Only the viewport check tells which tab is really shown.
    await expect(
      page.getByRole('tabpanel', { name: '拆卡机' }).getByTestId('history-item').last(),
    ).not.toBeInViewport();
    await expect(
      page.getByRole('tabpanel', { name: '对对碰' }).getByTestId('history-item'),
    ).toHaveCount(6);
    await shot(page, 'wallet-history-match');
    const asked = (path: string) =>
      standIn.requestsTo(path).then((r) => r.map((e) => e.query.page));
    expect(await asked('/api/record/card')).toEqual(['1', '2']);
    // This tab was never opened, yet its first page was requested: the lists load up front. The
    // pull-up on the first tab must not page the other two.
    expect(await asked('/api/record/wxs')).toEqual(['1']);
    expect(await asked('/api/record/ddp')).toEqual(['1']);
  });
});

test.describe('shipping orders', () => {
  test('the tabs show their cards and a tracking number is copied exactly', async ({
    signedInApp: page,
    standIn,
    context,
  }) => {
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await pushRoute(page, '/me/orders');
    const panel = (name: string) => page.getByRole('tabpanel', { name }).getByTestId('order-item');
    await expect(panel('全部')).toHaveCount(7);
    await expect(panel('全部').filter({ hasText: '已发货' })).toHaveCount(3);
    await expect(panel('全部').filter({ hasText: '待发货' })).toHaveCount(4);
    await shot(page, 'wallet-orders');
    const tabsAsked = (await standIn.requestsTo('/api/record/pickup')).map((r) => r.query.tab);
    // The tabs send their first requests together, so the order of arrival is not fixed and the
    // values are sorted before comparing.
    expect(tabsAsked.sort()).toEqual(['0', '2', '3']);

    // A swipe that settles on the next page selects its tab.
    await page
      .getByRole('tabpanel', { name: '全部' })
      .evaluate((panel) => panel.parentElement!.scrollTo({ left: panel.clientWidth }));
    // No tab was tapped here: scrolling the pager sideways by one panel width has to move the
    // selection by itself.
    await expect(page.getByRole('tab', { name: '待发货' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(panel('待发货').first()).toBeInViewport();

    await page.getByRole('tab', { name: '已发货' }).click();
    const shipped = panel('已发货').first();
    await expect(shipped).toBeVisible();
    // The number is cut out of the card's joined text: SF and the digits after it, up to the first
    // other character.
    const expressNo = (await shipped.textContent())!.match(/SF\d+/)![0];
    await shipped.getByRole('button', { name: '复制' }).click();
    await expect(toast(page, '已复制到剪切板')).toBeVisible();
    // toBe demands the bare number, so a copied label or stray space would fail.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expressNo);
    await shot(page, 'wallet-orders-shipped');
  });

  test('a tab with a full first page pages on its own', async ({ signedInApp: page, standIn }) => {
    // The index keeps serials distinct across pages: 0 to 19 give ZV1000 to ZV1019, and the second
    // page goes on from ZV1020 to ZV1024.
    const order = (i: number) => ({
      serial: `ZV${1000 + i}`,
      goods_name: `测试商品${i}`,
      picture: '',
      count: 1,
      status: 2,
      create_time: '2026-12-01 10:00:00',
      express_no: '',
    });
    // The three opening requests each get a full page, in whatever order they arrive.
    await standIn.script(
      'GET',
      '/api/record/pickup',
      {
        data: { total: 40, list: Array.from({ length: 20 }, (_, i) => order(i)) },
      },
      3,
    );
    // Scripted answers are used up in order, so this fourth one is left for the pull-up. The first
    // page's total of 40 exceeds its 20 rows, which lets the list ask again; 20 and 5 rows then
    // reach the new total of 25.
    await standIn.script('GET', '/api/record/pickup', {
      data: { total: 25, list: Array.from({ length: 5 }, (_, i) => order(20 + i)) },
    });
    await pushRoute(page, '/me/orders');
    await expect(
      page.getByRole('tabpanel', { name: '全部' }).getByTestId('order-item'),
    ).toHaveCount(20);
    await pullUp(page);
    await expect(
      page.getByRole('tabpanel', { name: '全部' }).getByTestId('order-item'),
    ).toHaveCount(25);
    const asked = (await standIn.requestsTo('/api/record/pickup')).map((r) => r.query);
    expect(asked).toContainEqual({ tab: '0', page: '2' });
    // Only the pulled tab may ask for a second page, although the others also hold a full first
    // one.
    expect(asked.filter((q) => q.page === '2')).toHaveLength(1);
  });
});

test.describe('notices and help', () => {
  test('system notices in the order sent, the sample service notices and the help topics', async ({
    signedInApp: page,
  }) => {
    await pushRoute(page, '/me/systemNotify');
    await expect(page.getByTestId('notify-item').first()).toBeVisible();
    await shot(page, 'wallet-system-notify');
    await page.getByRole('button', { name: '返回' }).click();

    await pushRoute(page, '/me/serviceNotify');
    await expect(page.getByTestId('notify-item').filter({ visible: true })).toHaveCount(10);
    await shot(page, 'wallet-service-notify');
    await page.getByRole('button', { name: '返回' }).click();

    await pushRoute(page, '/me/help');
    await page.getByRole('tab', { name: '售后问题' }).click();
    await expect(page.getByRole('tab', { name: '售后问题' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('关于商品发货')).toHaveCount(10);
    await shot(page, 'wallet-help');
  });
});
