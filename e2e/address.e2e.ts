import type { Page } from '@playwright/test';
import { expect, pushRoute, routeResults, test, type StandIn } from './fixtures';

interface ServerAddress {
  id: number;
  receiver: string;
  phone: string;
  address: string;
  detail: string;
  default: boolean;
}

/** The signed-in user's addresses as the stand-in holds them. */
async function serverAddresses(standIn: StandIn): Promise<ServerAddress[]> {
  const { token } = await standIn.session();
  const reply = await fetch(`${standIn.url}/api/user/address/list`, { headers: { token } });
  return ((await reply.json()) as { data: ServerAddress[] }).data;
}

/**
 * Hidden rows are left out, so a list still in the DOM under a covering page neither raises a
 * count nor shifts the `nth` positions.
 */
const rows = (page: Page) => page.getByTestId('address-item').filter({ visible: true });

async function fillForm(page: Page, values: Record<string, string>) {
  // Keys are placeholder texts, and fields are filled one after another. `fill` replaces what a
  // field held, so a later call can correct one field and leave the others as typed.
  for (const [hint, value] of Object.entries(values)) await page.getByPlaceholder(hint).fill(value);
}

test('an address is added, edited, picked and deleted, the stand-in following each step', async ({
  signedInApp: page,
  standIn,
}) => {
  await pushRoute(page, 'me/address');
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('默认');
  await page.screenshot({ path: 'test-results/shots/address-list.png', animations: 'disabled' });

  // Add: the checks first, then the save.
  await page.getByRole('button', { name: '添加新地址' }).click();
  await expect(page.getByRole('heading', { name: '添加新地址' })).toBeVisible();
  // The phone number carries a country prefix the form must refuse. Region and street are still
  // empty, yet the message expected next is the one about the phone.
  await fillForm(page, { 姓名: '王五', 手机号: '+8613700001111' });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('手机号不正确')).toBeVisible();
  // The name isn't filled again: the refused save must have kept it, since the new row is later
  // expected to show it.
  await fillForm(page, {
    手机号: '13700001111',
    '省、市、区': '北京市 北京市 朝阳区',
    '道路、小区、门牌号等': '建国路1号',
  });
  await page.screenshot({ path: 'test-results/shots/address-new.png', animations: 'disabled' });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(2)).toContainText('王五');
  // This read doesn't retry, so it comes after the row checks, which wait until the page shows the
  // result of the save.
  expect((await serverAddresses(standIn)).map((a) => a.receiver)).toEqual(['张三', '李四', '王五']);

  // Edit: the form starts from the row; making it the default moves the badge.
  await page.getByRole('button', { name: '编辑王五的地址' }).click();
  await expect(page.getByRole('heading', { name: '编辑地址' })).toBeVisible();
  await expect(page.getByPlaceholder('姓名')).toHaveValue('王五');
  await page.getByPlaceholder('姓名').fill('王五六');
  // One click has to switch it on, as the stored record is expected to have `default: true`
  // afterwards.
  await page.getByRole('switch', { name: '设置默认地址' }).click();
  await page.screenshot({ path: 'test-results/shots/address-edit.png', animations: 'disabled' });
  await page.getByRole('button', { name: '保存' }).click();
  // The old name doesn't contain the new one, so this waits for the reloaded row. The row stays
  // third even though it is now the default.
  await expect(rows(page).nth(2)).toContainText('王五六');
  await expect(rows(page).nth(2)).toContainText('默认');
  // Kept for the picking step, which must hand back this same record.
  const edited = (await serverAddresses(standIn))[2];
  expect(edited).toMatchObject({ receiver: '王五六', phone: '13700001111', default: true });

  // Pick: the first row is marked; the user marks the third and confirms.
  await pushRoute(page, 'me/address', { type: 1 });
  await expect(page.getByRole('button', { name: '确定选择' })).toBeVisible();
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
  // The mark starts on the first row, although the third has just become the default.
  await expect(page.getByRole('radio', { name: '选择张三的地址' })).toBeChecked();
  await page.getByRole('radio', { name: '选择王五六的地址' }).click();
  await page.screenshot({ path: 'test-results/shots/address-pick.png', animations: 'disabled' });
  await page.getByRole('button', { name: '确定选择' }).click();
  await expect(page.getByRole('button', { name: '添加新地址' })).toBeVisible();
  // Exact equality on a one-element list means one result came back, holding the whole address as
  // the server stores it and not just its id.
  expect(await routeResults(page)).toEqual([{ bean: edited }]);

  // Delete: mark the second, confirm, and the mark is gone afterwards.
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('heading', { name: '删除地址' })).toBeVisible();
  // Opening the deletion page has removed nothing yet.
  await expect(rows(page)).toHaveCount(3);
  await page.getByRole('radio', { name: '选择李四的地址' }).click();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除地址吗？')).toBeVisible();
  await page.screenshot({
    path: 'test-results/shots/address-delete-dialog.png',
    animations: 'disabled',
  });
  // The page behind has a button of the same name, so the search is limited to the dialog; a
  // locator matching two buttons would make the click fail.
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  expect((await serverAddresses(standIn)).map((a) => a.receiver)).toEqual(['张三', '王五六']);

  // A second confirmation with nothing marked sends nothing.
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除地址吗？')).toHaveCount(0);
  // The count covers the whole test: the one request is the deletion above, so the confirmation
  // with nothing marked added none.
  expect(await standIn.requestsTo('/api/user/address/del')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/shots/address-delete.png', animations: 'disabled' });

  // Back on the list, which reloads whatever the deletion page returned.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(rows(page)).toHaveCount(2);
});

test('a double tap on "保存" creates one address', async ({ signedInApp: page, standIn }) => {
  // The answer is held back for 800 ms, so the second tap of the double click comes while the
  // first save is still pending.
  await standIn.script('POST', '/api/user/address/add', { delayMs: 800 });
  await pushRoute(page, '/me/address/new');
  await fillForm(page, {
    姓名: '赵六',
    手机号: '13600002222',
    '省、市、区': '上海市',
    '道路、小区、门牌号等': '南京路2号',
  });
  await page.getByRole('button', { name: '保存' }).dblclick();
  // Waits until the form has closed, so the delayed save is over before the requests are counted.
  await expect(page.getByRole('heading', { name: '添加新地址' })).toHaveCount(0);
  expect(await standIn.requestsTo('/api/user/address/add')).toHaveLength(1);
  expect((await serverAddresses(standIn)).filter((a) => a.receiver === '赵六')).toHaveLength(1);
  // One result in the list means the form page returned once, not once per tap.
  expect(await routeResults(page)).toEqual([{ resultTrue: true }]);
});
