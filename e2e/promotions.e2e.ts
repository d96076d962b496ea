import { expect, test } from './fixtures';

test.describe('promotions tab', () => {
  test('lists the activities and opens each by its type', async ({
    signedInApp: page,
    standIn,
  }) => {
    await page.getByRole('tab', { name: '活动' }).click();
    const tiles = page.getByRole('button', { name: '查看详情' });
    await expect(tiles).toHaveCount(5);
    await expect(page.getByText('卡牌粉碎机')).toBeVisible();
    await expect(page.getByText('结束时间：长期有效')).toBeVisible();
    await expect(page.getByText('没有更多数据了')).toBeAttached();
    // A single request has to cover all five tiles; a repeated load would make this 2.
    expect(await standIn.requestsTo('/api/app/activity')).toHaveLength(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/promotions-tab.png' });

    await page.getByRole('button', { name: '规则' }).click();
    await expect(page.getByRole('heading', { name: '活动规则' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/activity-rule\.html$/);
    await page.getByRole('button', { name: '返回' }).click();

    // The index counts from zero, so this is the third tile. The log holds query values as text,
    // hence '9001' in quotes.
    await tiles.nth(2).click();
    await expect.poll(async () => (await standIn.requestsTo('/api/greencard/list')).length).toBe(1);
    expect((await standIn.requestsTo('/api/greencard/list'))[0]!.query).toEqual({ id: '9001' });
  });

  test('a failed load shows the server message', async ({ signedInApp: page, standIn }) => {
    // The first start's own load comes late on a busy machine: let it pass before
    // scripting, or it takes the scripted failure and the reload loads fine.
    await expect.poll(async () => (await standIn.requestsTo('/api/app/activity')).length).toBe(1);
    // Scripted before the reload, because the start-up load that follows is the one meant to
    // receive it; the tab itself is never tapped here.
    await standIn.script('GET', '/api/app/activity', { code: 1, msg: '活动维护中' });
    await page.reload();
    await expect(page.getByText('活动维护中')).toBeVisible();
  });
});
