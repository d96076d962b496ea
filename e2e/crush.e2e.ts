import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';

/** The prizes of the seeded crushing activity as the signed-in user sees them now. */
async function prizes(standIn: StandIn) {
  const { token } = await standIn.session();
  // This request is logged like the page's own and counts in every later look at
  // '/api/greencard/list'.
  const reply = await fetch(`${standIn.url}/api/greencard/list?id=9001`, { headers: { token } });
  const body = (await reply.json()) as {
    data: { list: Array<{ id: number; amount: number; user_card_count: number }> };
  };
  return body.data.list;
}

/**
 * The crushing activity is the third entry with a details button, so this depends on the order of
 * the seeded activities. Waiting for a prize name makes sure the list has loaded.
 */
async function openCrushing(page: Page) {
  await page.getByRole('tab', { name: '活动' }).click();
  await page.getByRole('button', { name: '查看详情' }).nth(2).click();
  await expect(page.getByText('星耀6星闪卡')).toBeVisible();
}

/**
 * Counts from 0 over all the step-up buttons on the page, so the same number means another card
 * once a different box or tag is shown.
 */
const plus = (page: Page, nth: number) => page.getByRole('button', { name: '增加' }).nth(nth);

test.describe('card crushing', () => {
  test('an exchange end to end: five cards from two boxes give the prize', async ({
    signedInApp: page,
    standIn,
  }) => {
    // Read before the page opens, to compare stock and card count after the exchange.
    const before = (await prizes(standIn))[0]!;
    await openCrushing(page);
    // The prize picture's square: (375 − 40) / 2 each way.
    const square = (await page.getByTestId('crush-prize-square').first().boundingBox())!;
    expect(square.width).toBeCloseTo(167.5, 1);
    expect(square.height).toBeCloseTo(167.5, 1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shots/crush-page.png' });

    // Names match by substring unless exact, and this one is also part of '确认兑换(已选5张)'.
    await page.getByRole('button', { name: '兑换', exact: true }).first().click();
    const sheet = page.getByRole('dialog', { name: '兑换商品' });
    await expect(sheet.getByText('5张任意等级卡牌')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shots/crush-dialog.png' });
    await sheet.getByRole('button', { name: '兑换', exact: true }).click();

    // Box picker: the boxes whose cards count.
    await expect(page.getByRole('heading', { name: '星耀6星闪卡' })).toBeVisible();
    const boxes = page.locator('button', { hasText: '已拥有' });
    await expect(boxes.first()).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/crush-bag.png' });
    await boxes.first().click();

    // Selector: three cards of the first box.
    await expect(plus(page, 1)).toBeEnabled();
    // Two of the second card and one of the third make the three expected below.
    await plus(page, 1).click();
    await plus(page, 1).click();
    await plus(page, 2).click();
    await expect(page.getByText('已选：3张')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/crush-selector.png' });
    await page.getByRole('button', { name: '确定选择' }).click();
    await expect(page.getByText('选择成功请继续选择您的卡牌')).toBeVisible();
    await expect(page.getByText('已选：3', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/crush-bag-tip.png' });

    // Two more from the second box; the whole selection caps the counters at 5.
    await boxes.nth(1).click();
    await plus(page, 0).click();
    await plus(page, 0).click();
    // 3 from the first box and 2 from this one reach the five needed, so even a card not yet
    // picked here can no longer be stepped up.
    await expect(plus(page, 1)).toBeDisabled();
    await page.getByRole('button', { name: '确定选择' }).click();
    await expect(page.getByText('已选：5', { exact: true })).toBeVisible();
    // With five chosen, tapping a box brings a notice. One press of the confirm button is then
    // enough to return to the sheet, where coming from the selector takes two.
    await boxes.first().click();
    await expect(page.getByText('已达到可需卡数量')).toBeVisible();
    await page.getByRole('button', { name: '确定选择' }).click();

    await expect(sheet.getByRole('button', { name: '确认兑换(已选5张)' })).toBeVisible();
    await sheet.getByRole('button', { name: '确认兑换(已选5张)' }).click();
    await expect(page.getByText('兑换成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    // The prizes reload once, from the first page (one more request than the test's own and the opening).
    await expect.poll(async () => (await standIn.requestsTo('/api/greencard/list')).length).toBe(3);
    const exchange = (await standIn.requestsTo('/api/greencard/sure'))[0]!;
    // The query carries text, so the prize's id is compared as '1'.
    expect(exchange.query['id']).toBe('1');
    // The five cards travel as JSON with two entries, matching the two boxes they were taken from.
    expect(Object.values(JSON.parse(exchange.query['cards']!) as object)).toHaveLength(2);
    // Has to come after the request count above, since this read adds one to the same log.
    const after = (await prizes(standIn))[0]!;
    // One exchange takes one prize from the stock and the five chosen cards from the user.
    expect(after.amount).toBe(before.amount - 1);
    expect(after.user_card_count).toBe(before.user_card_count - 5);
  });

  test('a refused exchange: the sheet closes with the choice, the server message shows, the prizes stay', async ({
    signedInApp: page,
    standIn,
  }) => {
    await openCrushing(page);
    await page.getByRole('button', { name: '兑换', exact: true }).nth(1).click();
    const sheet = page.getByRole('dialog', { name: '兑换商品' });
    await sheet.getByRole('button', { name: '兑换', exact: true }).click();
    await page.locator('button', { hasText: '已拥有' }).first().click();
    await plus(page, 1).click();
    await plus(page, 1).click();
    await plus(page, 2).click();
    await page.getByRole('button', { name: '确定选择' }).click();
    // The first press leaves the selector for the box picker, the second leaves the picker for the
    // sheet.
    await page.getByRole('button', { name: '确定选择' }).click();
    // Scripted just before the confirmation, so the refusal answers this exchange.
    await standIn.script('POST', '/api/greencard/sure', { code: 1, msg: '活动太火爆，请稍后再试' });
    // Noted before confirming, so that the same number afterwards shows the refusal caused no
    // reload.
    const prizeLoads = (await standIn.requestsTo('/api/greencard/list')).length;
    await sheet.getByRole('button', { name: '确认兑换(已选3张)' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('活动太火爆，请稍后再试')).toBeVisible();
    // The refused request has to be in the log once, without a retry, before the prize loads are
    // compared.
    await expect.poll(async () => (await standIn.requestsTo('/api/greencard/sure')).length).toBe(1);
    expect(await standIn.requestsTo('/api/greencard/list')).toHaveLength(prizeLoads);
    await page.screenshot({ path: 'test-results/shots/crush-refused.png' });
    // A new opening starts from nothing chosen.
    await page.getByRole('button', { name: '兑换', exact: true }).nth(1).click();
    // A choice that had been kept would make the button read '确认兑换(已选3张)' instead.
    await expect(sheet.getByRole('button', { name: '兑换', exact: true })).toBeVisible();
  });

  test('the selector title row counts the cards loaded: under a tag only those, while the limit counts all', async ({
    signedInApp: page,
    standIn,
  }) => {
    await openCrushing(page);
    await page.getByRole('button', { name: '兑换', exact: true }).first().click();
    await page
      .getByRole('dialog', { name: '兑换商品' })
      .getByRole('button', { name: '兑换', exact: true })
      .click();
    await page.locator('button', { hasText: '已拥有' }).first().click();
    const summary = page.locator('[class*=summary]');
    const picked = page.getByText('星耀刺客卡', { exact: true });
    await expect(picked).toBeVisible();
    await plus(page, 1).click();
    await plus(page, 1).click();
    // The first number is the count chosen; the second varies with the seed, so any digits pass.
    await expect(summary).toContainText(/^已选择您需要提取的卡片2\/\d+$/);
    // A tag whose cards leave the picked one out, asked of the server as the page asks.
    const [first] = await standIn.requestsTo('/api/card/tag/info');
    const { token } = await standIn.session();
    const tabs = page.getByRole('tab');
    const names = await tabs.allTextContents();
    // Stays −1 if no tag fits, and the check after the loop then fails with a clear cause.
    let chosen = -1;
    for (const [index, tag] of names.entries()) {
      // Repeats the page's own first query with only the tag replaced, so the reply is the one the
      // page will get for that tab.
      const query = new URLSearchParams({ ...first!.query, tag });
      const reply = await fetch(`${standIn.url}/api/card/tag/info?${query}`, {
        headers: { token },
      });
      const { data } = (await reply.json()) as { data: { list: { name: string }[] } };
      // An empty tag would also leave the picked card out, but it offers no tile to step up in the
      // next part.
      if (data.list.length > 0 && !data.list.some((card) => card.name === '星耀刺客卡')) {
        chosen = index;
        break;
      }
    }
    expect(chosen).toBeGreaterThanOrEqual(0);
    await tabs.nth(chosen).click();
    await expect(tabs.nth(chosen)).toHaveAttribute('aria-selected', 'true');
    // The old tiles must be gone first, or the next press could land on a card of the previous
    // tag.
    await expect(picked).toHaveCount(0);
    // Until a count changes the title row keeps its number.
    await expect(summary).toContainText(/2\/\d+$/);
    // The box now holds 2 + 1 chosen cards, yet the row drops to 1, because the two picked earlier
    // are not among the cards loaded under this tag.
    await plus(page, 0).click();
    await expect(summary).toContainText(/1\/\d+$/);
    await expect(page.getByText('已选：1张')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/crush-selector-tag.png' });
    // 2 + 1 chosen in the box; two more reach the required five, and then no tile steps up.
    const open = page.locator('button[aria-label=增加][aria-disabled=false]');
    // The locator is looked up again for each press, so a tile that can go no further drops out
    // and the next open one is used. The row goes 2, then 3, while the box as a whole goes 4, then
    // 5.
    await open.first().click();
    await expect(summary).toContainText(/2\/\d+$/);
    await open.first().click();
    await expect(summary).toContainText(/3\/\d+$/);
    await expect(open).toHaveCount(0);
  });
});
