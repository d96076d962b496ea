import type { Locator, Page } from '@playwright/test';
import { expect, pushRoute, tapShieldGone, test, type StandIn } from './fixtures';
import { openFromHomeGrid } from './poolSteps';
import { chooseOneCabinetGood, openCabinetShippingOrder } from './shippingSteps';
import {
  centreOf,
  Finger,
  installTapProbe,
  stoppedMoving,
  tapRecord,
  waitUntil,
  type TapRecord,
} from './touches';

/**
 * The second tap of a double tap must never land on what the first one brought
 * up (a buy or ship button confirmed twice, a control under the finger), while
 * a deliberate tap elsewhere on the new screen is taken as soon as it stops
 * moving, and one at the same point once a double tap's time has passed. Each
 * row brings its screen up and taps it with real touches.
 */

const GAPS_MS = [100, 200, 350, 500];
/** Past the longest double tap the navigator guards against. */
const LATE_TAP_MS = 800;

interface Row {
  name: string;
  /** Brings the control up, ready for a tap; returns it. */
  open(page: Page, standIn: StandIn): Promise<Locator>;
  /** What the opening tap brings up (or, for a pop, reveals). */
  brought(page: Page): Locator;
  /** The POST that only the confirmation the opening tap brings up sends. */
  confirmation?: string;
  /** Another control of what was brought up, away from the opening tap. */
  other(page: Page): Locator;
  /** Shows that the tap on `other` was taken. */
  otherTaken(page: Page): Promise<void>;
}

const paySheet = (page: Page) => page.getByTestId('pay-dialog');
const shippingOrder = (page: Page) => page.getByText('提取订单');
/** The back arrow of the page on top (pages below are hidden from the accessibility tree). */
const backArrow = (page: Page) => page.getByRole('button', { name: '返回' });
const editProfile = (page: Page) => page.locator('[data-route="/me/editProfile"]');
const nicknameButton = (page: Page) =>
  editProfile(page).getByText('我的昵称').locator('xpath=..').getByRole('button');
const poolHistory = (page: Page) => page.getByTestId('pool-history');
const nicknameField = (page: Page) => page.getByRole('textbox', { name: '昵称' });

/** An overlay closed by its title bar's close icon. */
function closedBy(overlay: (page: Page) => Locator) {
  return {
    brought: overlay,
    other: (page: Page) => overlay(page).getByRole('button', { name: '关闭' }),
    otherTaken: (page: Page) => expect(overlay(page)).toHaveCount(0),
  };
}

/** The shipping order page, left by its back arrow. */
const shippingOrderPage = {
  brought: shippingOrder,
  other: backArrow,
  otherTaken: (page: Page) => expect(shippingOrder(page)).toHaveCount(0),
};

/** A sale entry's buy button, reached from its home grid tile; it brings up the payment sheet. */
function buyButtonRow(name: string, confirmation: string, tile: string, button: string): Row {
  return {
    name: `${name} "${button}"`,
    confirmation,
    async open(page) {
      await openFromHomeGrid(page, tile);
      return page.getByRole('button', { name: button });
    },
    ...closedBy(paySheet),
  };
}

