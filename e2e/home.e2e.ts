/*
 * Exercises the home tab (notice, grid paging, tiles, feed), the card catalogue and the picture
 * viewer, with real touches where a gesture matters. Small readers turn the page's state into
 * plain values: the route on top, the pill animations' states, a pill's position and the grid
 * pages the server was asked for. Most checks pair what is on screen with the server's log, so a
 * repeated or missing request fails even when the screen looks right. Tests that need the server
 * prepared before the first load take the plain page and open it themselves; the others start from
 * the opened app.
 */
import type { Page } from '@playwright/test';
import { expect, pushRoute, seedPreferences, tapShieldGone, test, touchDrag } from './fixtures';

/**
 * Takes the last page element in document order as the top one, so it relies on pushed pages being
 * placed after those they cover. With no page at all it gives null; with only the home shell it
 * gives "/".
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-kind=page]')];
    return pages.at(-1)?.getAttribute('data-route') ?? null;
  });

/** Play states of the strip's pill animations. */
/** Each pill animation's state; a pause or play still waiting for its frame counts as "pending". */
const pillStates = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid=barrage-pill]')].flatMap((pill) =>
      pill
        .getAnimations()
        .map((animation) => (animation.pending ? 'pending' : animation.playState)),
    ),
  );

/**
 * Reads the first pill in the document, or null when there is none. Callers compare two readings,
 * so they wait for a pill to be attached first.
 */
const pillLeft = (page: Page) =>
  page.evaluate(() => {
    const pill = document.querySelector('[data-testid=barrage-pill]');
    return pill ? pill.getBoundingClientRect().left : null;
  });

/**
 * Page numbers of every grid request in log order, failed ones included, as query strings. A first
 * load, a refresh and one pull-up read as ['1', '1', '2'].
 */
const gridPages = async (standIn: {
  requestsTo(path: string): Promise<{ query: Record<string, string> }[]>;
}) => (await standIn.requestsTo('/api/app/box')).map((entry) => entry.query['page']);

/**
 * Tiles of a covered screen can stay in the DOM; without the filter the counts would include them.
 */
const visibleTiles = (page: Page) => page.getByTestId('grid-tile').filter({ visible: true });

/**
 * Scrolls the home list to its end and pulls up past the footer's threshold,
 * once the footer takes a pull (not while a load of the list and its fixed
 * completion delay run).
 */
async function pullUp(page: Page) {
  // The wait for "idle" comes before scrolling, because a pull made while the footer is busy would
  // not be taken. The drag then starts 20 px inside the list's lower edge and travels 160 px up.
  const scroller = page.getByTestId('home-scroller');
  await expect(scroller.locator('[data-pull-up]')).toHaveAttribute('data-pull-up', 'idle');
  const bottom = await scroller.evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.getBoundingClientRect().bottom;
  });
  // Inside the list, whatever its height: the home header's size varies.
  await touchDrag(page, { fromY: bottom - 20, toY: bottom - 180 });
}

test('the home tab shows its notice once, banners, categories, grid and the moving feed', async ({
  page,
  standIn,
}) => {
  // The `standIn` fixture has already scripted an empty notice; this second reset removes it, so
  // the server's real notice is shown. It has to happen before the page is opened.
  await standIn.reset();
  await seedPreferences(page, { agreeProtocol: 'true' });
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Zarvo公告' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('欢迎来到Zarvo');
  await page.screenshot({ path: 'test-results/shots/home-notice.png' });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(notice).toHaveCount(0);

  await expect(page.getByTestId('category-strip').getByRole('button')).toHaveCount(5);
  await expect(visibleTiles(page)).toHaveCount(20);
  await expect(page.locator('[data-testid=barrage-pill]').first()).toBeAttached();
  const start = await pillLeft(page);
  await page.waitForTimeout(600);
  expect(await pillLeft(page)).not.toBe(start);
  await page.screenshot({ path: 'test-results/shots/home-main.png' });

  // A refresh brings no second notice.
  await touchDrag(page, { fromY: 320, toY: 520 });
  // The second '1' is the refresh. Once it is logged, the counts below show that the refresh asked
  // for neither the notice nor the categories again.
  await expect.poll(() => gridPages(standIn)).toEqual(['1', '1']);
  await expect(notice).toHaveCount(0);
  expect(await standIn.requestsTo('/api/app/notice')).toHaveLength(1);
  expect(await standIn.requestsTo('/api/app/nav')).toHaveLength(1);
});

