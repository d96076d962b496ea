// Opening a screen: the time from the tap (or the push) to the first frame in
// which the new screen shows content of its own, its title bar aside, for every
// route of the route table, opened a first and a second time, at 4× CPU in
// Chromium at 375×812 @2x, beside a bare reference (a page whose tap shows one
// text). The app is the stand-in build, built in production mode: its code is
// the production build's, plus the stand-in hooks through which routes that no
// tap reaches in the stand-in's seeds are pushed with typed arguments.
//
// A screen is reached as a user reaches it where a tap path is listed below
// (TAP_PATHS); every other route is pushed with `zarvoStandIns.pushRoute`. The
// second open of a tapped screen taps again after going back; of a pushed one,
// pushes the same route once more on top.
//
// "Own content" is a text node with letters in it, a drawn picture or a frame, inside
// the new route's layer, outside its <header>, on screen and not hidden. The
// match board's figure is from "继续" to the first frame the game's canvas was
// drawn in.
//
//   npm run bench:open                   builds dist-standin, 5 fresh runs
//   npm run bench:open -- --runs N       N fresh runs (medians of them)
//   npm run bench:open -- --only TEXT    the routes and tap paths whose name holds TEXT
//   npm run bench:open -- --no-build     reuses dist-standin
//   npm run bench:open -- --dist DIR ... measures each stand-in build given (e.g. an
//                                        older commit's, built in a git worktree) in
//                                        turn within every run; no build
//
// Prints a table of medians, the worst route, and last `worst first open: N ms`.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import browserTests from '../playwright.config.ts';
import { startStandInServer } from '../server/app.ts';
import { answerNoticeEmpty, phonePage, signIn } from './benchPurchaseScreens.ts';

const SLOWDOWN = 4;
const GOAL_FIRST_MS = 200;
const GOAL_SECOND_MS = 100;
const GOAL_MATCH_MS = 800;
/** A screen that shows nothing of its own for this long counts as not shown. */
const GIVE_UP_MS = 8000;

const root = join(import.meta.dirname, '..');

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

/** The route names of the route table, in its order. */
function routeNames(): string[] {
  const source = readFileSync(join(root, 'src/app/routeTable.ts'), 'utf8');
  const table = source.slice(source.indexOf('export const ROUTE_TABLE'));
  return [...table.matchAll(/^ {2}'([^']+)': \{$/gm)].map((m) => m[1]!);
}

/**
 * Arguments for routes that need some to show anything; plain objects as a
 * screen would pass. The web page takes only a whole http(s) address, here
 * one on the stand-in server's origin.
 */
const pushArgs = (baseUrl: string): Record<string, unknown> => ({
  '/web': { webTitle: '帮助', webUrl: new URL('/favicon.svg', baseUrl).href },
  '/home/hor': { id: 1, name: '星河无限赏' },
  '/col/details': { isCardBox: 0 },
  '/card/hot/details': { isCardBox: 1, name: '星耀卡盒' },
  '/support/image': { list: ['images/me/ic_me_history.webp'], index: 0 },
});

/** How a user reaches a screen: what is on screen before, and the tap. */
interface TapPath {
  name: string;
  /** Brings up the screen the tap is made on; the app is loaded and at rest. */
  before(page: Page, baseUrl: string): Promise<void>;
  /** The point to tap. */
  target(page: Page): Promise<{ x: number; y: number }>;
}

async function centre(locator: ReturnType<Page['locator']>): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const homeTile = (name: string): TapPath => ({
  name: `home tile "${name}"`,
  async before() {},
  target: (page) => centre(page.getByTestId('grid-tile').filter({ hasText: name }).first()),
});

const meEntry = (text: string): TapPath => ({
  name: `"我的" → "${text}"`,
  async before(page) {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
  },
  target: (page) => centre(page.getByText(text, { exact: true }).first()),
});

const TAP_PATHS: TapPath[] = [
  homeTile('星河无限赏'),
  homeTile('星耀卡盒'),
  homeTile('萌宠对对碰'),
  meEntry('余额'),
];

