/*
 * Checks three purchases in which the server's reply is held for 1.5 seconds while the user tries
 * to get away from the open sheet. Each test brings up a sheet, scripts the delay for the endpoint
 * it is about to hit, presses the pay button and runs the shared leave attempt, then looks at the
 * sheet. After the delay the flow must still reach its own end: a draw result, a pack opening or a
 * shipped order. The delay has to be scripted before the press, because the request goes out with
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { openFromHomeGrid, startAsPoorUser } from './poolSteps';
import { openCabinetShippingOrder } from './shippingSteps';

/**
 * While a sheet's order or payment runs, back and a tap beside the sheet
 * leave it open: the order is settled and charged, so its result must show.
 */

const HELD_MS = 1500;
const paySheet = (page: Page) => page.getByTestId('pay-dialog');
const payButton = (page: Page) => paySheet(page).getByRole('button', { name: /确认购买/ });

/** Back and a tap on the dimmed barrier above the sheet, once the request is out. */
async function tryToLeave(page: Page, standIn: StandIn, path: string): Promise<void> {
  // Without this wait, back could arrive before the order is under way and would close the sheet
  // as usual.
  await expect.poll(async () => (await standIn.requestsTo(path)).length).toBe(1);
  await page.goBack();
  await page.mouse.click(187, 40);
}

test.describe('back during a held order', () => {
  test('a pool draw shows its result', async ({ signedInApp: page, standIn }) => {
    await openFromHomeGrid(page, '星河无限赏');
    await page.getByRole('button', { name: '购买1次' }).click();
    await expect(payButton(page)).toHaveText('确认购买 ￥0.00');
    // The script serves one reply and gives only a delay, so the draw below still ends in an
    // ordinary result.
    await standIn.script('POST', '/api/wxs/order/create', { delayMs: HELD_MS });
    await payButton(page).click();
    await tryToLeave(page, standIn, '/api/wxs/order/create');
    await expect(paySheet(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/held-pool-order.png' });

    await expect(page.getByTestId('card-draw-dialog').getByText('恭喜您获得')).toBeVisible();
    await expect(paySheet(page)).toHaveCount(0);
    // Once the order has ended, back closes again.
    await page.goBack();
    await expect(page.getByTestId('card-draw-dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '星河无限赏' })).toBeVisible();
  });

  test('a box pack paid through Alipay opens', async ({ page, standIn }) => {
    await startAsPoorUser(page);
    await openFromHomeGrid(page, '星耀卡盒');
    await page.getByRole('button', { name: '拆包1包' }).click();
    await expect(payButton(page)).toHaveText('确认购买 ￥5.00');
    await standIn.script('POST', '/api/payment', { delayMs: HELD_MS });
    await payButton(page).click();
    await tryToLeave(page, standIn, '/api/payment');
    await expect(paySheet(page)).toBeVisible();

    // Either sight proves that the pack opened: the video may still be playing or may already have
    // given way to the cards.
    await expect(page.getByTestId('opening-video').or(page.getByText(/张 待翻卡/))).toBeVisible({
      timeout: 20_000,
    });
    expect(await standIn.requestsTo('/api/card/order/ret')).toHaveLength(1);
  });

  test('the postage payment closes the shipping order as shipped', async ({
    signedInApp: page,
    standIn,
  }) => {
    // 300 cents is ￥3.00 against a postage of ￥5.00, so the balance cannot cover it and the sheet
    // has to go through a payment.
    await standIn.setWallet({ cashCents: 300, coin: 0 });
    await (await openCabinetShippingOrder(page)).click();
    const sheet = page.getByTestId('postage-dialog');
    await expect(sheet.getByText('确认购买 ￥5.00')).toBeVisible();
    await standIn.script('POST', '/api/payment', { delayMs: HELD_MS });
    await sheet.getByText('确认购买 ￥5.00').click();
    await tryToLeave(page, standIn, '/api/payment');
    await expect(sheet).toBeVisible();

    await expect(page.locator('.zarvo-native-toast', { hasText: '提取成功' })).toBeVisible();
    await expect(page.getByText('提取订单')).toBeHidden();
    await expect(page.getByRole('tab', { name: '盒柜' })).toHaveAttribute('aria-selected', 'true');
  });
});
