import { expect, pushRoute, test, type StandIn } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * One row of a warehouse list. Card-bag rows are read for their count alone.
 */
interface Held {
  goods_id: number;
  count: number;
}

/** Reads the seeded user's server state the way the app does. */
async function api(standIn: StandIn, path: string): Promise<{ code: number; data: unknown }> {
  // The request goes out from the test process, not from the page, so the session token has to be
  // added by hand.
  const { token } = await standIn.session();
  const response = await fetch(standIn.url + path, {
    headers: { token, 'content-type': 'application/json' },
  });
  return (await response.json()) as { code: number; data: unknown };
}

async function cabinet(standIn: StandIn): Promise<Map<number, number>> {
  // Keyed by goods id in the order the server lists them; the comparison after shipping relies on
  // that order. Only the first two pages are read.
  const held = new Map<number, number>();
  for (const page of [1, 2]) {
    const { data } = await api(standIn, `/api/app/warehouse/wxs?page=${page}`);
    for (const row of (data as { list: Held[] }).list) held.set(row.goods_id, row.count);
  }
  return held;
}

/** The lines of the user's pickup orders, newest first. */
async function pickupLines(standIn: StandIn): Promise<{ count: number; status: number }[]> {
  // Tab 0 lists orders of every status. Only its first page is read, so comparing lengths before
  // and after works as long as the orders fit on that page.
  const { data } = await api(standIn, '/api/record/pickup?tab=0&page=1');
  return (data as { list: { count: number; status: number }[] }).list;
}

