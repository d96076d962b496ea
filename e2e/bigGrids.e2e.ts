import type { Page } from '@playwright/test';
import type { RouteName } from '@/core/navigate/types';
import { expect, pushRoute, test, touchDrag, type StandIn } from './fixtures';

const GOODS = 1000;

interface BigGrid {
  name: string;
  /** The page request whose reply becomes 1,000 goods. */
  path: string;
  query: string;
  route: RouteName;
  args?: Record<string, unknown>;
  columns: number;
  /** Screens under the grid ask for the same page first. */
  scriptedTimes?: number;
  /** The screen reloads its lists when it is on top again, so it starts over at the top. */
  reloadsOnReturn?: boolean;
  /** The reply is for one advancement target: the first of this list's. */
  targetFrom?: string;
  /** The cells show no name: each good is told apart by its id (100000 + its index). */
  markedById?: boolean;
}

const GRIDS: BigGrid[] = [
  {
    name: 'card bag',
    path: '/api/app/warehouse/card',
    query: 'page=1',
    route: '/me/bag',
    args: { type: 0 },
    columns: 2,
    reloadsOnReturn: true,
  },
  {
    name: 'cabinet',
    path: '/api/app/warehouse/wxs',
    query: 'page=1',
    route: '/me/bag',
    args: { type: 1 },
    columns: 3,
    reloadsOnReturn: true,
  },
  {
    name: 'extraction picker',
    path: '/api/card/tag/info',
    query: 'box_id=201&page=1&from=1',
    route: '/card/extract',
    args: { isCardBox: 201, from: 1 },
    columns: 3,
  },
  {
    name: 'card catalogue',
    path: '/api/card/tag/info',
    query: 'box_id=201&page=1&from=0',
    route: '/card/hot/details',
    args: { isCardBox: 201, name: '星耀卡盒' },
    columns: 3,
  },
  {
    name: 'idle picker',
    path: '/api/card/tag/info',
    query: 'box_id=201&page=1&from=1',
    route: 'market/idle/selector',
    args: { name: '星耀卡盒', box_id: 201 },
    columns: 3,
  },
  {
    name: 'crush picker',
    path: '/api/card/tag/info',
    query: 'box_id=201&page=1&from=1',
    route: '/crush/selector',
    args: { isCardBox: 201, from: 1, name: '星耀卡盒', count: 5 },
    columns: 3,
  },
  {
    name: 'advancement candidates',
    path: '/api/app/advance/usergoods',
    query: 'card_goods=1&wxs_goods=1&page=1&star=%5B1,1,1,1,1,1%5D',
    route: '/card/advanced',
    columns: 4,
    targetFrom: '/api/app/advance/list',
    markedById: true,
  },
];

/** The first list of objects in a reply's data. */
function listIn(data: unknown): Record<string, unknown>[] | undefined {
  if (Array.isArray(data)) return data as Record<string, unknown>[];
  if (data && typeof data === 'object') {
    for (const value of Object.values(data))
      if (Array.isArray(value) && value.length > 0) return value;
  }
  return undefined;
}

/** Scripts the grid's next page-1 reply as 1,000 goods, each marked "g<index>_" in its name (or by id). */
async function scriptThousand(standIn: StandIn, grid: BigGrid): Promise<void> {
  const { token } = await standIn.session();
  const get = async (path: string) =>
    (await (await fetch(`${standIn.url}${path}`, { headers: { token } })).json()) as {
      data: Record<string, unknown>;
    };
  let query = grid.query;
  if (grid.targetFrom)
    query += `&goods_id=${String(listIn((await get(grid.targetFrom)).data)![0]!.goods_id)}`;
  const reply = await get(`${grid.path}?${query}`);
  const seeded = listIn(reply.data)!;
  const sample = seeded.find((row) => !row.isCollect && !row.is_collect) ?? seeded[0]!;
  const goods = Array.from({ length: GOODS }, (_, i) => ({
    ...sample,
    name: `${String(sample.name ?? '')}g${i}_`,
    goods_name: `g${i}_`,
    ...(grid.markedById ? { goods_id: 100000 + i } : {}),
  }));
  const data = Array.isArray(reply.data)
    ? goods
    : {
        ...Object.fromEntries(
          Object.entries(reply.data).map(([key, value]) => [key, value === seeded ? goods : value]),
        ),
        total: GOODS,
      };
  await standIn.script('GET', grid.path, { code: 0, data }, grid.scriptedTimes ?? 1);
}