const ROWS: Row[] = [
  buyButtonRow('pool', '/api/wxs/order/create', '星河无限赏', '购买1次'),
  buyButtonRow('box', '/api/card/order/create', '星耀卡盒', '拆包1包'),
  buyButtonRow('match', '/api/ddp/order', '萌宠对对碰', '立即购买'),
  {
    name: 'cabinet "确定选择"',
    confirmation: '/api/wxs/pickup',
    open: chooseOneCabinetGood,
    ...shippingOrderPage,
  },
  {
    name: 'card-bag "确定选择"',
    confirmation: '/api/card/pickup',
    async open(page) {
      await pushRoute(page, '/me/bag');
      await page.locator('button', { hasText: '已拥有' }).first().click();
      await page.getByRole('button', { name: '增加' }).filter({ visible: true }).first().click();
      await expect(page.getByText('已选：1张')).toBeVisible();
      return page.getByRole('button', { name: '确定选择' });
    },
    ...shippingOrderPage,
  },
  {
    name: '"确认提取" with postage left to pay',
    confirmation: '/api/payment',
    async open(page, standIn) {
      await standIn.setWallet({ cashCents: 300, coin: 0 });
      return openCabinetShippingOrder(page);
    },
    ...closedBy((page) => page.getByTestId('postage-dialog')),
  },
  {
    name: 'page push: the me tab\'s "编辑资料"',
    async open(page) {
      await page.getByRole('tab', { name: '我的' }).click();
      return page.getByRole('button', { name: '编辑资料' });
    },
    brought: editProfile,
    other: backArrow,
    otherTaken: (page) => expect(editProfile(page)).toHaveCount(0),
  },
  {
    name: 'bottom sheet: the pool\'s "卡池记录"',
    async open(page) {
      await openFromHomeGrid(page, '星河无限赏');
      return page.getByRole('button', { name: '卡池记录' });
    },
    // Its close icon lies within a fingertip of "卡池记录": a tab stands for the other controls.
    brought: poolHistory,
    other: (page) => poolHistory(page).getByRole('tab').nth(1),
    otherTaken: (page) =>
      expect(poolHistory(page).getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true'),
  },
  {
    name: "dialog: the profile's nickname",
    async open(page) {
      await pushRoute(page, '/me/editProfile');
      return nicknameButton(page);
    },
    brought: (page) => page.getByRole('dialog').filter({ has: nicknameField(page) }),
    other: nicknameField,
    otherTaken: (page) => expect(nicknameField(page)).toBeFocused(),
  },
  {
    name: 'tap-made pop: a back arrow over the profile page',
    async open(page) {
      await pushRoute(page, '/me/editProfile');
      await expect(nicknameButton(page)).toBeVisible();
      await pushRoute(page, '/me/balance/detail');
      await expect(page.locator('[data-route="/me/balance/detail"]')).toBeVisible();
      return backArrow(page);
    },
    brought: (page) => editProfile(page).and(page.locator(':not([aria-hidden])')),
    other: nicknameButton,
    otherTaken: (page) => expect(nicknameField(page)).toBeVisible(),
  },
];

/** Brings the row's control up, at rest, with the probe watching; returns where to tap. */
async function ready(row: Row, page: Page, standIn: StandIn) {
  const control = await row.open(page, standIn);
  await expect(control).toBeVisible();
  await tapShieldGone(page);
  await installTapProbe(page);
  return { at: await centreOf(control), finger: await Finger.on(page) };
}

/** Taps taken after the opening one that reached another entry than it did. */
function reachedOtherEntry(record: TapRecord): number {
  const [opening, ...later] = record.taken;
  return later.filter((tap) => tap.entry !== opening?.entry).length;
}

function note(type: string, description: unknown) {
  test.info().annotations.push({ type, description: String(description) });
}

for (const row of ROWS) {
  test.describe(row.name, () => {
    for (const gap of GAPS_MS) {
      test(`a double tap ${gap} ms apart: its second tap never reaches what the first brought up`, async ({
        signedInApp: page,
        standIn,
      }) => {
        const { at, finger } = await ready(row, page, standIn);
        const posts = async () =>
          row.confirmation
            ? (await standIn.requestsTo(row.confirmation)).filter(
                (entry) => entry.method === 'POST',
              ).length
            : 0;
        const before = await posts();

        await finger.doubleTap(at, gap);
        await expect(row.brought(page)).toBeVisible();
        // Whatever the second tap reached has had its time to act and send.
        await page.waitForTimeout(1500);
        const record = await tapRecord(page);
        const sent = (await posts()) - before;
        if (row.confirmation) note('second-tap requests', sent);
        note('second tap reached the new entry', reachedOtherEntry(record));
        note('stopped moving (ms after the opening touch)', record.stoppedMovingMs);
        expect(record.downsMs, 'both touches arrived').toHaveLength(2);
        expect(record.taken.length, 'the opening tap was taken').toBeGreaterThan(0);
        expect(reachedOtherEntry(record), 'second taps reaching the new entry').toBe(0);
        if (row.confirmation) expect(sent, `${row.confirmation} requests`).toBe(0);
        await expect(row.brought(page)).toBeVisible();
        await finger.lift();
      });
    }

    test('a tap on another control the moment the new entry stops moving is taken', async ({
      signedInApp: page,
      standIn,
    }) => {
      const { at, finger } = await ready(row, page, standIn);
      await finger.tap(at);
      await expect(row.brought(page)).toBeVisible();
      await stoppedMoving(page);
      await finger.tap(await centreOf(row.other(page)));
      const record = await tapRecord(page);
      note('stopped moving (ms after the opening touch)', record.stoppedMovingMs);
      note('other control tapped at (ms)', record.downsMs[1]?.toFixed(0));
      await row.otherTaken(page);
      await page.screenshot({
        path: `test-results/shots/double-tap-${ROWS.indexOf(row)}.png`,
        animations: 'disabled',
      });
      expect(reachedOtherEntry(await tapRecord(page)), 'the tap on the other control').toBe(1);
      await finger.lift();
    });

    test(`a tap at the same point ${LATE_TAP_MS} ms after the opening one is taken`, async ({
      signedInApp: page,
      standIn,
    }) => {
      const { at, finger } = await ready(row, page, standIn);
      const opening = Date.now();
      await finger.tap(at);
      await expect(row.brought(page)).toBeVisible();
      await stoppedMoving(page);
      await waitUntil(opening + LATE_TAP_MS);
      await finger.tap(at);
      await expect.poll(async () => reachedOtherEntry(await tapRecord(page))).toBe(1);
      const record = await tapRecord(page);
      note('stopped moving (ms after the opening touch)', record.stoppedMovingMs);
      note('late tap at (ms)', record.downsMs[1]?.toFixed(0));
      await finger.lift();
    });
  });
}