/** A screenshot once the slide-in and fade-ins have settled. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

const toast = (page: Page, text: string) => page.locator('.zarvo-native-toast', { hasText: text });

test('cabinet goods shipped to the default address, postage from the balance', async ({
  signedInApp: page,
  standIn,
}) => {
  const before = await cabinet(standIn);
  const pickupsBefore = await pickupLines(standIn);
  await pushRoute(page, '/me/bag', { type: 1 });
  const tiles = page.getByRole('button', { name: '增加' });
  await expect(tiles.first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '盒柜' })).toHaveAttribute('aria-selected', 'true');
  // Three cells to a row at the grid's fixed 0.42 ratio: (375 − 32 − 2 × 15) / 3 wide.
  const cell = (await page.getByTestId('cabinet-cell').first().boundingBox())!;
  // 313 / 3 is about 104.3 wide, and dividing by 0.42 gives about 248.4 high. Precision 0 accepts
  // a difference below half a pixel.
  expect(cell.width).toBeCloseTo(313 / 3, 0);
  expect(cell.height).toBeCloseTo(313 / 3 / 0.42, 0);
  await shot(page, 'warehouse-cabinet-cells');

  // Nothing is chosen yet, so the confirmation must be refused.
  await page.getByRole('button', { name: '确定选择' }).click();
  await expect(toast(page, '还未选择需要提取的物品!')).toBeVisible();

  // The picture opens the cabinet preview.
  await page.getByRole('button', { name: '预览' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
  await shot(page, 'warehouse-cabinet-preview');
  await page.getByRole('button', { name: '关闭' }).click();

  // One piece of the first goods and two of the second: three pieces in all, but two order lines.
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await tiles.nth(1).click();
  await expect(page.getByText('已选：3')).toBeVisible();
  await shot(page, 'warehouse-cabinet');

  await page.getByRole('button', { name: '确定选择' }).click();
  await expect(page.getByText('提取订单')).toBeVisible();
  await expect(page.getByText('张三')).toBeVisible();
  await shot(page, 'warehouse-order');
  await page.getByRole('button', { name: '确认提取' }).click();
  await expect(toast(page, '提取成功')).toBeVisible();
  await expect(page.getByText('提取订单')).toBeHidden();

  const after = await cabinet(standIn);
  // Goods whose last piece was shipped may be missing from the new list, so an absent id counts as
  // 0. Untouched goods drop out.
  const moved = [...before].filter(([id, count]) => (after.get(id) ?? 0) !== count);
  // The differences follow the cabinet's order and so match the taps: 1 for the first goods, 2 for
  // the second.
  expect(moved.map(([id, count]) => count - (after.get(id) ?? 0))).toEqual([1, 2]);
  const lines = await pickupLines(standIn);
  expect(lines.length).toBe(pickupsBefore.length + 2);
  // The newest line comes first, so the counts appear in reverse of the order chosen.
  expect(lines.slice(0, 2).map((line) => line.count)).toEqual([2, 1]);
  // Status 2 marks lines whose postage is settled; the cancelled payment further down leaves them
  // at 0.
  expect(lines.slice(0, 2).map((line) => line.status)).toEqual([2, 2]);
  // Back on the warehouse the lists were reloaded and the choice dropped.
  await expect(page.getByText('已选：0')).toBeVisible();
});

async function chooseTwoBagCards(page: Page) {
  // The way in from the me tab.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('我的仓库').click();
  await expect(page.locator('button', { hasText: '已拥有' }).first()).toBeVisible();
  await shot(page, 'warehouse-card-bag');
  await page.locator('button', { hasText: '已拥有' }).first().click();
  const plus = page.getByRole('button', { name: '增加' });
  await expect(plus.first()).toBeVisible();
  // Two different cards, one of each, which later become two order lines with a count of 1.
  await plus.nth(0).click();
  await plus.nth(1).click();
  await expect(page.getByText('已选：2张')).toBeVisible();
  await shot(page, 'warehouse-picker');
  await page.getByRole('button', { name: '确定选择' }).click();
  await expect(page.getByText('提取订单')).toBeVisible();
}

async function bagCount(standIn: StandIn): Promise<number> {
  // Unlike the cabinet, the card list is a bare array. The sum covers the first page and is 0 for
  // an empty bag.
  const { data } = await api(standIn, '/api/app/warehouse/card?page=1');
  return (data as Held[]).reduce((sum, row) => sum + row.count, 0);
}

test('card-bag cards shipped with the postage paid through Alipay', async ({
  signedInApp: page,
  standIn,
}) => {
  // The postage is 8.00, as the test with an empty wallet shows. With 300 cents and no gems, 5.00
  // remains for Alipay.
  await standIn.setWallet({ cashCents: 300, coin: 0 });
  const heldBefore = await bagCount(standIn);
  await chooseTwoBagCards(page);
  await page.getByRole('button', { name: '确认提取' }).click();
  const sheet = page.getByTestId('postage-dialog');
  await expect(sheet.getByText('确认购买 ￥5.00')).toBeVisible();
  await expect(sheet.getByTestId('postage-cash')).toHaveText('-￥3.0');
  await shot(page, 'warehouse-postage');
  await sheet.getByText('确认购买 ￥5.00').click();
  await expect(toast(page, '提取成功')).toBeVisible();
  await expect(page.getByText('提取订单')).toBeHidden();
  // The picker starts afresh once the order is confirmed.
  await expect(page.getByText('已选：0张')).toBeVisible();
  // The goods leave the bag only once the postage is paid; the cancelled payment below leaves this
  // count unchanged.
  expect(await bagCount(standIn)).toBe(heldBefore - 2);
  const lines = await pickupLines(standIn);
  expect(lines.slice(0, 2).map((line) => line.count)).toEqual([1, 1]);
});

test('a cancelled Alipay payment leaves the goods in the warehouse and says so', async ({
  signedInApp: page,
  standIn,
}) => {
  // With neither balance nor gems to deduct, the full 8.00 goes to Alipay.
  await standIn.setWallet({ cashCents: 0, coin: 0 });
  const heldBefore = await bagCount(standIn);
  const pickupsBefore = await pickupLines(standIn);
  await chooseTwoBagCards(page);
  // The cancelling answer must be in place before the payment starts, because by default the
  // payment succeeds.
  await page.evaluate(() =>
    (
      window as unknown as { zarvoStandIns: { scriptAlipay(answer: unknown): void } }
    ).zarvoStandIns.scriptAlipay({ resultStatus: '6001', memo: '' }),
  );
  await page.getByRole('button', { name: '确认提取' }).click();
  await page.getByTestId('postage-dialog').getByText('确认购买 ￥8.00').click();
  await expect(toast(page, '支付失败')).toBeVisible();
  await expect(page.getByTestId('postage-dialog')).toBeHidden();
  // Only the sheet closes. The order page stays open, whereas a paid order closes it.
  await expect(page.getByText('提取订单')).toBeVisible();
  expect(await bagCount(standIn)).toBe(heldBefore);
  // The order waits for its postage ("待付款"); nothing was shipped.
  const lines = await pickupLines(standIn);
  // The two order lines are written even though the payment failed, so a longer order list alone
  // does not show that goods have left the bag.
  expect(lines.length).toBe(pickupsBefore.length + 2);
  expect(lines.slice(0, 2).map((line) => line.status)).toEqual([0, 0]);
});
