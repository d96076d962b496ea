import type { Locator, Page } from '@playwright/test';
import { expect, pushRoute, tapShieldGone, test, type StandIn } from './fixtures';
import { openFromHomeGrid } from './poolSteps';
import { chooseOneCabinetGood, openCabinetShippingOrder } from './shippingSteps';

/**
 * A buy or ship button that opens a confirmation must never be confirmed by
 * the second tap of a double tap, whatever comes up under the finger. Each
 * case brings its screen up, double taps the button with real touches at one
 * point and counts the requests that only a confirmation sends.
 */

const GAPS_MS = [100, 200, 350, 500];

interface Case {
  name: string;
  /** The POST that only the confirmation on the screen the first tap brings up sends. */
  path: string;
  /** Brings the button up, ready for a tap. */
  open(page: Page, standIn: StandIn): Promise<Locator>;
  /** What the first tap brings up: the confirmation the second tap must not reach. */
  brought(page: Page): Locator;
}

const paySheet = (page: Page) => page.getByTestId('pay-dialog');
const shippingOrder = (page: Page) => page.getByText('提取订单');

/** A sale entry's buy button, reached from its home grid tile; it brings up the payment sheet. */
function buyButtonCase(name: string, path: string, tile: string, button: string): Case {
  return {
    name: `${name} "${button}"`,
    path,
    async open(page) {
      await openFromHomeGrid(page, tile);
      return page.getByRole('button', { name: button });
    },
    brought: paySheet,
  };
}

const CASES: Case[] = [
  buyButtonCase('pool', '/api/wxs/order/create', '星河无限赏', '购买1次'),
  buyButtonCase('box', '/api/card/order/create', '星耀卡盒', '拆包1包'),
  buyButtonCase('match', '/api/ddp/order', '萌宠对对碰', '立即购买'),
  {
    name: 'cabinet "确定选择"',
    path: '/api/wxs/pickup',
    open: chooseOneCabinetGood,
    brought: shippingOrder,
  },
  {
    name: 'card-bag "确定选择"',
    path: '/api/card/pickup',
    async open(page) {
      await pushRoute(page, '/me/bag');
      await page.locator('button', { hasText: '已拥有' }).first().click();
      await page.getByRole('button', { name: '增加' }).filter({ visible: true }).first().click();
      await expect(page.getByText('已选：1张')).toBeVisible();
      return page.getByRole('button', { name: '确定选择' });
    },
    brought: shippingOrder,
  },
  {
    name: '"确认提取" with postage left to pay',
    path: '/api/payment',
    async open(page, standIn) {
      await standIn.setWallet({ cashCents: 300, coin: 0 });
      return openCabinetShippingOrder(page);
    },
    brought: (page) => page.getByTestId('postage-dialog'),
  },
];

/** Two one-finger taps at the same point, `gapMs` apart from touch to touch. */
async function doubleTap(page: Page, x: number, y: number, gapMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y, id: 1 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const first = Date.now();
  await tap();
  const wait = gapMs - (Date.now() - first);
  if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  await tap();
  await cdp.detach();
}

for (const testCase of CASES) {
  test.describe(testCase.name, () => {
    for (const gap of GAPS_MS) {
      test(`a double tap ${gap} ms apart sends nothing from its second tap`, async ({
        signedInApp: page,
        standIn,
      }) => {
        const button = await testCase.open(page, standIn);
        await expect(button).toBeVisible();
        // Measured once the screen has slid in and settled, as the finger finds it.
        await tapShieldGone(page);
        await page.waitForTimeout(400);
        const box = (await button.boundingBox())!;
        const posts = async () =>
          (await standIn.requestsTo(testCase.path)).filter((entry) => entry.method === 'POST')
            .length;
        const before = await posts();

        await doubleTap(page, box.x + box.width / 2, box.y + box.height / 2, gap);
        // Whatever the second tap reached has had its time to send.
        await page.waitForTimeout(1500);
        const sent = await posts();
        test
          .info()
          .annotations.push({ type: 'second-tap requests', description: `${sent - before}` });
        expect(sent - before, `${testCase.path} requests after the double tap`).toBe(0);
        await expect(testCase.brought(page)).toBeVisible();
      });
    }
  });
}
