import type { Page } from '@playwright/test';
import type { RouteName } from '@/core/navigate/types';
import { expect, pushRoute, settledLog, tapShieldGone, test, type StandIn } from './fixtures';

/**
 * Without a space the run offers no ordinary place to wrap, so a box has to break it anywhere, cut
 * it or scroll it. The measuring code recognises it by ten "X" in a row.
 */
const LONG = 'X'.repeat(10_000);
/** The server texts a screen shows in its grids and rows. */
const TEXT_KEYS = new Set(['name', 'goods_name', 'title', 'box_name', 'nickname', 'evt']);

interface Screen {
  name: string;
  route: RouteName;
  args?: Record<string, unknown>;
}

/**
 * The name becomes both the test title and the screenshot's file name, so it must differ between
 * entries even where the route is the same, as with the two '/me/bag' rows.
 */
const SCREENS: Screen[] = [
  { name: 'pool page', route: '/card/pool/detail', args: { id: 101 } },
  { name: 'card box page', route: '/card/hot', args: { id: 201, name: '星耀卡盒' } },
  { name: 'card bag', route: '/me/bag', args: { type: 0 } },
  { name: 'cabinet', route: '/me/bag', args: { type: 1 } },
  { name: 'extraction picker', route: '/card/extract', args: { isCardBox: 201, from: 1 } },
  {
    name: 'card catalogue',
    route: '/card/hot/details',
    args: { isCardBox: 201, name: '星耀卡盒' },
  },
  { name: 'idle picker', route: 'market/idle/selector', args: { name: '星耀卡盒', box_id: 201 } },
  {
    name: 'crush picker',
    route: '/crush/selector',
    args: { isCardBox: 201, from: 1, name: '星耀卡盒', count: 5 },
  },
  { name: 'crush prizes', route: '/promotion/crush', args: { id: '9001' } },
  { name: 'advancement', route: '/card/advanced' },
  { name: 'advancement records', route: '/card/advanced/history' },
  { name: 'category page', route: '/home/hor', args: { id: 1, name: '热门' } },
  { name: 'idle market', route: '/market/idle' },
  { name: 'orders', route: '/me/orders' },
  { name: 'draw history', route: '/me/history' },
  { name: 'balance records', route: '/me/balance/detail' },
];

/**
 * Builds a copy and leaves the input as it was. {code: 0, data: [{name: 'a', id: 7}]} becomes the
 * same shape with LONG for 'a'; the 7 stays. A listed key that holds a number, null or an array of
 * strings gets no long text, since the key is looked at only where its field is itself a string.
 */
function lengthened(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lengthened);
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        TEXT_KEYS.has(key) && typeof field === 'string' ? LONG : lengthened(field),
      ]),
    );
  return value;
}

/** Scripts every reading request the screen made with its seeded reply, each text a run of 10,000 "X". */
async function scriptLongTexts(standIn: StandIn, asked: { path: string; query: string }[]) {
  const { token } = await standIn.session();
  // Scripts are set by path without the query, so one reading per path is enough. A path asked for
  // twice keeps its last query: page=1 then page=2 leaves page=2.
  const paths = new Map(asked.map((entry) => [entry.path, entry.query]));
  for (const [path, query] of paths) {
    const reply = (await (
      await fetch(`${standIn.url}${path}${query}`, { headers: { token } })
    ).json()) as { code: number; data?: unknown };
    // A reply with another code is left unscripted, so the screen gets the server's own answer for
    // that path.
    if (reply.code === 0) await standIn.script('GET', path, lengthened(reply) as never, 3);
  }
}

