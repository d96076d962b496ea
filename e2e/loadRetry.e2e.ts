/*
 * Makes the browser's requests for a screen's code or style sheet fail, then lets them through,
 * and checks that the app recovers without a reload. The table tests and the style sheet test
 * share one path: `openWithFailing` blocks the file before the app starts, the screen is opened
 * and left through `back`, the returned switch is thrown, and the same opening is repeated. The
 * home tab and game engine tests block their files with their own route handlers, as their
 * failures come at the first load and in the middle of a purchase.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  pushRoute,
  seedPreferences,
  tapShieldGone,
  test,
  type StandIn,
} from './fixtures';
import { openFromHomeGrid } from './poolSteps';

/**
 * Checked in both directions: visible after a failed opening, and gone after going back or after
 * an opening that worked.
 */
const FAILED = '页面加载失败，请返回重试';

interface Row {
  name: string;
  /** The screen's own code file. */
  chunk: RegExp;
  open: (page: Page) => Promise<void>;
  /** What the screen shows once its code has arrived. */
  shown: (page: Page) => ReturnType<Page['getByText']>;
}

/**
 * Takes the tile's name first and the page later, so the result has the shape of `Row.open` and
 * can also be called directly by the tests below.
 */
const tile = (name: string) => async (page: Page) => {
  await tapShieldGone(page);
  await openFromHomeGrid(page, name);
};

/**
 * Each `chunk` pattern leaves the part after the dash open and ends at `.js`, so
 * `/assets/BagPage-x1.js` matches while a style sheet of the same name does not.
 */
const ROWS: Row[] = [
  {
    name: 'the match entry',
    chunk: /\/assets\/MatchMainPage-[^/]*\.js$/,
    open: tile('萌宠对对碰'),
    shown: (page) => page.getByText('萌宠挑战大奖'),
  },
  {
    name: 'the card pool',
    chunk: /\/assets\/CardPoolDetailPage-[^/]*\.js$/,
    open: tile('星河无限赏'),
    shown: (page) => page.getByRole('heading', { name: '星河无限赏' }),
  },
  {
    name: 'the warehouse',
    chunk: /\/assets\/BagPage-[^/]*\.js$/,
    open: (page) => pushRoute(page, '/me/bag', { type: 1 }),
    shown: (page) => page.getByRole('tab', { name: '盒柜' }),
  },
];

async function back(page: Page): Promise<void> {
  await tapShieldGone(page);
  // Playwright refuses to click a locator that matches several elements, so `last()` picks the
  // last back button in document order.
  await page.getByRole('button', { name: '返回' }).last().click();
  // Waits until the failed page has left, otherwise the next opening could find the old message
  // and pass without having failed itself.
  await expect(page.getByText(FAILED)).toHaveCount(0);
}

/**
 * Opens the app signed in with `file` failing until the returned switch is
 * thrown: the app fetches some screens' code in idle moments, which must not
 * bring it in before the test's own failures.
 */
async function openWithFailing(page: Page, standIn: StandIn, file: RegExp): Promise<() => void> {
  // The route handler reads this variable at each request, so one assignment changes the outcome
  // for later requests without replacing the route.
  let failing = true;
  await page.route(file, (route) => (failing ? route.abort() : route.continue()));
  const { token, userId } = await standIn.session();
  await seedPreferences(page, { agreeProtocol: 'true', userToken: token, userId: String(userId) });
  await openApp(page);
  // `void` drops the value of the assignment, so the switch returns undefined as its type says.
  return () => void (failing = false);
}

for (const row of ROWS) {
  test(`${row.name} whose code failed to load offline opens once back online`, async ({
    page,
    standIn,
  }) => {
    const arrive = await openWithFailing(page, standIn, row.chunk);
    // The home grid has to be on screen before the network goes, since the rows start from a
    // loaded app.
    await page.getByTestId('grid-tile').first().waitFor();
    await page.context().setOffline(true);
    // Two failed rounds show that a failure can be left and met again before the recovery is
    // tried.
    for (const _ of [1, 2]) {
      await row.open(page);
      await expect(page.getByText(FAILED)).toBeVisible();
      await back(page);
    }
    // Both obstacles have to go before the last opening: the aborting route and the offline
    // context each stop the file on their own.
    arrive();
    await page.context().setOffline(false);
    await row.open(page);
    await expect(row.shown(page)).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await page.screenshot({
      path: `test-results/shots/load-retry-${row.name.replaceAll(' ', '-')}.png`,
      animations: 'disabled',
    });
  });
}

