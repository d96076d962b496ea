import { expect, pushRoute, tapShieldGone, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Gives movement on the page 400 ms to settle. The picture is only written to disk, not compared
 * with anything.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

/**
 * hasText matches part of the text, so a longer toast passes too.
 */
const toast = (page: Page, text: string) => page.locator('.zarvo-native-toast', { hasText: text });

/** One piece of the first cabinet goods, taken to the shipping order page. */
async function orderOneFromCabinet(page: Page): Promise<void> {
  await pushRoute(page, '/me/bag', { type: 1 });
  await page.getByRole('button', { name: '增加' }).first().click();
  // The count must have reached 1 before confirming, because an empty selection is refused with a
  // toast and no order page opens.
  await expect(page.getByText('已选：1')).toBeVisible();
  await page.getByRole('button', { name: '确定选择' }).click();
  await expect(page.getByText('提取订单')).toBeVisible();
}

test('an empty warehouse shows empty grids and refuses an empty order', async ({
  signedInApp: page,
  standIn,
}) => {
  // The two lists differ in shape: cards come as a bare array, the cabinet's goods inside a list
  // field.
  await standIn.script('GET', '/api/app/warehouse/card', { code: 0, data: [] });
  await standIn.script('GET', '/api/app/warehouse/wxs', { code: 0, data: { list: [] } });
  await pushRoute(page, '/me/bag', { type: 1 });
  await expect(page.getByRole('tab', { name: '盒柜' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('已选：0')).toBeVisible();
  await expect(page.getByRole('button', { name: '增加' })).toHaveCount(0);
  await page.getByRole('button', { name: '自动选择' }).click();
  await page.getByRole('button', { name: '确定选择' }).click();
  await expect(toast(page, '还未选择需要提取的物品!')).toBeVisible();
  // Hidden also holds for an element that was never there, so this says something only after the
  // toast has shown that the press was handled.
  await expect(page.getByText('提取订单')).toBeHidden();
  await shot(page, 'warehouse-empty-cabinet');
});

test('an order without an address offers "去添加" and sends nothing', async ({
  signedInApp: page,
  standIn,
}) => {
  await standIn.script('GET', '/api/user/address/list', { code: 0, data: [] });
  await orderOneFromCabinet(page);
  await expect(page.getByRole('button', { name: '去添加' })).toBeVisible();
  await page.getByRole('button', { name: '确认提取' }).click();
  await expect(toast(page, '未添加收货地址！')).toBeVisible();
  await shot(page, 'warehouse-order-no-address');
  // Read after the toast, when the press has been answered; an earlier look could find no request
  // merely because none had been sent yet.
  expect(await standIn.requestsTo('/api/wxs/pickup')).toHaveLength(0);
});

test('the postage sheet waits for the balance before it offers a price', async ({
  signedInApp: page,
  standIn,
}) => {
  // 300 cents and 350 gems cover 3.00 and 3.50 of the postage, so both deductions show and a rest
  // remains to pay.
  await standIn.setWallet({ cashCents: 300, coin: 350 });
  await standIn.script('POST', '/api/wxs/pickup', {
    code: 0,
    data: { trade_no: 'T-EDGE', success: false },
  });
  // Holds the balance back for 1.5 s, long enough to see the sheet without a price; the later
  // expectations retry for up to 10 s and outlast it.
  await standIn.script('GET', '/api/user/property', { delayMs: 1500 }, 5);
  await orderOneFromCabinet(page);
  await page.getByRole('button', { name: '确认提取' }).click();
  const pay = page.getByRole('button', { name: /确认购买/ });
  await expect(pay).toHaveText('确认购买 ￥--');
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'warehouse-postage-waiting');
  // 3.50 from 350 gems, 3.00 from the balance: 1.50 left.
  await expect(pay).toHaveText('确认购买 ￥1.50');
  // A string given to toHaveText must match the whole text. These lines show one decimal where the
  // button shows two.
  await expect(page.getByTestId('postage-gems')).toHaveText('-￥3.5(350Zarvo晶)');
  await expect(page.getByTestId('postage-cash')).toHaveText('-￥3.0');
});

test('the extraction picker lays its cards out three to a row, each 0.46 as wide as it is high', async ({
  signedInApp: page,
}) => {
  await pushRoute(page, '/card/extract', { isCardBox: 201, from: 1 });
  // Scoped to the picker's own entry, so buttons and grids of other pages in the DOM don't match.
  const picker = page.locator('[data-route="/card/extract"]');
  await expect(picker.getByRole('button', { name: '增加' }).first()).toBeVisible();
  await tapShieldGone(page);
  const cells = await picker.evaluate((route) => {
    const grid = [...route.querySelectorAll('div')].find(
      (element) => getComputedStyle(element).display === 'grid',
    )!;
    // Four cells are enough: the first row of three, and the fourth to measure the gap between
    // rows.
    return [...grid.children].slice(0, 4).map((cell) => {
      const { left, top, width, height } = cell.getBoundingClientRect();
      return { left, top, width, height };
    });
  });
  // (375 − 2 × 16 − 2 × 15) / 3 wide and that / 0.46 high; 15 between rows and columns.
  for (const cell of cells) {
    expect(cell.width).toBeCloseTo(104.33, 1);
    expect(cell.height).toBeCloseTo(226.81, 0);
  }
  expect(cells[0]!.left).toBeCloseTo(16, 1);
  // The second cell should start at 16 + 104.33 + 15 = 135.33.
  expect(cells[1]!.left - cells[0]!.left - cells[0]!.width).toBeCloseTo(15, 1);
  expect(cells[3]!.top - cells[0]!.top - cells[0]!.height).toBeCloseTo(15, 1);
  await shot(page, 'warehouse-picker-grid');
});
