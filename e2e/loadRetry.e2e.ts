import type { Page } from '@playwright/test';
import { expect, pushRoute, tapShieldGone, test } from './fixtures';
import { openFromHomeGrid } from './poolSteps';

const FAILED = '页面加载失败，请返回重试';

interface Row {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What the screen shows once its code has arrived. */
  shown: (page: Page) => ReturnType<Page['getByText']>;
}

const tile = (name: string) => async (page: Page) => {
  await tapShieldGone(page);
  await openFromHomeGrid(page, name);
};

const ROWS: Row[] = [
  {
    name: 'the match entry',
    open: tile('萌宠对对碰'),
    shown: (page) => page.getByText('萌宠挑战大奖'),
  },
  {
    name: 'the card pool',
    open: tile('星河无限赏'),
    shown: (page) => page.getByRole('heading', { name: '星河无限赏' }),
  },
  {
    name: 'the warehouse',
    open: (page) => pushRoute(page, '/me/bag', { type: 1 }),
    shown: (page) => page.getByRole('tab', { name: '盒柜' }),
  },
];

async function back(page: Page): Promise<void> {
  await tapShieldGone(page);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText(FAILED)).toHaveCount(0);
}

for (const row of ROWS) {
  test(`${row.name} whose code failed to load offline opens once back online`, async ({
    signedInApp: page,
  }) => {
    await page.getByTestId('grid-tile').first().waitFor();
    await page.context().setOffline(true);
    for (const _ of [1, 2]) {
      await row.open(page);
      await expect(page.getByText(FAILED)).toBeVisible();
      await back(page);
    }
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
  signedInApp: page,
}) => {
  let requests = 0;
  await page.route(/MatchMainPage-[^/]*\.css$/, (route) =>
    requests++ === 0 ? route.abort() : route.continue(),
  );
  const open = tile('萌宠对对碰');
  await open(page);
  await expect(page.getByText(FAILED)).toBeVisible();
  await back(page);
  await open(page);
  await expect(page.getByText('萌宠挑战大奖')).toBeVisible();
  const sheets = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')]
      .filter((link) => link.href.includes('MatchMainPage'))
      .map((link) => (link.sheet?.cssRules.length ?? 0) > 0),
  );
  expect(sheets).toEqual([true]);
  expect(requests).toBe(2);
});
