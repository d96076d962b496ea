import { expect, pushRoute, routeResults, tapShieldGone, test, touchDrag } from './fixtures';

/**
 * Each row holds the route, the screenshot's name and a text from the screen. The const assertion
 * keeps the literal route names, which plain strings would lose.
 */
const SAMPLE_ROUTES = [
  ['/me/cardBag', 'card-bag', '我的卡包(3)'],
  ['/market/idle/details', 'idle-details', '参与竞拍的卡友'],
  ['/market/publish/idle', 'idle-publish', '撤回发布'],
  ['/market/join/details', 'buying-join', '他的出价'],
  ['/market/publish/buying', 'buying-publish', '我的出价'],
  ['/marker/swap', 'swap', '发集换'],
  ['/marker/swap/selector', 'swap-selector', '选择您需要集换的卡片'],
] as const;

test.describe('marketplace sample screens', () => {
  test('the idle listing builds the offers and cards out of sight once it is in place', async ({
    app: page,
  }) => {
    await pushRoute(page, '/market/publish/idle');
    await tapShieldGone(page);
    const layer = page.locator('[data-route="/market/publish/idle"]');
    // The counts include elements outside the visible area: 10 offers and 100 offer cards must
    // exist without scrolling.
    await expect(layer.getByRole('button', { name: '成交' })).toHaveCount(10);
    await expect(layer.getByTestId('offer-card')).toHaveCount(100);
  });

  for (const [route, shot, shows] of SAMPLE_ROUTES) {
    test(`${route} shows its sample and sends nothing`, async ({ app: page, standIn }) => {
      // Reads the log afresh on each call and keeps only the paths, so a failed comparison names
      // the requests that should not be there.
      const apiCalls = async () =>
        (await standIn.log()).filter((entry) => entry.path.startsWith('/api/')).map((e) => e.path);
      await page.locator('[role=tab]').first().waitFor({ state: 'attached' });
      // The home tab's own loads may still be arriving on a busy machine: count
      // from the moment they stop.
      let before = (await apiCalls()).length;
      // Ends after 700 ms with no new call. With counts of 3, 5 and 5 it goes round twice and
      // leaves 5 in before. It has no limit of its own, so only the test's timeout stops it if
      // calls keep coming.
      for (;;) {
        await page.waitForTimeout(700);
        const now = (await apiCalls()).length;
        if (now === before) break;
        before = now;
      }
      await pushRoute(page, route);
      await expect(page.getByText(shows).first()).toBeVisible();
      await expect(page.getByText('页面加载失败，请返回重试')).toHaveCount(0);
      // Leaves time for a request sent shortly after the content appears.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/shots/samples-${shot}.png` });
      // The first entries belong to the home tab; what follows them must be empty.
      expect((await apiCalls()).slice(before)).toEqual([]);
    });
  }

  test('the card-bag sample is a pull-to-refresh list whose pulls keep their indicators running', async ({
    app: page,
  }) => {
    await pushRoute(page, '/me/cardBag');
    await expect(page.getByText('我的卡包(3)')).toBeVisible();
    await expect(page.getByTestId('card-bag-sample-row')).toHaveCount(10);
    const list = page.getByTestId('card-bag-sample-list');

    // The list is still at its top, where a pull downwards refreshes rather than scrolls.
    await touchDrag(page, { fromY: 200, toY: 450 });
    await expect(list.getByText('正在刷新...')).toBeVisible();
    // Nothing ends the refresh: the indicator must still be there after 3.5 s.
    await page.waitForTimeout(3500);
    await expect(list.getByText('正在刷新...')).toBeVisible();
    await page.screenshot({ path: '/tmp/card-bag-refreshing.png' });

    // The browser limits the value to the furthest scroll position, so this lands at the very end,
    // where an upward pull asks for more.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await touchDrag(page, { fromY: 700, toY: 400 });
    await expect(list.getByText('正在加载...')).toBeVisible();
    await page.waitForTimeout(3500);
    await expect(list.getByText('正在加载...')).toBeVisible();
    await page.screenshot({ path: '/tmp/card-bag-loading.png' });
  });

  test('the swap picker reports no cards, so the swap page stays as it was', async ({
    app: page,
  }) => {
    await pushRoute(page, '/marker/swap');
    await page
      .getByRole('button', { name: /STELLAR SERIES/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: '幻灵 Spirits 亘古开来系列' })).toBeVisible();
    // With 0/0 there is nothing to add, so the plus button is disabled and the confirmation below
    // goes out with no card picked.
    await expect(page.getByText('0/0').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '增加' }).first()).toBeDisabled();
    await page.getByRole('tab').nth(3).click();
    await expect(page.getByRole('tab').nth(3)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: '确定选择' }).click();
    // Wait for the swap page before the two absence checks, which would otherwise pass while the
    // picker is still closing.
    await expect(page.getByRole('heading', { name: '发集换' })).toBeVisible();
    await expect(page.getByText('选择您要集换的系列卡牌')).toHaveCount(0);
    await expect(page.getByText('选择成功')).toHaveCount(0);
  });

  test('the withdrawal question and the deal sheet change nothing', async ({ app: page }) => {
    await pushRoute(page, '/market/publish/buying');
    await page.getByRole('button', { name: '撤回发布' }).click();
    await expect(page.getByText('请问是否取消出价')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/samples-cancel-dialog.png' });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请问是否取消出价')).toHaveCount(0);
    await expect(page.getByText('我的出价')).toBeVisible();
    // Confirming closes the question only: the page stays open and no route result is recorded.
    expect(await routeResults(page)).toEqual([]);

    // Pushed on top of the publishing page, which is still open.
    await pushRoute(page, '/market/join/details');
    await page.getByRole('button', { name: '确认成交' }).click();
    const sheet = page.getByRole('dialog', { name: '求购确认' });
    await expect(sheet.getByText('我的出价卡片：5')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shots/samples-deal-sheet.png' });
    // Confirming leaves the sheet open; it is the close button that takes it away.
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('他的出价')).toBeVisible();
  });
});

