/*
 * Opens each route in a table and checks that its screen arrives without faults or duplicate
 * requests. An entry pairs the arguments to push with a function that finds something inside the
 * route's own layer. One test holds the table's names against the app's ROUTE_TABLE, and a loop
 * turns each entry into a test of its own. Those tests read the request log only when it has
 * settled, before and after the push, so the slice between belongs to the opening screen.
 */
import type { Locator, Page } from '@playwright/test';
import { ROUTE_TABLE } from '@/app/routeTable';
import type { PushArgs, RouteName } from '@/core/navigate/types';
import { expect, pushRoute, settledLog, test, type LoggedRequest } from './fixtures';

/**
 * Every route but the start, pushed with arguments its pushers give, and what
 * only its screen shows once its content has arrived from the stand-in's seeds.
 */
type RouteCase<N extends RouteName> = {
  /**
   * A tuple that is spread into pushRoute, so a route without arguments holds an empty array.
   */
  args: PushArgs<N>;
  /**
   * Receives the element carrying the route's data-route, so the same words on a page beneath do
   * not count.
   */
  shows: (layer: Locator) => Locator;
};
/**
 * Leaving out a route is a type error here. The test runner strips types without checking them,
 * which is why the names are compared at run time too.
 */
type RouteCases = { [N in Exclude<RouteName, '/'>]: RouteCase<N> };

/**
 * Matches part of a text and may find several elements; first() keeps the visibility check to one.
 * The heading variant is exact and expects a single match.
 */
const text = (value: string) => (layer: Locator) => layer.getByText(value).first();
const heading = (value: string) => (layer: Locator) =>
  layer.getByRole('heading', { name: value, exact: true });

const ADDRESS = {
  id: 1,
  receiver: '张三',
  phone: '13800138000',
  address: '广东省 深圳市 南山区科技园南路88号',
  detail: '3栋1201',
  default: true,
};
/**
 * Its name is both pushed and looked for, so the success screen has to show the card it was given.
 */
const CARD = {
  goodsId: 1,
  name: '星耀至尊典藏卡',
  picture: '',
  price: '999.00',
  kind: 1,
  kindName: '典藏',
  amount: 1,
  coin: 0,
  vip: 0,
  limitMax: 1,
  endTime: 0,
};

/**
 * A result with no cards or goods: the screen must still come up with its congratulation.
 */
const FLIP = {
  tradeNo: 'T1',
  success: true,
  cardCount: 0,
  rareCount: 0,
  cards: [],
  rareCards: [],
  goods: [],
  duanheDesc: '',
};

/**
 * Names are spelled as in the route table, some without a leading slash. The same string is pushed
 * and then matched against data-route, so changing the spelling breaks both.
 */
const ROUTES: RouteCases = {
  '/login': { args: [], shows: text('一键登录') },
  '/web': { args: [{ webTitle: '活动规则', webUrl: 'about:blank' }], shows: heading('活动规则') },
  '/login/auth': { args: [], shows: text('欢迎登录Zarvo') },
  '/me/systemNotify': { args: [], shows: text('系统维护通知') },
  '/me/serviceNotify': { args: [], shows: text('卡社开始直播拆卡啦！') },
  '/me/setting': { args: [], shows: text('个性化推荐') },
  '/me/setting/account': { args: [], shows: text('绑定手机号') },
  '/me/editProfile': { args: [], shows: text('我的昵称') },
  '/me/cardBag': { args: [], shows: heading('我的卡包(3)') },
  '/me/help': { args: [], shows: text('发货规则') },
  '/me/gem': { args: [], shows: text('抽赏赠送') },
  'me/address': { args: [{ type: 1 }], shows: text('南山区科技园南路88号') },
  '/me/address/delete': { args: [], shows: text('西湖区文三路100号') },
  '/me/address/new': { args: [], shows: heading('添加新地址') },
  '/me/address/edit': { args: [{ bean: ADDRESS }], shows: heading('编辑地址') },
  '/me/balance': { args: [], shows: text('500.00') },
  '/me/balance/detail': { args: [], shows: text('余额充值') },
  '/me/setting/us': { args: [], shows: heading('关于我们') },
  '/card/pool/detail': { args: [{ id: 101 }], shows: text('星河·剑士典藏卡') },
  '/card/hot': {
    args: [{ id: 201, name: '星耀卡盒' }],
    shows: text('整盒10包，必出4星及以上卡牌'),
  },
  '/me/bag': { args: [{ type: 1 }], shows: text('传说卡盒') },
  '/collection/card': { args: [], shows: text('集卡进度：4/8') },
  '/col/details': { args: [{ noBarAction: false }], shows: text('1/8') },
  '/card/advanced': { args: [], shows: text('星耀至尊典藏卡') },
  '/card/advanced/success': { args: [{ bean: CARD }], shows: text(CARD.name) },
  '/card/advanced/history': { args: [], shows: text('神话周边礼盒') },
  '/card/hot/details': { args: [{ isCardBox: 201, name: '星耀卡盒' }], shows: text('T005') },
  '/market/idle': { args: [], shows: text('神话卡盒') },
  '/market/idle/details': { args: [], shows: text('参与竞拍的卡友') },
  'market/idle/selector': {
    args: [{ name: '星耀卡盒', box_id: 201 }],
    shows: text('星耀法师闪卡'),
  },
  '/marker/swap': { args: [], shows: heading('发集换') },
  '/marker/swap/selector': { args: [], shows: text('选择您需要集换的卡片') },
  '/market/join/details': { args: [], shows: text('他的出价') },
  '/market/publish/idle': { args: [], shows: text('撤回发布') },
  '/market/publish/buying': { args: [], shows: text('我的出价') },
  '/promotion/crush': { args: [{ id: '9001' }], shows: text('限定亚克力立牌') },
  '/home/hor': { args: [{ id: 1, name: '热门' }], shows: text('星河无限赏') },
  '/card/flip': { args: [{ list: [], backPic: '' }], shows: text('一键拆卡') },
  '/card/stacking': { args: [{ bean: FLIP }], shows: text('恭喜您获得') },
  '/support/image': {
    args: [{ list: ['images/match/bg_match_begin.webp'], index: 0 }],
    // A picture has no text to find, so the image element inside the viewer stands for the
    // content.
    shows: (layer) => layer.getByTestId('image-viewer').locator('img'),
  },
  '/card/extract': { args: [{ isCardBox: 201, from: 1 }], shows: text('0/22') },
  '/card/extract/order': { args: [{ isCardBox: 201 }], shows: text('确认提取') },
  '/me/coupon': { args: [{ buyType: 1 }], shows: text('星河专享券') },
  '/me/orders': { args: [], shows: text('PK00000007') },
  '/me/partner': { args: [], shows: text('可提取赏金') },
  '/me/history': { args: [], shows: text('星耀武僧卡') },
  '/red/bag': { args: [], shows: text('生成口令') },
  '/match/main': { args: [{ id: 301, name: '对对碰' }], shows: text('萌宠挑战大奖') },
  '/red/history': { args: [], shows: text('消耗3.0余额生成口令（66668888）') },
  '/match/history': { args: [{ box_id: 301 }], shows: text('今日最佳') },
  '/match/begin': {
    args: [{ box_id: 301, name: '对对碰', list: [] }],
    // The game draws on a canvas, so its presence is what can be checked from the page.
    shows: (layer) => layer.getByTestId('match-game').locator('canvas'),
  },
  '/match/gameOver': { args: [{ list: [] }], shows: text('恭喜您获得') },
  '/crush/bag': {
    args: [{ id: 1, name: '星耀6星闪卡', count: 5 }],
    shows: text('已选：0'),
  },
  '/crush/selector': {
    args: [{ isCardBox: 201, from: 1, name: '星耀卡盒', count: 5 }],
    shows: text('已选择您需要提取的卡片'),
  },
  '/match/challenge': { args: [], shows: heading('挑战活动') },
  routeName: { args: [], shows: (layer) => layer.locator('svg').first() },
};

