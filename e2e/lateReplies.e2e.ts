import type { Page } from '@playwright/test';
import { expect, pushRoute, test, type StandIn } from './fixtures';
import { openCabinetShippingOrder } from './shippingSteps';

/**
 * A screen that closes itself after a reply closes its own entry: when the
 * user has left it by back before the reply came, the reply closes nothing.
 */

/** The stack as the navigator renders it, bottom first: page names, overlays by kind. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-kind]')].map(
      (layer) => layer.dataset.route ?? layer.dataset.kind ?? '',
    ),
  );
}

const HELD_MS = 1500;

async function fillAddress(page: Page, receiver: string): Promise<void> {
  await page.getByPlaceholder('姓名').fill(receiver);
  await page.getByPlaceholder('手机号').fill('13600002222');
  await page.getByPlaceholder('省、市、区').fill('上海市');
  await page.getByPlaceholder('道路、小区、门牌号等').fill('南京路2号');
}

test.describe('back while a reply is held', () => {
  for (const form of [
    { name: 'new address', path: '/api/user/address/add', heading: '添加新地址' },
    { name: 'edited address', path: '/api/user/address/modify', heading: '编辑地址' },
  ]) {
    test(`the ${form.name}'s late "保存" leaves the address list open`, async ({
      signedInApp: page,
      standIn,
    }) => {
      await pushRoute(page, 'me/address');
      await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
      if (form.heading === '编辑地址') {
        await page.getByRole('button', { name: '编辑李四的地址' }).click();
      } else {
        await page.getByRole('button', { name: '添加新地址' }).click();
      }
      await expect(page.getByRole('heading', { name: form.heading })).toBeVisible();
      await fillAddress(page, '赵六');
      await standIn.script('POST', form.path, { delayMs: HELD_MS });
      await page.getByRole('button', { name: '保存' }).click();
      await expect.poll(() => standIn.requestsTo(form.path)).toHaveLength(1);

      await page.goBack();
      await expect.poll(() => stackNames(page)).toEqual(['/', 'me/address']);
      // The reply lands on the list the user went back to, which stays.
      await page.waitForTimeout(HELD_MS + 500);
      expect(await stackNames(page)).toEqual(['/', 'me/address']);
      await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
    });
  }

  for (const pickup of [
    { name: 'settled', cashCents: undefined },
    { name: 'unsettled', cashCents: 300 },
  ]) {
    test(`a late ${pickup.name} "确认提取" leaves the warehouse open and alone`, async ({
      signedInApp: page,
      standIn,
    }) => {
      if (pickup.cashCents !== undefined) {
        await standIn.setWallet({ cashCents: pickup.cashCents, coin: 0 });
      }
      await shipAndGoBack(page, standIn);
      await page.waitForTimeout(HELD_MS + 500);
      // Neither the page below closes nor a postage sheet comes up over it.
      expect(await stackNames(page)).toEqual(['/', '/me/bag']);
      await expect(page.getByRole('tab', { name: '盒柜' })).toBeVisible();
    });
  }
});

async function shipAndGoBack(page: Page, standIn: StandIn): Promise<void> {
  const ship = await openCabinetShippingOrder(page);
  await standIn.script('POST', '/api/wxs/pickup', { delayMs: HELD_MS });
  await ship.click();
  await expect.poll(() => standIn.requestsTo('/api/wxs/pickup')).toHaveLength(1);

  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/', '/me/bag']);
}