test.describe('idle listing pickers', () => {
  test("the card bag boxes, then a box's cards, counted across tags", async ({
    signedInApp: page,
    standIn,
  }) => {
    await pushRoute(page, '/market/idle');
    const boxes = page.locator('button', { hasText: '已拥有' });
    await expect(boxes.first()).toBeVisible();
    expect(await standIn.requestsTo('/api/app/warehouse/card')).toHaveLength(1);
    // The tiles are measured next, so they have to be at rest.
    await page.waitForTimeout(400);
    // The tile: its picture at its own size 8 inside the frame, 8 above the name, one space after "已拥有".
    const tile = (await boxes.first().boundingBox())!;
    const picture = (await boxes.first().getByTestId('card-bag-box-picture').boundingBox())!;
    const name = (await boxes.first().locator(':scope > span:nth-child(2)').boundingBox())!;
    // (375 − 44) / 2 = 165.5 for the tile, less 8 on either side = 149.5 for the picture; divided
    // by 0.88, that is about 169.9 high.
    const pictureWidth = (375 - 44) / 2 - 16;
    // One digit of precision allows a difference of less than 0.05 px.
    expect(picture.width).toBeCloseTo(pictureWidth, 1);
    expect(picture.height).toBeCloseTo(pictureWidth / 0.88, 1);
    expect(picture.x - tile.x).toBeCloseTo(8, 1);
    expect(picture.y - tile.y).toBeCloseTo(8, 1);
    expect(name.y - (picture.y + picture.height)).toBeCloseTo(8, 1);
    // The space is a non-breaking one, and the anchors rule out a second space or other text
    // around the number.
    await expect(boxes.first().locator(':scope > span:nth-child(3)')).toHaveText(
      /^已拥有\u00a0\d+$/,
    );
    await page.screenshot({ path: 'test-results/shots/idle-boxes.png' });

    await boxes.first().click();
    await expect(page.getByText('选择您需要【换】的卡片')).toBeVisible();
    const plus = page.getByRole('button', { name: '增加' });
    // Two different cards are raised by one each, which makes the 2 in the tally.
    await plus.nth(1).click();
    await plus.nth(2).click();
    await expect(page.getByText('已选择您需要【Zarvo】的卡片')).toBeVisible();
    await expect(page.getByText('已选：2张')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/idle-selector.png' });

    await page.getByRole('tab').first().click();
    // Opening the box sent the first tag request and choosing a tag sends the second, so two must
    // be logged before the second is read.
    await expect.poll(async () => (await standIn.requestsTo('/api/card/tag/info')).length).toBe(2);
    const [, tagged] = await standIn.requestsTo('/api/card/tag/info');
    expect(tagged!.query).toMatchObject({ page: '1', from: '1', tag: expect.any(String) });
    // The tally must survive the change of tag, although the list now shows that tag's cards.
    await expect(page.getByText('已选：2张')).toBeVisible();

    await page.getByRole('button', { name: '确定选择' }).click();
    const sheet = page.getByRole('dialog', { name: '出闲置确认' });
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shots/idle-confirm.png' });
    await sheet.getByRole('button', { name: '确定' }).click();
    // Confirming leaves both pickers and ends on the home shell, with the sheet gone.
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});