test('load-more pages through the grid until a short page', async ({ app: page, standIn }) => {
  await expect(visibleTiles(page)).toHaveCount(20);
  await pullUp(page);
  await expect(visibleTiles(page)).toHaveCount(40);
  await pullUp(page);
  // Full pages hold 20 tiles: 20 + 20 + 13 = 53. The third page falls short of 20, which ends the
  // list and changes the footer's text.
  await expect(visibleTiles(page)).toHaveCount(53);
  await expect(page.getByTestId('home-scroller').getByText('没有更多数据了')).toBeVisible();
  expect(await gridPages(standIn)).toEqual(['1', '2', '3']);
  await page.screenshot({ path: 'test-results/shots/home-grid-end.png' });
});

test('a failed pull-down keeps the grid and its pull-up, which goes on with page 2', async ({
  app: page,
  standIn,
}) => {
  await expect(visibleTiles(page)).toHaveCount(20);
  // Scripted once the first load is in, and for one reply only: the pull-down gets the failure and
  // the later pull-up gets the server's normal answer.
  await standIn.script('GET', '/api/app/box', { code: 1, msg: '服务器忙' });
  await touchDrag(page, { fromY: 320, toY: 520 });
  await expect(page.getByText('服务器忙')).toBeVisible();
  await expect.poll(() => gridPages(standIn)).toEqual(['1', '1']);
  await expect(visibleTiles(page)).toHaveCount(20);
  const scroller = page.getByTestId('home-scroller');
  await scroller.evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
  await expect(scroller.getByText('上拉加载更多')).toBeVisible();
  await expect(scroller.getByText('没有更多数据了')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/home-failed-refresh.png' });
  await pullUp(page);
  await expect(visibleTiles(page)).toHaveCount(40);
  // The failed refresh must not move the paging: with page 1 still the last one loaded, the
  // pull-up asks for page 2.
  expect(await gridPages(standIn)).toEqual(['1', '1', '2']);
});

test('each tile kind opens its route and the unknown kind does nothing', async ({ app: page }) => {
  await expect(visibleTiles(page)).toHaveCount(20);
  for (const [type, route] of [
    ['0', '/card/pool/detail'],
    ['1', '/card/hot'],
    ['2', '/match/main'],
  ] as const) {
    await visibleTiles(page)
      .and(page.locator(`[data-box-type="${type}"]`))
      .first()
      .click();
    await expect.poll(() => topRoute(page)).toBe(route);
    await page.goBack();
    // The next round's click needs the home tiles visible again, so the loop waits until the home
    // shell is back on top.
    await expect.poll(() => topRoute(page)).toBe('/');
  }
  // The tile of the unknown kind comes with the second page of the grid. Its locator has no
  // `first()`, so Playwright insists on exactly one match.
  await pullUp(page);
  const unknown = visibleTiles(page).and(page.locator('[data-box-type="3"]'));
  await unknown.scrollIntoViewIfNeeded();
  await unknown.click();
  // A tap that does nothing gives no event to wait for; this leaves time for a wrongly pushed
  // route to show up.
  await page.waitForTimeout(400);
  expect(await topRoute(page)).toBe('/');

  await page.getByTestId('category-strip').getByRole('button', { name: '新品' }).click();
  await expect(page.getByRole('heading', { name: '新品' })).toBeVisible();
  // Only the category page's own four tiles count here, as the home grid beneath it is hidden.
  await expect(visibleTiles(page)).toHaveCount(4);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shots/home-category.png' });
});

test('the feed pauses while a page covers the home tab and moves on after it closes', async ({
  app: page,
}) => {
  await expect(page.locator('[data-testid=barrage-pill]').first()).toBeAttached();
  await pushRoute(page, '/me/systemNotify');
  // A pending pause still moves the pill until its frame: wait for the pause itself.
  await expect
    .poll(async () => (await pillStates(page)).filter((state) => state !== 'paused'))
    .toEqual([]);
  const frozen = await pillLeft(page);
  await page.waitForTimeout(500);
  expect(await pillLeft(page)).toBe(frozen);

  await page.goBack();
  // A play still waiting for its frame reads as "pending", so "running" means the animation has
  // really resumed before the position is compared.
  await expect.poll(() => pillStates(page)).toContain('running');
  await page.waitForTimeout(300);
  expect(await pillLeft(page)).not.toBe(frozen);
});

test('the catalogue switches tags from the strip and the picker and previews a card', async ({
  app: page,
  standIn,
}) => {
  await pushRoute(page, '/card/hot/details', {
    name: '星耀卡盒',
    isCardBox: 201,
    isCardCabinet: 0,
  });
  const strip = page.getByTestId('tag-strip');
  await expect(strip.getByRole('button')).toHaveCount(4);
  const cells = page.getByTestId('catalogue-cell');
  await expect(cells).toHaveCount(4);
  await page.screenshot({ path: 'test-results/shots/catalogue.png' });

  await strip.getByRole('button', { name: '神兽' }).click();
  await expect(strip.getByRole('button', { name: '神兽' })).toHaveAttribute('aria-pressed', 'true');
  await expect(cells).toHaveCount(4);
  await page.getByRole('button', { name: '全部标签' }).click();
  const picker = page.getByTestId('card-type-dialog');
  await expect(picker.getByRole('button')).toHaveCount(4);
  // The picker reaches up to just under the tag strip, leaving no sliver of the grid between.
  const stripBox = (await strip.boundingBox())!;
  // Polled because the picker may still be moving into place. Both sides are rounded to whole
  // pixels: a strip at y 44 that is 40 high puts the picker's top at 84.
  await expect
    .poll(async () => Math.round((await picker.boundingBox())!.y))
    .toBe(Math.round(stripBox.y + stripBox.height));
  // The shield goes once the entry has stopped moving, so the picture shows the picker at rest.
  await tapShieldGone(page);
  await page.screenshot({ path: 'test-results/shots/catalogue-picker.png' });
  await picker.getByRole('button', { name: '武器' }).click();
  await expect(picker).toHaveCount(0);
  await expect(strip.getByRole('button', { name: '武器' })).toHaveAttribute('aria-pressed', 'true');
  // The chip shows the tag at once; its page 1 reaches the server a moment later.
  const tags = async () =>
    (await standIn.requestsTo('/api/card/tag/info')).map((entry) => entry.query['tag']);
  // The whole list is compared in order: the tag loaded on opening, the one from the strip, then
  // the one from the picker. A tag fetched twice would fail this as surely as one never fetched.
  await expect.poll(tags).toEqual(['人物', '神兽', '武器']);
  await expect(cells).toHaveCount(4);

  await cells.first().click();
  await expect(page.getByTestId('stacking-preview')).toBeVisible();
  await tapShieldGone(page);
  await page.screenshot({ path: 'test-results/shots/catalogue-preview.png' });
  // Taps near the preview's upper left corner instead of its centre, where Playwright clicks by
  // default.
  await page.getByTestId('stacking-preview').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('stacking-preview')).toHaveCount(0);
});

