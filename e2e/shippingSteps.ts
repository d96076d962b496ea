import type { Locator, Page } from '@playwright/test';
import { expect, pushRoute } from './fixtures';

/** The warehouse's box cabinet with one copy of its first goods chosen; returns "确定选择". */
export async function chooseOneCabinetGood(page: Page): Promise<Locator> {
  await pushRoute(page, '/me/bag', { type: 1 });
  await expect(page.getByRole('tab', { name: '盒柜' })).toHaveAttribute('aria-selected', 'true');
  const plus = page.getByRole('button', { name: '增加' }).filter({ visible: true });
  await expect(plus.first()).toBeVisible();
  await plus.first().click();
  return page.getByRole('button', { name: '确定选择' });
}

/** The shipping order of one cabinet good to the default address; returns "确认提取". */
export async function openCabinetShippingOrder(page: Page): Promise<Locator> {
  await (await chooseOneCabinetGood(page)).click();
  await expect(page.getByText('张三')).toBeVisible();
  return page.getByRole('button', { name: '确认提取' });
}