// Runs in the page: resolves with the route and time of the first frame in
// which a layer that was not there before shows content of its own. (Text,
// not a function: the TypeScript runner would wrap a function in helpers the
// page lacks.)
const WATCH_NEW_SCREEN = `(() => {
  const before = new Set([...document.querySelectorAll('[data-entry]')].map((e) => e.dataset.entry));
  const shown = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const ownContent = (layer) => {
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/[\\p{L}\\p{N}]/u.test(node.textContent)) continue;
      const element = node.parentElement;
      if (!element || element.closest('header')) continue;
      if (shown(element)) return true;
    }
    for (const picture of layer.querySelectorAll('img, canvas, iframe')) {
      if (picture.closest('header')) continue;
      if (picture.tagName === 'IMG' && !(picture.complete && picture.naturalWidth > 0)) continue;
      if (shown(picture)) return true;
    }
    return false;
  };
  window.__tapAt = undefined;
  addEventListener('pointerdown', (event) => { window.__tapAt ??= event.timeStamp; }, { capture: true, once: true });
  window.__newScreen = new Promise((resolve) => {
    const check = () => {
      const now = performance.now();
      const layers = [...document.querySelectorAll('[data-entry]')].filter((e) => !before.has(e.dataset.entry));
      const layer = layers[layers.length - 1];
      if (layer && ownContent(layer)) resolve({ route: layer.dataset.route ?? '?', at: now });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

// Notes when a canvas in the match game is first drawn into (WebGL or 2D).
const WATCH_CANVAS_DRAW = `(() => {
  const note = function () {
    if (window.__firstDraw === undefined && this.canvas && this.canvas.closest && this.canvas.closest('[data-testid=match-game]')) {
      window.__firstDraw = performance.now();
    }
  };
  const wrap = (proto, names) => {
    if (!proto) return;
    for (const name of names) {
      const original = proto[name];
      if (typeof original !== 'function') continue;
      proto[name] = function (...args) { note.call(this); return original.apply(this, args); };
    }
  };
  wrap(window.WebGLRenderingContext && WebGLRenderingContext.prototype, ['drawArrays', 'drawElements']);
  wrap(window.WebGL2RenderingContext && WebGL2RenderingContext.prototype, ['drawArrays', 'drawElements']);
  wrap(window.CanvasRenderingContext2D && CanvasRenderingContext2D.prototype, ['drawImage', 'fillRect']);
})()`;

interface Opened {
  route: string;
  ms: number;
}

/** Taps (or pushes) and gives the new screen's route and the time to its first own frame. */
async function openOnce(
  page: Page,
  act: () => Promise<void>,
  pushed: boolean,
): Promise<Opened | undefined> {
  await page.evaluate(WATCH_NEW_SCREEN);
  const started = pushed ? await page.evaluate(() => performance.now()) : 0;
  await act();
  const seen = await Promise.race([
    page.evaluate(
      () => (window as unknown as { __newScreen: Promise<Opened & { at: number }> }).__newScreen,
    ),
    new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), GIVE_UP_MS)),
  ]);
  if (!seen) return undefined;
  const tapAt = pushed
    ? started
    : await page.evaluate(() => (window as unknown as { __tapAt?: number }).__tapAt);
  if (tapAt === undefined) return undefined;
  return { route: seen.route, ms: seen.at - tapAt };
}

async function atRest(page: Page): Promise<void> {
  await page
    .locator('[data-testid=tap-shield]')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

/** Back from the top screen by its title bar's back arrow; false where it has none. */
async function back(page: Page): Promise<boolean> {
  const layers = page.locator('[data-entry]');
  const count = await layers.count();
  const arrow = layers
    .nth(count - 1)
    .locator('header button')
    .first();
  if ((await arrow.count()) === 0) return false;
  await arrow.click({ timeout: 3000 }).catch(() => undefined);
  await atRest(page);
  return true;
}

interface Sample {
  route: string;
  how: string;
  first?: number;
  second?: number;
}

async function newApp(browser: Browser, baseUrl: string, init?: string): Promise<Page> {
  const { page } = await phonePage(browser, SLOWDOWN);
  if (init) await page.context().addInitScript(init);
  await signIn(page);
  await fetch(`${baseUrl}/__standin/reset`, { method: 'POST' });
  await answerNoticeEmpty(baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('grid-tile').first().waitFor();
  await atRest(page);
  return page;
}

/** One fresh run of one tap path: a fresh profile, first open, back, second open. */
async function runTap(
  browser: Browser,
  baseUrl: string,
  path: TapPath,
): Promise<Sample | undefined> {
  const page = await newApp(browser, baseUrl);
  try {
    await path.before(page, baseUrl);
    await atRest(page);
    const point = await path.target(page);
    const first = await openOnce(page, () => tapAt(page, point), false);
    if (!first) return undefined;
    await atRest(page);
    let second: Opened | undefined;
    if (await back(page)) {
      const again = await path.target(page);
      second = await openOnce(page, () => tapAt(page, again), false);
    }
    return { route: first.route, how: path.name, first: first.ms, second: second?.ms };
  } finally {
    await page.context().close();
  }
}

/** One fresh run of pushed routes, each pushed twice, the app reloaded between routes. */
async function runPushed(browser: Browser, baseUrl: string, routes: string[]): Promise<Sample[]> {
  const samples: Sample[] = [];
  const page = await newApp(browser, baseUrl);
  const args = pushArgs(baseUrl);
  try {
    for (const route of routes) {
      const push = () =>
        page.evaluate(
          ([name, args]) => {
            (
              window as unknown as { zarvoStandIns: { pushRoute(n: string, a?: unknown): boolean } }
            ).zarvoStandIns.pushRoute(name as string, args);
          },
          [route, args[route]] as const,
        );
      const first = await openOnce(page, push, true);
      await atRest(page);
      const second = first ? await openOnce(page, push, true) : undefined;
      samples.push({ route, how: 'pushed', first: first?.ms, second: second?.ms });
      // A clean stack for the next route: the app as it starts.
      await page.goto(baseUrl);
      await page.getByTestId('grid-tile').first().waitFor();
      await atRest(page);
    }
  } finally {
    await page.context().close();
  }
  return samples;
}

/** From "继续" to the first frame the match game's canvas is drawn in. */
async function runMatch(browser: Browser, baseUrl: string): Promise<number | undefined> {
  const page = await newApp(browser, baseUrl, WATCH_CANVAS_DRAW);
  try {
    await page.getByText('萌宠对对碰').first().click();
    await page.getByRole('button', { name: '立即购买' }).click();
    await page.getByRole('button', { name: /确认购买/ }).click();
    await page.getByRole('button', { name: '许愿卡1' }).click();
    const go = page.getByRole('button', { name: /继续/ });
    await atRest(page);
    const point = await centre(go);
    await page.evaluate(() => {
      addEventListener(
        'pointerdown',
        (e) => ((window as unknown as { __tapAt?: number }).__tapAt ??= e.timeStamp),
        { capture: true, once: true },
      );
    });
    await tapAt(page, point);
    await page.waitForFunction(
      () => (window as unknown as { __firstDraw?: number }).__firstDraw !== undefined,
      undefined,
      { timeout: GIVE_UP_MS },
    );
    // The frame a draw call lands in is shown at the next frame.
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => {
            const w = window as unknown as { __tapAt: number; __firstDraw: number };
            resolve(Math.max(w.__firstDraw, performance.now()) - w.__tapAt);
          }),
        ),
    );
  } catch {
    return undefined;
  } finally {
    await page.context().close();
  }
}

/** The bare reference: a page whose tap shows one text. */
async function runReference(browser: Browser): Promise<Sample> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch } = browserTests.use!;
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.setContent(
    `<button style="font-size:20px">open</button><div id="stack"></div><script>
      let n = 0;
      document.querySelector('button').addEventListener('click', () => {
        const layer = document.createElement('div');
        layer.dataset.entry = String(++n);
        layer.dataset.route = 'reference';
        layer.textContent = '一段文字';
        document.getElementById('stack').append(layer);
      });
    </script>`,
  );
  const point = await centre(page.locator('button'));
  const first = await openOnce(page, () => tapAt(page, point), false);
  await page.waitForTimeout(300);
  const second = await openOnce(page, () => tapAt(page, point), false);
  await context.close();
  return { route: 'reference (one text)', how: 'tap', first: first?.ms, second: second?.ms };
}

function median(values: (number | undefined)[]): number | undefined {
  const known = values.filter((v): v is number => v !== undefined).sort((a, b) => a - b);
  return known.length === 0 ? undefined : known[Math.floor((known.length - 1) / 2)];
}

const cell = (ms: number | undefined, width: number): string =>
  (ms === undefined ? '—' : ms.toFixed(0)).padStart(width);

async function main(): Promise<void> {
  const runs = Number(argument('runs') ?? 5);
  const only = argument('only');
  const dists = process.argv.flatMap((value, at) =>
    process.argv[at - 1] === '--dist' ? [value] : [],
  );
  if (dists.length === 0 && !process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', 'dist-standin'], {
      stdio: 'ignore',
      env: { ...process.env, ZARVO_STAND_INS: 'true' },
    });
  }
  const builds = dists.length > 0 ? dists : ['dist-standin'];
  const servers = await Promise.all(
    builds.map((distDir) => startStandInServer({ port: 0, distDir })),
  );
  const browser = await chromium.launch(browserTests.use!.launchOptions);
  const byRoute = new Map<string, Sample[]>();
  const match = builds.map((): (number | undefined)[] => []);
  try {
    const tapped = new Set<string>();
    for (let run = 0; run < runs; run++) {
      for (const [at, server] of servers.entries()) {
        const add = (sample: Sample) => {
          const key = `${sample.route}\t${sample.how}\t${at}`;
          byRoute.set(key, [...(byRoute.get(key) ?? []), sample]);
        };
        add(await runReference(browser));
        for (const path of TAP_PATHS.filter((p) => !only || p.name.includes(only))) {
          const sample = await runTap(browser, server.url, path).catch(() => undefined);
          if (sample) {
            add(sample);
            tapped.add(sample.route);
          }
        }
        if (!only || 'match board'.includes(only))
          match[at]!.push(await runMatch(browser, server.url));
        const pushed = routeNames().filter(
          (name) => name !== '/' && !tapped.has(name) && (!only || name.includes(only)),
        );
        for (const sample of await runPushed(browser, server.url, pushed)) add(sample);
      }
      console.error(`run ${run + 1} of ${runs} done`);
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  console.log(`${SLOWDOWN}× CPU, stand-in build in production mode, medians of ${runs} fresh runs`);
  console.log(
    `${'route'.padEnd(28)} ${'reached by'.padEnd(24)} ${'first ms'.padStart(9)} ${'second ms'.padStart(10)}`,
  );
  let worst: { route: string; ms: number } | undefined;
  const missed: string[] = [];
  const ordered = [...byRoute].sort(([a], [b]) => a.localeCompare(b));
  for (const [key, samples] of builds.length > 1 ? ordered : byRoute) {
    const [name, how, at] = key.split('\t') as [string, string, string];
    const route = builds.length > 1 ? `${name} [${builds[Number(at)]}]` : name;
    const first = median(samples.map((s) => s.first));
    const second = median(samples.map((s) => s.second));
    console.log(`${route.padEnd(28)} ${how.padEnd(24)} ${cell(first, 9)} ${cell(second, 10)}`);
    if (name.startsWith('reference')) continue;
    if (first === undefined || first > GOAL_FIRST_MS || (second ?? Infinity) > GOAL_SECOND_MS)
      missed.push(route);
    if (first !== undefined && (!worst || first > worst.ms)) worst = { route, ms: first };
  }
  for (const [at, times] of match.entries()) {
    if (times.length === 0) continue;
    const matchMs = median(times);
    const label = `match board${builds.length > 1 ? ` [${builds[at]}]` : ''}`;
    console.log(`${`${label} ("继续" → canvas)`.padEnd(53)} ${cell(matchMs, 9)}`);
    if (matchMs === undefined || matchMs > GOAL_MATCH_MS) missed.push(label);
  }
  console.log(
    missed.length === 0
      ? `goal met (first ≤ ${GOAL_FIRST_MS} ms, second ≤ ${GOAL_SECOND_MS} ms, match board ≤ ${GOAL_MATCH_MS} ms)`
      : `goal missed (first ≤ ${GOAL_FIRST_MS} ms, second ≤ ${GOAL_SECOND_MS} ms, match board ≤ ${GOAL_MATCH_MS} ms): ${missed.join(', ')}`,
  );
  if (worst) console.log(`worst route: ${worst.route}`);
  console.log(`worst first open: ${worst ? worst.ms.toFixed(0) : '—'} ms`);
}

await main();