/** The grid's scroller: the one in the page on top holding the grid rows. */
const scrollerOf = (page: Page) => page.locator('[data-paged-list]:has([data-grid-rows])').last();

/** Records, at every scroll, which rows are in the page and whether each row holds its own goods in order. */
async function recordRows(page: Page, grid: BigGrid): Promise<void> {
  await scrollerOf(page).evaluate(
    (scroller, [n, byId]) => {
      const seen: number[][] = [];
      const wrong: string[] = [];
      const look = () => {
        // A row kept out of sight for reuse (parked) is not one of the rows in range.
        const rows = [
          ...scroller.querySelectorAll<HTMLElement>(
            '[data-grid-rows] [data-index]:not([data-parked])',
          ),
        ];
        const indices = rows.map((row) => Number(row.dataset.index)).sort((a, b) => a - b);
        seen.push(indices);
        const view = scroller.getBoundingClientRect();
        for (const row of rows) {
          const index = Number(row.dataset.index);
          const html = row.innerHTML;
          // A row out of sight may still be filling in, its first goods first; one in sight is whole.
          const box = row.getBoundingClientRect();
          const inSight = box.bottom > view.top && box.top < view.bottom;
          let at = -1;
          let missing = false;
          for (let k = 0; k < n; k += 1) {
            const marker = byId ? `选择 ${100000 + index * n + k}"` : `g${index * n + k}_`;
            const found = html.indexOf(marker);
            if (index * n + k >= 1000) continue;
            if (found < 0 ? inSight || k === 0 : missing || found < at)
              wrong.push(`row ${index}: ${marker}`);
            missing ||= found < 0;
            at = found;
          }
        }
      };
      look();
      scroller.addEventListener('scroll', look);
      (window as unknown as { gridRows: unknown }).gridRows = { seen, wrong };
    },
    [grid.columns, grid.markedById ?? false] as const,
  );
}

async function recorded(page: Page) {
  return page.evaluate(
    () => (window as unknown as { gridRows: { seen: number[][]; wrong: string[] } }).gridRows,
  );
}

/** The nodes of the screen showing the grid (the pages under it are not its cost). */
const screenNodes = (page: Page) =>
  scrollerOf(page).evaluate((s) => s.closest('[data-route]')!.querySelectorAll('*').length);

/** The grid's place, whether it is at its end, and the nodes of its screen, in one look. */
const where = (page: Page) =>
  scrollerOf(page).evaluate((s) => ({
    top: s.scrollTop,
    end: s.scrollTop + s.clientHeight >= s.scrollHeight - 140,
    nodes: s.closest('[data-route]')!.querySelectorAll('*').length,
  }));

