/*
 * Reads the source text of the route table and turns it into one browser test per route. A regular
 * expression pulls each route's name and screen out of the text, so the table module itself is
 * never imported. Each generated test pushes its route into the signed-in app with the arguments
 * from `ARGS` and expects no error text and no uncaught page error.
 */
import { readFileSync } from 'node:fs';
import { expect, pushRoute, test } from './fixtures';

// The route names as the app's own table writes them, each with the screen it loads.
const SOURCE = readFileSync(new URL('../src/app/routeTable.ts', import.meta.url), 'utf8');
/**
 * Skips everything before the table's declaration. Without that declaration `indexOf` gives -1,
 * the slice keeps one character, and no route is found.
 */
const TABLE = SOURCE.slice(SOURCE.indexOf('export const ROUTE_TABLE'));
const ROUTES = [...TABLE.matchAll(/^ {2}'?([^':\n]+)'?: \{[^}]*?\)\)\.([A-Za-z]+),/gms)].map(
  (m) => ({
    name: m[1]!,
    screen: m[2]!,
  }),
);

/** Arguments the routes' pushers give; routes not named here are pushed with none. */
const ARGS: Record<string, Record<string, unknown>> = {
  '/web': { webTitle: '活动规则', webUrl: 'about:blank' },
  'me/address': { type: 1 },
  '/card/pool/detail': { id: 101 },
  '/card/hot': { id: 201, name: '星耀卡盒' },
  '/me/bag': { type: 1 },
  '/col/details': { noBarAction: false },
  '/card/hot/details': { id: 201 },
  'market/idle/selector': { name: '星耀卡盒', box_id: 201 },
  '/promotion/crush': { id: '9001' },
  '/home/hor': { id: 1, name: '热门' },
  '/card/flip': { list: [], backPic: '' },
  '/card/stacking': { backPic: '' },
  '/support/image': { list: [], index: 0 },
  '/card/extract': { isCardBox: 201, from: 1 },
  '/card/extract/order': { isCardBox: 201 },
  '/me/coupon': { buyType: 1 },
  '/match/main': { id: 301, name: '对对碰' },
  '/match/history': { box_id: 301 },
  '/match/begin': { box_id: 301, name: '对对碰', list: [] },
  '/match/gameOver': { list: [] },
  '/crush/bag': { id: 1, name: '星耀6星闪卡', count: 5 },
  '/crush/selector': { isCardBox: 201, from: 1, name: '星耀卡盒', count: 5 },
};

// An entry the pattern cannot match would simply get no test; the fixed count exposes that, and
// the set exposes duplicate names.
test('the route table has the 57 routes', () => {
  expect(ROUTES).toHaveLength(57);
  expect(new Set(ROUTES.map((r) => r.name)).size).toBe(57);
});

for (const { name, screen } of ROUTES.filter((r) => r.name !== '/')) {
  test(`"${name}" opens ${screen} without a page error`, async ({ signedInApp: page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await pushRoute(page, name, ARGS[name]);
    // The zero-count checks below would pass at once on a screen still loading, so it gets time to
    // fail first.
    await page.waitForTimeout(800);
    await expect(page.getByText('页面加载失败，请返回重试')).toHaveCount(0);
    await expect(page.getByText(/No route defined/)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
