import type { Locator, Page } from '@playwright/test';
import { expect, pushRoute, tapShieldGone, test, touchDrag, type StandIn } from './fixtures';
import { openFromHomeGrid } from './poolSteps';
import { openCabinetShippingOrder } from './shippingSteps';

/**
 * The bottom sheets that a downward drag closes: they follow the finger,
 * close with no result past a third of their height or on a fling, spring
 * back otherwise, and let a scrolled list scroll before they move.
 */

const SHOTS = 'test-results/shots';

/** The open sheet's panel, the part that follows the finger. */
const sheetPanel = (page: Page) => page.locator('[data-kind="sheet"] [role="dialog"][aria-modal]');

/** Once the shield is gone the sheet has entered: what is measured then stays put. */
async function settled(page: Page): Promise<void> {
  await tapShieldGone(page);
  await page.waitForTimeout(100);
}

/** A slow drag from just under the sheet's top edge down by `fraction` of its height. */
async function dragSheetDown(page: Page, fraction: number, hold?: () => Promise<void>) {
  await settled(page);
  const box = (await sheetPanel(page).boundingBox())!;
  const distance = box.height * fraction;
  await touchDrag(page, {
    fromY: box.y + 12,
    toY: box.y + 12 + distance,
    steps: Math.max(6, Math.ceil(distance / 6)),
    stepMs: 20,
    hold,
  });
}

interface SheetCase {
  name: string;
  /** Opens the sheet from its page, as the user does. */
  open(page: Page, standIn: StandIn): Promise<Locator>;
  /** What shows that the sheet closed with no result. */
  nothingCameOfIt(page: Page): Promise<void>;
  /** A request that a result (or the sheet's own work) would have sent. */
  quietPath?: string;
}

async function openPostage(page: Page, standIn: StandIn): Promise<Locator> {
  await standIn.setWallet({ cashCents: 300, coin: 0 });
  await (await openCabinetShippingOrder(page)).click();
  return page.getByTestId('postage-dialog');
}

async function openOpeningHistory(page: Page): Promise<Locator> {
  await openFromHomeGrid(page, '星耀卡盒');
  await page.getByRole('button', { name: '拆卡记录' }).click();
  const history = page.getByTestId('open-history');
  await expect(history.getByText(/拆出了/).first()).toBeVisible();
  return history;
}

const CASES: SheetCase[] = [
  {
    name: 'opening history',
    open: (page) => openOpeningHistory(page),
    async nothingCameOfIt(page) {
      await expect(page.getByRole('button', { name: '拆卡记录' })).toBeVisible();
    },
  },
  {
    name: 'postage',
    open: openPostage,
    async nothingCameOfIt(page) {
      await expect(page.getByText('提取订单')).toBeVisible();
    },
    quietPath: '/api/payment',
  },
  {
    name: 'advancement settings',
    async open(page) {
      await pushRoute(page, '/card/advanced');
      await page.getByRole('button', { name: '进阶物品设置' }).click();
      return page.getByTestId('advanced-settings');
    },
    async nothingCameOfIt(page) {
      await expect(page.getByRole('button', { name: '进阶物品设置' })).toBeVisible();
    },
    // Closed with settings, the page would ask for its candidates again.
    quietPath: '/api/app/advance/usergoods',
  },
  {
    name: 'crushing exchange',
    async open(page) {
      await page.getByRole('tab', { name: '活动' }).click();
      await page.getByRole('button', { name: '查看详情' }).nth(2).click();
      await page.getByRole('button', { name: '兑换', exact: true }).first().click();
      return page.getByRole('dialog', { name: '兑换商品' });
    },
    async nothingCameOfIt(page) {
      await expect(page.getByText('星耀6星闪卡').first()).toBeVisible();
    },
    quietPath: '/api/greencard/sure',
  },
  {
    name: 'idle listing confirmation',
    async open(page) {
      await pushRoute(page, 'market/idle/selector', { name: '星耀卡盒', box_id: 201 });
      await page.getByRole('button', { name: '确定选择' }).click();
      return page.getByRole('dialog', { name: '出闲置确认' });
    },
    async nothingCameOfIt(page) {
      await expect(page.getByRole('button', { name: '确定选择' })).toBeVisible();
    },
  },
  {
    name: 'swap deal confirmation',
    async open(page) {
      await pushRoute(page, '/market/join/details');
      await page.getByRole('button', { name: '确认成交' }).click();
      return page.getByRole('dialog', { name: '求购确认' });
    },
    async nothingCameOfIt(page) {
      await expect(page.getByText('他的出价')).toBeVisible();
    },
  },
];

test.describe('a long downward drag closes the sheet with no result', () => {
  for (const sheetCase of CASES) {
    test(sheetCase.name, async ({ signedInApp: page, standIn }) => {
      const sheet = await sheetCase.open(page, standIn);
      await expect(sheet).toBeVisible();
      const slug = sheetCase.name.replace(/ /g, '-');
      const quiet = () =>
        sheetCase.quietPath ? standIn.requestsTo(sheetCase.quietPath) : Promise.resolve([]);
      const sentBefore = (await quiet()).length;
      await dragSheetDown(page, 0.5, async () => {
        // Half way down, under the finger.
        await page.screenshot({ path: `${SHOTS}/sheet-drag-${slug}.png` });
      });
      await expect(sheet).toHaveCount(0);
      await sheetCase.nothingCameOfIt(page);
      await page.waitForTimeout(500);
      expect((await quiet()).length).toBe(sentBefore);
    });
  }
});