/** Resolves once the grid has not moved for ten frames (a fling has ended). */
const scrollAtRest = (page: Page) =>
  scrollerOf(page).evaluate(
    (s) =>
      new Promise<void>((resolve) => {
        let last = -1;
        let still = 0;
        const look = () => {
          still = s.scrollTop === last ? still + 1 : 0;
          last = s.scrollTop;
          if (still >= 10) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );

const scrollTop = (page: Page) => scrollerOf(page).evaluate((s) => Math.round(s.scrollTop));

test.describe('grids of 1,000 goods', () => {
  for (const grid of GRIDS) {
    test(`${grid.name}: few nodes, every row once in order by touch, position kept under a page`, async ({
      signedInApp: page,
      standIn,
    }) => {
      // Some 300 touch drags for the longest grid, on a machine shared with other runs.
      test.setTimeout(240_000);
      await scriptThousand(standIn, grid);
      await pushRoute(page, grid.route, ...([grid.args] as [never]));
      const scroller = scrollerOf(page);
      await expect(scroller.locator('[data-grid-rows] [data-index]').first()).toBeVisible();
      const nodes = await screenNodes(page);
      const inDocument = await page.evaluate(() => document.querySelectorAll('*').length);
      console.log(`${grid.name}: ${nodes} DOM nodes on the screen, ${inDocument} in the document`);
      expect(nodes).toBeLessThanOrEqual(1000);
      // Rows sit apart by the grid's own row gap, as in a short grid, each tall
      // enough for its tiles (a row of a given height clips what goes past it).
      const spacing = await scroller.locator('[data-grid-rows]').evaluate((box) => {
        const rows = [...box.querySelectorAll<HTMLElement>('[data-index]')].sort(
          (a, b) => Number(a.dataset.index) - Number(b.dataset.index),
        );
        const placed = rows.map((row) => row.getBoundingClientRect());
        const below = rows.flatMap((row, k) =>
          [...row.querySelectorAll('*')].map(
            (e) => e.getBoundingClientRect().bottom - placed[k]!.bottom,
          ),
        );
        return {
          gap: parseFloat(getComputedStyle(box).rowGap),
          between: placed.slice(1).map((row, k) => Math.round(row.top - placed[k]!.bottom)),
          pastRow: Math.max(...below),
        };
      });
      expect(spacing.between.length).toBeGreaterThan(0);
      expect(spacing.between).toEqual(spacing.between.map(() => Math.round(spacing.gap)));
      expect(spacing.pastRow).toBeLessThanOrEqual(1);

      await recordRows(page, grid);
      const box = (await scroller.boundingBox())!;
      const fromY = box.y + box.height - 20;
      const toY = box.y + 20;
      const rows = Math.ceil(GOODS / grid.columns);
      let most = nodes;
      let middle: { top: number; rows: string } | undefined;
      for (let drags = 0, at = await where(page); !at.end; drags += 1, at = await where(page)) {
        expect(drags).toBeLessThan(600);
        most = Math.max(most, at.nodes);
        expect(most).toBeLessThanOrEqual(1000);
        // The finger stops before it lifts: no fling, whose speed on a busy machine
        // could carry rows past between two frames and leave nothing to look at.
        await touchDrag(page, { fromY, toY, steps: 8, hold: () => page.waitForTimeout(120) });
        if (!grid.reloadsOnReturn && !middle && at.top > 20_000) {
          // A page over the grid and back: the grid is where it was, with the same rows.
          await scrollAtRest(page);
          const before = await scrollTop(page);
          const shown = await scroller
            .locator('[data-grid-rows] > div > [data-index]')
            .evaluateAll((r) => r.map((row) => (row as HTMLElement).dataset.index).join(','));
          middle = { top: before, rows: shown };
          await pushRoute(page, '/web', { webTitle: '页', webUrl: 'about:blank' });
          await expect(page.getByText('页', { exact: true })).toBeVisible();
          await page.goBack();
          await expect(page.getByText('页', { exact: true })).toHaveCount(0);
          expect(await scrollTop(page)).toBe(before);
          expect(
            await scroller
              .locator('[data-grid-rows] > div > [data-index]')
              .evaluateAll((r) => r.map((row) => (row as HTMLElement).dataset.index).join(',')),
          ).toBe(shown);
        }
      }
      most = Math.max(most, (await where(page)).nodes);
      expect(most).toBeLessThanOrEqual(1000);
      console.log(`${grid.name}: at most ${most} DOM nodes on the screen while scrolled through`);
      expect(grid.reloadsOnReturn || middle !== undefined).toBe(true);
      const { seen, wrong } = await recorded(page);
      expect(wrong).toEqual([]);
      // Each view a run of rows, no run jumping past the rows before it: every row came by in order.
      let reached = -1;
      for (const indices of seen) {
        expect(indices).toEqual(indices.map((_, k) => indices[0]! + k));
        expect(indices[0]!).toBeLessThanOrEqual(reached + 1);
        reached = Math.max(reached, indices.at(-1)!);
      }
      // The last drag may pull up the next page past the 1,000 goods.
      expect(reached).toBeGreaterThanOrEqual(rows - 1);
      await page.screenshot({
        path: `test-results/shots/big-grid-${grid.route.replace(/\W+/g, '-')}-${grid.columns}-end.png`,
      });
    });
  }
});