/** API requests sent more than once with the same method, path and query. */
function repeated(entries: readonly LoggedRequest[]): string[] {
  // Counts by key, then reports keys seen more than once: two GETs of /api/x with id=1 give "GET
  // /api/x?id=1 ×2", while id=1 and id=2 give nothing.
  const seen = new Map<string, number>();
  for (const { method, path, query } of entries) {
    if (!path.startsWith('/api/')) continue;
    // Parameters stay in the order they were sent, so the same ones in another order make a
    // different key.
    const key = `${method} ${path}?${new URLSearchParams(query).toString()}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`);
}

/** Uncaught errors and React's console warnings and errors, as they happen. */
function watchFaults(page: Page): string[] {
  // The listeners go on filling this array after it is returned. Call this before the push and
  // read the array at the end; what happened earlier is not in it.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const kind = message.type();
    if (kind !== 'error' && kind !== 'warning') return;
    const said = message.text();
    // Other console errors and warnings are left out; uncaught errors are recorded whatever their
    // text.
    if (/^Warning: |React|react-dom/.test(said)) faults.push(`console.${kind}: ${said}`);
  });
  return faults;
}

test('the check covers every route of the table', () => {
  // Both sides are sorted because only the set of names matters, not the order of declaration. A
  // failure shows names missing from either side.
  expect(Object.keys(ROUTES).sort()).toEqual(
    Object.keys(ROUTE_TABLE)
      .filter((name) => name !== '/')
      .sort(),
  );
});

// Object.entries gives plain string keys; the cast brings back the route names pushRoute takes.
for (const [name, route] of Object.entries(ROUTES) as [RouteName, RouteCase<RouteName>][]) {
  test(`"${name}" opens its own content, once, without a fault`, async ({
    signedInApp: page,
    standIn,
  }) => {
    const faults = watchFaults(page);
    await page.locator('[role=tab]').first().waitFor({ state: 'attached' });
    // The home page's own requests must have stopped before this count, or late ones would fall
    // into the slice and look like the new screen's.
    const before = (await settledLog(standIn)).length;
    await pushRoute(page, name, ...route.args);
    const layer = page.locator(`[data-route="${name}"]`);
    await expect(route.shows(layer)).toBeVisible();
    // Settled again, so a duplicate sent after the content appeared is still caught.
    const opening = (await settledLog(standIn)).slice(before);
    // Searched over the whole page, not just the layer, and only after the content shows, since an
    // absence check passes at once on a page that has not loaded.
    await expect(page.getByText('页面加载失败，请返回重试')).toHaveCount(0);
    await expect(page.getByText(/No route defined/)).toHaveCount(0);
    expect(faults).toEqual([]);
    expect(repeated(opening)).toEqual([]);
  });
}