test('a short slow drag springs back; a short fling closes', async ({
  signedInApp: page,
  standIn,
}) => {
  const sheet = await openPostage(page, standIn);
  await expect(sheet.getByText('确认购买 ￥5.00')).toBeVisible();
  await settled(page);
  const before = (await sheetPanel(page).boundingBox())!;

  await dragSheetDown(page, 0.2, async () => {
    const moved = (await sheetPanel(page).boundingBox())!;
    expect(moved.y - before.y).toBeGreaterThan(before.height * 0.15);
  });
  await page.waitForTimeout(400);
  await expect(sheet).toBeVisible();
  expect((await sheetPanel(page).boundingBox())!.y).toBeCloseTo(before.y, 0);
  await page.screenshot({ path: `${SHOTS}/sheet-sprung-back.png` });

  // As short again, but flung: the sheet goes.
  const distance = before.height * 0.2;
  await touchDrag(page, {
    fromY: before.y + 12,
    toY: before.y + 12 + distance,
    steps: 3,
    stepMs: 0,
  });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('提取订单')).toBeVisible();
});

test('a drag inside a scrolled list scrolls it to its top before the sheet moves', async ({
  signedInApp: page,
}) => {
  const history = await openOpeningHistory(page);
  const list = history.getByTestId('open-history-list');
  await list.evaluate((element) => (element.scrollTop = 120));
  await settled(page);
  const before = (await sheetPanel(page).boundingBox())!;
  const listBox = (await list.boundingBox())!;

  // 100 px down from the middle of the list: the list scrolls back, the sheet stays put.
  const fromY = listBox.y + listBox.height / 2;
  await touchDrag(page, {
    fromY,
    toY: fromY + 100,
    steps: 20,
    stepMs: 20,
    hold: async () => {
      expect((await sheetPanel(page).boundingBox())!.y).toBeCloseTo(before.y, 0);
    },
  });
  expect(await list.evaluate((element) => element.scrollTop)).toBeLessThan(120);
  await expect(history).toBeVisible();

  // Dragged on past the list's top, the sheet follows and goes.
  await list.evaluate((element) => (element.scrollTop = 40));
  await touchDrag(page, { fromY, toY: fromY + 40 + before.height * 0.5, steps: 60, stepMs: 20 });
  await expect(history).toHaveCount(0);
});

test('the payment sheet and a paying postage sheet stay under a drag', async ({
  signedInApp: page,
  standIn,
}) => {
  // The payment sheet closes only by its icon, the barrier and back.
  await openFromHomeGrid(page, '星河无限赏');
  await page.getByRole('button', { name: '购买1次' }).click();
  const pay = page.getByTestId('pay-dialog');
  await expect(pay).toBeVisible();
  await dragSheetDown(page, 0.6);
  await page.waitForTimeout(300);
  await expect(pay).toBeVisible();
  await pay.getByRole('button', { name: '关闭' }).click();
  await expect(pay).toHaveCount(0);

  // A postage payment under way holds its sheet against the drag too.
  const postage = await openPostage(page, standIn);
  await expect(postage.getByText('确认购买 ￥5.00')).toBeVisible();
  await settled(page);
  const postageHeight = (await sheetPanel(page).boundingBox())!.height;
  await standIn.script('POST', '/api/payment', { delayMs: 6000 });
  await postage.getByText('确认购买 ￥5.00').click();
  await expect.poll(async () => (await standIn.requestsTo('/api/payment')).length).toBe(1);
  await dragSheetDown(page, 0.6, async () => {
    expect((await sheetPanel(page).boundingBox())!.y).toBeCloseTo(812 - postageHeight, 0);
  });
  await expect(postage).toBeVisible();
  await expect(page.locator('.zarvo-native-toast', { hasText: '提取成功' })).toBeVisible();
});

test("the exchange sheet's close icon takes taps over 48 × 48", async ({ signedInApp: page }) => {
  await page.getByRole('tab', { name: '活动' }).click();
  await page.getByRole('button', { name: '查看详情' }).nth(2).click();
  await page.getByRole('button', { name: '兑换', exact: true }).first().click();
  const sheet = page.getByRole('dialog', { name: '兑换商品' });
  const close = sheet.getByRole('button', { name: '关闭' });
  await expect(close).toBeVisible();
  // Measured once the sheet has slid in; a raw touch waits out the shield first.
  await settled(page);
  const box = (await close.boundingBox())!;
  expect([box.width, box.height]).toEqual([48, 48]);
  await page.screenshot({ path: `${SHOTS}/sheet-crush-close-target.png` });
  // A tap near the corner of that square, well off the 18 px icon, closes the sheet.
  await page.touchscreen.tap(box.x + 4, box.y + box.height - 4);
  await expect(sheet).toHaveCount(0);
});