/** Elements of the screen on top past the viewport's right edge, and texts out of their boxes. */
function overflows(page: Page) {
  // The callback runs inside the browser and can't reach this module's constants or functions. Its
  // helpers are therefore defined within it, and it returns plain data.
  return page.evaluate(() => {
    const layer = [...document.querySelectorAll('[data-kind=page]:not([aria-hidden=true])')].at(
      -1,
    )!;
    const width = document.documentElement.clientWidth;
    // Finds the nearest ancestor, below the page layer, that scrolls sideways and has more content
    // than fits. An element styled to scroll whose content fits does not count, so it excuses
    // nothing.
    const sideScrollerOf = (el: Element | null): Element | undefined => {
      for (let at = el; at && at !== layer; at = at.parentElement) {
        const x = getComputedStyle(at).overflowX;
        if ((x === 'auto' || x === 'scroll') && at.scrollWidth > at.clientWidth) return at;
      }
      return undefined;
    };
    // What moves (a feed line sliding in) is where it is for a moment only.
    const moving = layer
      .getAnimations({ subtree: true })
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
      .filter((target): target is Element => target instanceof Element);
    // On SVG elements className is an object, hence the String() before the slice.
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${String(el.className).slice(0, 40)} ${Math.round(el.getBoundingClientRect().right)}`;
    const bad: string[] = [];
    let longTexts = 0;
    for (const el of layer.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      // Both sides must be zero to skip: a wide element of no height is still measured.
      if (box.width === 0 && box.height === 0) continue;
      if (moving.some((target) => target.contains(el))) continue;
      const scroller = sideScrollerOf(el.parentElement);
      // A pager's other pages and a strip's later chips lie past the edge until scrolled to.
      if (scroller && box.left >= scroller.getBoundingClientRect().right - 0.5) continue;
      // Half a pixel is left for fractional layout: at a width of 375, a right edge at 375.4
      // passes and one at 376 is reported. Inside a side scroller this check is waived, but the
      // text check below still applies to a long text that starts in view.
      if (box.right > width + 0.5 && !scroller) bad.push(`past the edge: ${describe(el)}`);
      // Looks at the element's own text nodes, so a text is charged to the element holding it and
      // not again to its ancestors.
      const long = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.includes('XXXXXXXXXX'),
      );
      if (!long) continue;
      longTexts += 1;
      if (box.right > width + 0.5) bad.push(`text past the edge: ${describe(el)}`);
      let block: Element | null = el;
      // Inline elements report a clientWidth of 0, so the comparison needs the nearest ancestor
      // that forms a box.
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      if (!block) continue;
      const style = getComputedStyle(block);
      // Wrapped, or one line cut at its box (with "…" or, where a line is cut bare, without).
      const cut =
        style.textOverflow === 'ellipsis' ||
        (style.overflowX === 'hidden' && style.whiteSpace === 'nowrap');
      // These widths are rounded to whole pixels, hence the slack of one: in a box of 343, content
      // of 344 passes and 345 is reported unless it is cut.
      if (block.scrollWidth > block.clientWidth + 1 && !cut)
        bad.push(
          `text out of its box: ${describe(block)} ${block.scrollWidth}>${block.clientWidth}`,
        );
    }
    const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (pageWidth > width) bad.push(`page ${pageWidth} wide`);
    // Equal descriptions collapse into one, so a list of identical rows adds a single entry.
    return { bad: [...new Set(bad)], longTexts };
  });
}

/**
 * Waits until no side scroller of the top page moves between two frames: a
 * pager opened on its second page slides there after its first frame, and a
 * page mid-slide lies partly past the edge.
 */
async function sideScrollersAtRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const layer = [...document.querySelectorAll('[data-kind=page]:not([aria-hidden=true])')].at(
          -1,
        )!;
        const offsets = () =>
          [...layer.querySelectorAll('*')]
            .filter((el) => el.scrollWidth > el.clientWidth)
            .map((el) => el.scrollLeft)
            .join();
        const before = offsets();
        // The inner callback runs one frame after the outer one, so a full frame lies between the
        // two readings of the offsets.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return offsets() === before;
      }),
    )
    .toBe(true);
}

test.describe('a 10,000-"X" server text stays inside its box', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ signedInApp: page, standIn }) => {
      // The log's length marks where this screen's requests begin; what was asked before is sliced
      // off below.
      const before = (await standIn.log()).length;
      await pushRoute(page, screen.route, ...([screen.args] as [never]));
      await expect(page.locator('[data-kind=page]:not([aria-hidden=true])').last()).toBeVisible();
      const asked = (await settledLog(standIn))
        .slice(before)
        .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/api/'));
      await page.goBack();
      // An entry without parameters yields a bare "?", which leaves the request's meaning
      // unchanged.
      await scriptLongTexts(
        standIn,
        asked.map((entry) => ({
          path: entry.path,
          query: `?${new URLSearchParams(entry.query).toString()}`,
        })),
      );
      await pushRoute(page, screen.route, ...([screen.args] as [never]));
      // Shows that a scripted reply reached the screen. Without this wait, a screen still loading
      // could pass with nothing measured.
      await expect(page.getByText(/XXXXXXXXXX/).first()).toBeVisible();
      await tapShieldGone(page);
      await sideScrollersAtRest(page);
      const found = await overflows(page);
      // Taken before the assertion, so a failing screen leaves its picture too. 'card box page' is
      // saved as long-text-card-box-page.png.
      await page.screenshot({
        path: `test-results/shots/long-text-${screen.name.replace(/\W+/g, '-')}.png`,
      });
      console.log(`${screen.name}: ${found.longTexts} long texts, ${found.bad.length} overflowing`);
      expect(found.bad).toEqual([]);
    });
  }
});
