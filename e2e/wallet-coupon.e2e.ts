import { expect, pushRoute, routeResults, tapShieldGone, test } from './fixtures';

test("the coupon picker asks for the sheet's buy type and box and hands back the tapped coupon", async ({
  signedInApp: page,
  standIn,
}) => {
  await pushRoute(page, '/me/coupon', { buyType: 1, isCardBox: 101 });
  await expect(page.getByRole('heading', { name: '优惠券' })).toBeVisible();
  const cards = page.getByTestId('coupon-item');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('满29.00元可用');
  await expect(cards.first()).toContainText(/有效期至\(\d{4}-\d{2}-\d{2}\)/);
  // The ticket's tear line (at 0.34 of its height) runs between the validity line and the name.
  const card = (await cards.first().boundingBox())!;
  const tearY = card.y + card.height * 0.34;
  // The anchor limits the match to text that begins with these words; a locator that matches
  // several elements makes boundingBox throw.
  const validity = (await cards
    .first()
    .getByText(/^有效期至/)
    .boundingBox())!;
  const name = (await cards.first().getByText('无限赏满减券').boundingBox())!;
  expect(validity.y + validity.height).toBeLessThan(tearY);
  expect(name.y).toBeGreaterThan(tearY);
  await page.screenshot({ path: 'test-results/shots/wallet-coupon.png', animations: 'disabled' });
  // The cards on screen come from this request's answer, so it is already recorded and needs no
  // polling.
  const [asked] = await standIn.requestsTo('/api/app/coupon');
  // Query values arrive as strings, and isCardBox travels as box_id. Comparing the whole object
  // also catches a parameter too many.
  expect(asked?.query).toEqual({ type: '1', box_id: '101' });

  await cards.nth(1).click();
  // The picker has to be gone before its result is read.
  await expect(page.getByRole('heading', { name: '优惠券' })).toHaveCount(0);
  const [result] = (await routeResults(page)) as Array<{ bean: { name: string } }>;
  expect(result?.bean.name).toBe('星河专享券');
});

test('the postage sheet asks without a box; opened without a buy type nothing can be chosen', async ({
  signedInApp: page,
  standIn,
}) => {
  await pushRoute(page, '/me/coupon', { buyType: 100 });
  await expect(page.getByTestId('coupon-item')).toHaveCount(1);
  expect((await standIn.requestsTo('/api/app/coupon'))[0]?.query).toEqual({ type: '100' });
  await page.getByRole('button', { name: '返回' }).click();

  await pushRoute(page, '/me/coupon');
  // The picker closed just before may still be in the DOM, so only visible cards are counted.
  await expect(page.getByTestId('coupon-item').filter({ visible: true })).toHaveCount(5);
  await page.getByTestId('coupon-item').first().click();
  await expect(page.getByRole('heading', { name: '优惠券' })).toBeVisible();
  // The single null belongs to the first picker, left by its back button. The second is still open
  // after the tap and has added no result.
  expect(await routeResults(page)).toEqual([null]);
});

test("a coupon picked in the pool's payment sheet is sent with its order", async ({
  signedInApp: page,
  standIn,
}) => {
  await pushRoute(page, '/card/pool/detail', { id: 101, name: '星河无限赏' });
  await expect(page.getByRole('heading', { name: '星河无限赏' })).toBeVisible();
  await page.getByRole('button', { name: '购买1次' }).click();
  // A locator is looked up anew at each use, so this one still serves after the coupon page has
  // come and gone.
  const sheet = page.getByTestId('pay-dialog');
  await sheet.getByRole('button', { name: /优惠券/ }).click();
  await expect(page.getByRole('heading', { name: '优惠券' })).toBeVisible();
  // The page is shown before its request has reached the stand-in.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/app/coupon'))[0]?.query)
    .toEqual({ type: '1', box_id: '101' });
  const chosen = page.getByTestId('coupon-item').filter({ hasText: '无限赏满减券' });
  await chosen.click();
  await expect(page.getByRole('heading', { name: '优惠券' })).toHaveCount(0);
  await sheet.getByRole('button', { name: /确认购买/ }).click();
  await expect(page.getByTestId('card-draw-dialog')).toBeVisible();
  const [order] = await standIn.requestsTo('/api/wxs/order/create');
  // The first seeded coupon.
  expect(order?.query.coupon_id).toBe('900');
});

test('a coupon card keeps its condition line inside at every phone width', async ({
  signedInApp: page,
}) => {
  // Each pass opens and closes its own picker, so the layout is built afresh at that width.
  for (const width of [320, 375, 428]) {
    await page.setViewportSize({ width, height: 812 });
    await pushRoute(page, '/me/coupon', { buyType: 1, isCardBox: 101 });
    const card = page.getByTestId('coupon-item').first();
    await expect(card).toContainText('满29.00元可用');
    await tapShieldGone(page);
    const box = (await card.boundingBox())!;
    expect(box.width).toBeCloseTo(width - 32, 0);
    expect(box.height).toBeCloseTo((width - 32) / 2.77, 0);
    const lines = [];
    // The order matters: lines[0] is read below as the validity line and lines[1] as the name. The
    // condition line is only checked for staying inside the card.
    for (const text of [/^有效期至/, '无限赏满减券', /^满29\.00元可用$/]) {
      const line = (await card.getByText(text).boundingBox())!;
      expect(line.y).toBeGreaterThanOrEqual(box.y);
      expect(line.y + line.height).toBeLessThanOrEqual(box.y + box.height);
      expect(line.x + line.width).toBeLessThanOrEqual(box.x + box.width);
      lines.push(line);
    }
    // The validity line stays above the ticket's tear line (0.34 of its height), the name below.
    const tearY = box.y + box.height * 0.34;
    expect(lines[0]!.y + lines[0]!.height).toBeLessThan(tearY);
    expect(lines[1]!.y).toBeGreaterThan(tearY);
    await page.screenshot({ path: `test-results/shots/wallet-coupon-${width}.png` });
    await page.getByRole('button', { name: '返回' }).click();
    // Without this wait, first() in the next pass could still pick a card of the old page.
    await expect(page.getByRole('heading', { name: '优惠券' })).toHaveCount(0);
  }
});