test('a screen whose style sheet failed to load once has its styles at the next opening', async ({
  page,
  standIn,
}) => {
  // The pattern ends in `.css`, so the screen's script still loads and the style sheet alone is
  // what fails.
  const arrive = await openWithFailing(page, standIn, /MatchMainPage-[^/]*\.css$/);
  const open = tile('萌宠对对碰');
  await open(page);
  await expect(page.getByText(FAILED)).toBeVisible();
  await back(page);
  arrive();
  await open(page);
  await expect(page.getByText('萌宠挑战大奖')).toBeVisible();
  // Gives one boolean per matching link: true when its sheet has rules, false when it is empty or
  // never loaded.
  const sheets = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')]
      .filter((link) => link.href.includes('MatchMainPage'))
      .map((link) => (link.sheet?.cssRules.length ?? 0) > 0),
  );
  // Asks for exactly one link, with rules. A dead link left over from the failed try would give
  // `[false, true]` and fail here.
  expect(sheets).toEqual([true]);
});

test('a home tab whose code failed to load at the start loads at the next tap on the bar', async ({
  page,
  standIn,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; this line merely
  // marks it as used.
  void standIn;
  let failing = true;
  await page.route(/\/assets\/home-[^/]*\.js$/, (route) =>
    failing ? route.abort() : route.continue(),
  );
  await seedPreferences(page, { agreeProtocol: 'true' });
  // Not `openApp`: the stand-in switches wait for the first tab.
  await page.goto('/');
  const bar = page.getByRole('tab', { name: '首页' });
  await expect(bar).toBeVisible();
  // The tab's boundary took the failure: its backdrop is gone, the bar stays, nothing else shows.
  await expect(page.getByTestId('home-main-backdrop')).toHaveCount(0);
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await expect(page.getByTestId('grid-tile')).toHaveCount(0);
  failing = false;
  // A tap on the shown tab does nothing; any other tap on the bar tries again.
  await page.getByRole('tab', { name: '集换' }).click();
  await bar.click();
  await expect(page.getByTestId('grid-tile').first()).toBeVisible();
  await page.screenshot({
    path: 'test-results/shots/load-retry-home-tab.png',
    animations: 'disabled',
  });
});

test('a game whose engine failed to load offers the retry dialog, and "重试" loads it', async ({
  signedInApp: page,
}) => {
  let requests = 0;
  // The promise's executor runs at once, so this empty function is replaced on the next statement,
  // before the test can call it.
  let wishShown: () => void = () => undefined;
  const wishOpen = new Promise<void>((resolve) => (wishShown = resolve));
  // The first request fails once the wish is open, so the retry dialog comes on top of it.
  await page.route(/\/assets\/mountMatchGame-[^/]*\.js$/, async (route) => {
    // The count is compared before it rises: the first request sees 0 and goes on to be held and
    // aborted, the second sees 1 and is let through.
    if (requests++ > 0) return route.continue();
    await wishOpen;
    return route.abort();
  });
  await tile('萌宠对对碰')(page);
  await expect(page.getByText('萌宠挑战大奖')).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();
  await page.getByRole('button', { name: /确认购买/ }).click();
  const wish = page.getByRole('dialog', { name: '许愿' });
  await expect(wish.getByRole('button', { name: '许愿卡1' })).toBeVisible();
  // Releases the held engine request, which is then aborted while the wish dialog is already
  // showing.
  wishShown();
  const retry = page.getByRole('alertdialog', { name: '游戏未能开始' });
  await expect(retry.getByText('网络请求出错')).toBeVisible();
  await retry.getByRole('button', { name: '重试' }).click();
  await expect(retry).toBeHidden();
  await wish.getByRole('button', { name: '许愿卡1' }).click();
  // The label carries a running number of seconds, so the pattern accepts any digits, as in
  // "继续(9s)".
  await wish.getByRole('button', { name: /继续\(\d+s\)/ }).click();
  await expect(page.locator('[data-testid="match-game"] canvas')).toBeVisible();
  // One aborted request and one from the retry; a third would mean the engine was fetched again
  // without need.
  expect(requests).toBe(2);
});