test('the picture viewer swipes between pictures and zooms with two fingers', async ({
  app: page,
  standIn,
}) => {
  // The server's port is picked when it starts, so the picture addresses are built from its URL.
  // The index passed below counts from 0, so the viewer opens on card-2.
  const list = ['card-1', 'card-2', 'card-3'].map((n) => `${standIn.url}/media/cards/${n}.webp`);
  await pushRoute(page, '/support/image', { list, index: 1 });
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // Derives the index from how far the slide track is shifted: in a window 400 px wide, a shift of
  // -400 gives 1 and -800 gives 2. Rounding hides small offsets. A missing track reads as 0, which
  // the first check, expecting 1, doesn't accept.
  const shownIndex = () =>
    page.evaluate(() => {
      const track = document.querySelector('.adm-image-viewer-slides-inner') as HTMLElement | null;
      const x = track ? new DOMMatrix(getComputedStyle(track).transform).m41 : 0;
      return Math.round(-x / window.innerWidth);
    });
  await expect.poll(shownIndex).toBe(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/shots/viewer.png' });

  // The touches below go straight to the browser, without Playwright's check that the target takes
  // input, so the shield must be gone first.
  await tapShieldGone(page);
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (fromX: number, toX: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: fromX, y: 400, id: 1 }],
    });
    // Ten even moves make the drag continuous: from 320 to 40 each one goes 28 px left, and the
    // last lands exactly on `toX`.
    for (let i = 1; i <= 10; i += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: fromX + ((toX - fromX) * i) / 10, y: 400, id: 1 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipe(320, 40);
  await expect.poll(shownIndex).toBe(2);

  // Reads the horizontal scale of each picture's transform and keeps the largest, so it needn't
  // know which wrapper is on screen. With no wrappers the maximum is -Infinity, which fails the
  // check.
  const zoom = () =>
    page.evaluate(() => {
      const wrappers = [...document.querySelectorAll('.adm-image-viewer-image-wrapper')];
      return Math.max(...wrappers.map((w) => new DOMMatrix(getComputedStyle(w).transform).a));
    });
  // Both fingers go down in one event, 35 px apart, each with its own id; the moves must repeat
  // those ids for the browser to follow the same two fingers.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: 170, y: 400, id: 1 },
      { x: 205, y: 400, id: 2 },
    ],
  });
  // Each step spreads the fingers by 24 px, from 35 to 275 px after ten (x 50 and 325), almost
  // eight times the starting distance. The check asks for a zoom above 1.5 only, so it doesn't
  // depend on the viewer's exact limit.
  for (let i = 1; i <= 10; i += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: 170 - 12 * i, y: 400, id: 1 },
        { x: 205 + 12 * i, y: 400, id: 2 },
      ],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(zoom).toBeGreaterThan(1.5);
  await page.screenshot({ path: 'test-results/shots/viewer-zoomed.png' });
  await cdp.detach();

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toHaveCount(0);
});

test('a failed first load of the grid keeps pull-up on under the empty grid; it loads page 1', async ({
  page,
  standIn,
}) => {
  // Has to be scripted before the page is opened, as the grid's first request uses it up; that is
  // why this test doesn't take the `app` fixture, which opens the page beforehand.
  await standIn.script('GET', '/api/app/box', { code: 1, msg: '服务器忙' });
  await seedPreferences(page, { agreeProtocol: 'true' });
  await page.goto('/');
  await expect(page.getByText('服务器忙')).toBeVisible();
  await expect.poll(() => gridPages(standIn)).toEqual(['1']);
  const scroller = page.getByTestId('home-scroller');
  await expect(scroller.getByText('上拉加载更多')).toBeVisible();
  await expect(scroller.getByText('没有更多数据了')).toHaveCount(0);
  await expect(visibleTiles(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/home-failed-first-load.png' });
  await pullUp(page);
  await expect(visibleTiles(page)).toHaveCount(20);
  // With nothing loaded yet, the pull-up repeats page 1; going on to page 2 would lose the first
  // 20 tiles.
  expect(await gridPages(standIn)).toEqual(['1', '1']);
});
