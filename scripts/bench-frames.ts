// Frame times of the animated screens: builds the stand-in app, opens it in
// Chromium at 375×812 @2x (the browser tests' phone, software compositing),
// lets each screen run while its user acts, and prints per screen the p50/p95
// frame time, the share of frames over the budget and the long tasks, beside a
// reference row of a page with nothing animated under the same settings (what
// the machine itself costs).
//
// A frame's time is the gap between two requestAnimationFrame callbacks, each
// read with performance.now() inside the callback (the callback's own
// timestamp hides main-thread stalls in headless Chromium), counted in whole
// refresh intervals of 60 Hz: the display shows a frame only at a vsync, so a
// gap of 17.4 ms is an on-time frame whose callback started a little late, and
// one of 30 ms is a missed vsync. The raw gaps' p95 is printed beside.
//
//   npm run bench:frames                   4× CPU throttling: p95 ≤ 33.3 ms, ≤ 2 % over it
//   npm run bench:frames -- --no-throttle  1×: p95 ≤ 16.7 ms
//   npm run bench:frames -- --cpu 6        6× (a low-end phone): p95 ≤ 16.7 ms and
//                                          ≤ 0.5 % of frames over 33.3 ms
//   npm run bench:frames -- --stall-check  a page that blocks 30 ms every 250 ms,
//                                          to see that stalls do show
//   npm run bench:frames -- --touch-check  the blank page again, swiped by touch as the
//                                          flip reveal is: what the touch injection costs
//   npm run bench:frames -- --no-input     every screen left to run without its user's
//                                          taps, swipes or scrolls
//   npm run bench:frames -- --no-build     reuse dist-standin
//   npm run bench:frames -- --only NAME    the screens whose name holds NAME
//   npm run bench:frames -- --trace DIR    also writes a Chromium trace per screen
//   npm run bench:frames -- --dist DIR ... measures each stand-in build given (e.g. an
//                                          older commit's, built in a git worktree) side
//                                          by side, screen by screen; no build
//
// A screen is an entry of SCREENS: a name, how to bring it up, and what the
// user does while frames are read.

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import browserTests from '../playwright.config.ts';
import { startStandInServer } from '../server/app.ts';
import {
  PURCHASE_SCREENS,
  idle,
  phonePage,
  signIn,
  sleep,
  swipeByTouch,
  type BenchScreen,
} from './benchPurchaseScreens.ts';

const SAMPLE_MS = 8000;
const REFRESH_MS = 1000 / 60;

/** What a screen must meet at a CPU slowdown, in refresh intervals of 60 Hz. */
interface Goal {
  /** The p95 frame at most this many intervals. */
  p95: number;
  /** At most `share` per cent of frames longer than `over` intervals. */
  over: number;
  share: number;
}

function goalAt(slowdown: number): Goal {
  if (slowdown <= 1) return { p95: 1, over: 1, share: 100 };
  if (slowdown < 6) return { p95: 2, over: 2, share: 2 };
  return { p95: 1, over: 2, share: 0.5 };
}

async function scriptReply(baseUrl: string, path: string, data: unknown): Promise<void> {
  await fetch(`${baseUrl}/__standin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path, reply: { code: 0, data }, times: 1000 }),
  });
}

async function openHome(page: Page, baseUrl: string): Promise<void> {
  await scriptReply(baseUrl, '/api/app/notice', { content: '' });
  await page.goto(baseUrl);
  await page.getByTestId('grid-tile').first().waitFor();
  await page.locator('[data-testid=barrage-pill]').first().waitFor({ state: 'attached' });
}

/** Scrolls by touch from y, `distance` down and up again in turn, until `untilMs`. */
/** How far the fingers moved on each page; a fling carries the scroller further. */
const dragged = new WeakMap<Page, number>();

/**
 * Flings by touch, as a finger does: a quick drag of `distance` px from `y`,
 * lifted while moving so the scroller carries on, then a pause; `flings` in one
 * direction, then as many back. (Chromium's synthesized touch scroll gesture
 * moves nothing in this headless phone, so the touches are sent one by one.)
 */
function touchScroll({ y, distance, flings }: { y: number; distance: number; flings: number }) {
  return async (page: Page, untilMs: number): Promise<void> => {
    dragged.set(page, 0);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at === undefined ? [] : [{ x: 187, y: at, id: 1 }],
      });
    for (let i = 0; Date.now() < untilMs; i += 1) {
      const up = Math.floor(i / flings) % 2 === 1;
      const to = up ? y + distance : y - distance;
      await touch('touchStart', y);
      for (let step = 1; step <= 6; step += 1) {
        await sleep(16);
        await touch('touchMove', y + ((to - y) * step) / 6);
      }
      await touch('touchEnd');
      dragged.set(page, dragged.get(page)! + distance);
      await page.waitForTimeout(250);
    }
    await cdp.detach();
  };
}

/** The home grid, scrolled down and up again. */
const scrollHomeGrid = touchScroll({ y: 650, distance: 300, flings: 1 });

const TAB_LABELS = ['集换', '活动', '我的', '首页'];

/**
 * Taps through the bottom bar's tabs, one every 700 ms, until `untilMs`. The
 * tabs are found once: a locator by role walks the page's whole tree in the
 * page for every tap, which would be the bench's cost, not the app's.
 */
async function switchTabs(page: Page, untilMs: number): Promise<void> {
  const centres = [];
  for (const name of TAB_LABELS) {
    const box = (await page.getByRole('tab', { name }).boundingBox())!;
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  for (let i = 0; Date.now() < untilMs; i += 1) {
    const { x, y } = centres[i % centres.length]!;
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(700);
  }
}

/** Taps board cards one after another, so cards scale, bounce and match while frames are read. */
async function tapMatchBoard(page: Page, untilMs: number): Promise<void> {
  const cardWidth = (375 - 70) / 3;
  const cardHeight = cardWidth / 0.73;
  const top = (812 - (3 * cardHeight + 12)) / 2;
  for (let i = 0; Date.now() < untilMs; i += 1) {
    const slot = (i * 4) % 9;
    await page.touchscreen.tap(
      29 + (slot % 3) * (cardWidth + 6) + cardWidth / 2,
      top + Math.floor(slot / 3) * (cardHeight + 6) + cardHeight / 2,
    );
    await page.waitForTimeout(450);
  }
}

/** A long list, flung far down and up again. */
const scrollList = touchScroll({ y: 650, distance: 500, flings: 6 });

/** A balance record list of 1,000 rows, the length of a long-time user's history. */
async function openLongList(page: Page, baseUrl: string): Promise<void> {
  await signIn(page);
  await scriptReply(baseUrl, '/api/app/notice', { content: '' });
  const list = Array.from({ length: 1000 }, (_, i) => ({
    amount: '+50.00',
    evt: `充值记录${i + 1}`,
    time: '2026-12-21 16:00:49',
  }));
  await scriptReply(baseUrl, '/api/record/cash', { total: 1000, list });
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.evaluate(() =>
    (
      window as unknown as { zarvoStandIns: { pushRoute(name: string): boolean } }
    ).zarvoStandIns.pushRoute('/me/balance/detail'),
  );
  await page.getByTestId('record-item').first().waitFor();
  await page.waitForTimeout(1000);
}

/** A box cabinet of 1,000 goods, three to a row. */
async function openBigGrid(page: Page, baseUrl: string): Promise<void> {
  await signIn(page);
  await scriptReply(baseUrl, '/api/app/notice', { content: '' });
  const list = Array.from({ length: 1000 }, (_, i) => ({
    box_id: 201,
    goods_id: 10000 + i,
    name: `星河·典藏卡${i + 1}`,
    code: `No.${i + 1}`,
    picture: `${baseUrl}/media/cards/card-${(i % 12) + 1}.webp`,
    price: '15.00',
    star: (i % 6) + 1,
    count: (i % 3) + 1,
    kind: 1,
    kind_name: '典藏款',
  }));
  await scriptReply(baseUrl, '/api/app/warehouse/wxs', { total: 1000, list });
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.evaluate(() =>
    (
      window as unknown as {
        zarvoStandIns: { pushRoute(name: string, args: unknown): boolean };
      }
    ).zarvoStandIns.pushRoute('/me/bag', { type: 1 }),
  );
  await page.getByTestId('cabinet-cell').first().waitFor();
  await page.waitForTimeout(1000);
}

export const SCREENS: BenchScreen[] = [
  { name: 'home (feeds, grid scroll)', open: openHome, act: scrollHomeGrid, scrolls: true },
  { name: 'tab switching (home feeds running)', open: openHome, act: switchTabs },
  ...PURCHASE_SCREENS,
  {
    name: 'match board',
    async open(page, baseUrl) {
      await signIn(page);
      await scriptReply(baseUrl, '/api/app/notice', { content: '' });
      await page.goto(baseUrl);
      await page.getByText('萌宠对对碰').first().click();
      await page.getByRole('button', { name: '立即购买' }).click();
      await page.getByRole('button', { name: /确认购买/ }).click();
      await page.getByRole('button', { name: '许愿卡1' }).click();
      await page.getByRole('button', { name: /继续/ }).click();
      await page.locator('[data-testid=match-game] canvas').waitFor();
      await page.waitForTimeout(3000);
    },
    act: tapMatchBoard,
  },
  { name: '1,000-row list (scroll)', open: openLongList, act: scrollList, scrolls: true },
  { name: '1,000-goods grid (scroll)', open: openBigGrid, act: scrollList, scrolls: true },
];

/** What the machine itself costs: a page with nothing animated, sampled the same way. */
const REFERENCE_SCREEN: BenchScreen = {
  name: 'reference (nothing animated)',
  async open(page) {
    await page.setContent('<p style="font:16px sans-serif">nothing animated</p>');
  },
  act: idle,
};

/** The blank page, swiped by touch as the flip reveal is, turning at every swipe. */
const TOUCH_SCREEN: BenchScreen = {
  name: 'touch check (blank page, swipes)',
  open: REFERENCE_SCREEN.open,
  async act(page, untilMs) {
    let left = false;
    await swipeByTouch(page, untilMs, async () => (left = !left));
  },
};

/** A blank page that blocks its main thread for 30 ms every 250 ms. */
const STALL_SCREEN: BenchScreen = {
  name: 'stall check (30 ms every 250 ms)',
  async open(page) {
    await page.setContent('<div style="height:3000px">stall</div>');
    await page.evaluate(STALL_SCRIPT);
  },
  act: idle,
};

// Texts, not functions: the script runner would wrap named functions in helpers the page lacks.
const FRAME_SAMPLER = `(() => {
  window.__frameGaps = [];
  window.__longTasks = 0;
  if (!window.__longTaskObserver && typeof PerformanceObserver === 'function') {
    try {
      window.__longTaskObserver = new PerformanceObserver((list) => {
        window.__longTasks += list.getEntries().length;
      });
      window.__longTaskObserver.observe({ type: 'longtask' });
    } catch {}
  }
  if (window.__frameLoop) return;
  window.__frameLoop = true;
  let last = -1;
  const tick = () => {
    const now = performance.now();
    if (last >= 0) window.__frameGaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

// Every scroller's travel. The scroll listener only notes which box moved;
// the offsets are read four times a second, since reading one inside each
// scroll event could force a layout there and cost the screen its frames.
const SCROLL_COUNTER = `(() => {
  window.__scrolled = 0;
  if (window.__scrollCounter) return;
  window.__scrollCounter = true;
  const moved = new Set();
  const last = new Map();
  document.addEventListener('scroll', (event) => {
    moved.add(event.target === document ? document.scrollingElement : event.target);
  }, { capture: true, passive: true });
  setInterval(() => {
    for (const box of moved) {
      if (!box) continue;
      const top = box.scrollTop;
      if (last.has(box)) window.__scrolled += Math.abs(top - last.get(box));
      last.set(box, top);
    }
    moved.clear();
  }, 250);
})()`;

const STALL_SCRIPT = `setInterval(() => {
  const end = performance.now() + 30;
  while (performance.now() < end);
}, 250)`;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)]!;
}

interface Result {
  frames: number;
  p50: number;
  p95: number;
  rawP95: number;
  /** Per cent of frames over one refresh interval (16.7 ms), and over two (33.3 ms). */
  overOne: number;
  overTwo: number;
  longTasks: number;
  /** Pixels scrolled while sampling, all scrollers together. */
  scrolled: number;
  /** Pixels the fingers moved while sampling. */
  dragged: number;
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'cc',
  'viz',
  'gpu',
].join(',');

/** A Chromium trace of the sampled span and, beside it, a CPU profile of the page's scripts. */
async function startTrace(
  cdp: CDPSession,
): Promise<() => Promise<{ traceEvents: unknown[]; profile: unknown }>> {
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories: TRACE_CATEGORIES,
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await done;
    return { traceEvents: events, profile };
  };
}

async function measure(
  page: Page,
  cdp: CDPSession,
  screen: BenchScreen,
  baseUrl: string,
  traceFile: string | undefined,
): Promise<Result> {
  await screen.open(page, baseUrl);
  // Let loading settle, then sample from a clean start.
  await page.waitForTimeout(1000);
  const stopTrace = traceFile ? await startTrace(cdp) : undefined;
  await page.evaluate(SCROLL_COUNTER);
  await page.evaluate(FRAME_SAMPLER);
  await screen.act(page, Date.now() + SAMPLE_MS);
  const { gaps, longTasks, scrolled } = await page.evaluate(() => {
    const w = window as unknown as {
      __frameGaps: number[];
      __longTasks: number;
      __scrolled: number;
    };
    return { gaps: w.__frameGaps, longTasks: w.__longTasks, scrolled: w.__scrolled };
  });
  if (stopTrace && traceFile) {
    const { traceEvents, profile } = await stopTrace();
    writeFileSync(`${traceFile}.json`, JSON.stringify({ traceEvents }));
    writeFileSync(`${traceFile}.cpuprofile`, JSON.stringify(profile));
  }
  const frames = gaps.map((gap) => Math.max(1, Math.round(gap / REFRESH_MS)) * REFRESH_MS);
  const sorted = [...frames].sort((a, b) => a - b);
  const share = (intervals: number): number =>
    gaps.length === 0
      ? 0
      : (100 * frames.filter((frame) => frame > intervals * REFRESH_MS + 0.01).length) /
        gaps.length;
  return {
    frames: gaps.length,
    p50: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    rawP95: percentile(
      [...gaps].sort((a, b) => a - b),
      95,
    ),
    overOne: share(1),
    overTwo: share(2),
    longTasks,
    scrolled: Math.round(scrolled),
    dragged: dragged.get(page) ?? 0,
  };
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

function row(cells: string[]): string {
  const widths = [44, 8, 8, 10, 10, 11, 7, 12, 12];
  return cells
    .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
    .join(' ');
}

async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  const cpu = argument('cpu');
  const slowdown = args.has('--no-throttle') ? 1 : cpu === undefined ? 4 : Number(cpu);
  if (!(slowdown >= 1)) throw new Error(`--cpu wants a slowdown of at least 1, not ${cpu}`);
  const goal = goalAt(slowdown);
  const only = argument('only');
  const traceDir = argument('trace');
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  const dists = process.argv.flatMap((value, at) =>
    process.argv[at - 1] === '--dist' ? [value] : [],
  );
  if (
    dists.length === 0 &&
    !args.has('--no-build') &&
    !args.has('--stall-check') &&
    !args.has('--touch-check')
  ) {
    execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', 'dist-standin'], {
      stdio: 'ignore',
      env: { ...process.env, ZARVO_STAND_INS: 'true' },
    });
  }
  // The phone of the browser tests: its Chromium, flags, viewport, touch and locale.
  const { launchOptions, viewport, deviceScaleFactor } = browserTests.use!;
  const servers = await Promise.all(
    (dists.length > 0 ? dists : ['dist-standin']).map(async (distDir) => ({
      distDir,
      server: await startStandInServer({ port: 0, distDir }),
    })),
  );
  const browser = await chromium.launch(launchOptions);
  const chosen = args.has('--stall-check')
    ? [STALL_SCREEN]
    : args.has('--touch-check')
      ? [TOUCH_SCREEN]
      : SCREENS.filter((screen) => !only || screen.name.includes(only));
  const animated = args.has('--no-input')
    ? chosen.map((screen) => ({ ...screen, name: `${screen.name}, no input`, act: idle }))
    : chosen;
  const ms = (intervals: number): string => (intervals * REFRESH_MS).toFixed(1);
  console.log(`${slowdown}× CPU, ${viewport!.width}×${viewport!.height} @${deviceScaleFactor}x`);
  console.log(
    row([
      'screen',
      'p50 ms',
      'p95 ms',
      `>${ms(1)} ms`,
      `>${ms(2)} ms`,
      'long tasks',
      'frames',
      'raw p95 ms',
      'scrolled px',
    ]),
  );
  const missed: string[] = [];
  const unscrolled: string[] = [];
  try {
    for (const screen of [REFERENCE_SCREEN, ...animated]) {
      for (const [at, { distDir, server }] of servers.entries()) {
        await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
        const { page, cdp } = await phonePage(browser, slowdown);
        const label = servers.length > 1 ? `${screen.name} [${distDir}]` : screen.name;
        const traceFile = traceDir
          ? join(
              traceDir,
              `${screen.name}${servers.length > 1 ? `-${at}` : ''}`.replace(/[^a-z0-9]+/gi, '-'),
            )
          : undefined;
        const result = await measure(page, cdp, screen, server.url, traceFile);
        console.log(
          row([
            label,
            result.p50.toFixed(1),
            result.p95.toFixed(1),
            `${result.overOne.toFixed(1)} %`,
            `${result.overTwo.toFixed(1)} %`,
            String(result.longTasks),
            String(result.frames),
            result.rawP95.toFixed(1),
            screen.scrolls ? String(result.scrolled) : '',
          ]),
        );
        // A fling goes on after the finger lifts: travel no longer than the
        // fingers' means the flings stopped at once, and the frames are not a fling's.
        if (screen.scrolls && result.scrolled < Math.max(1000, result.dragged))
          unscrolled.push(`${label} (${result.scrolled} px for ${result.dragged} px dragged)`);
        const over = goal.over === 1 ? result.overOne : result.overTwo;
        const meets = result.p95 <= goal.p95 * REFRESH_MS + 0.01 && over <= goal.share;
        if (![REFERENCE_SCREEN, STALL_SCREEN, TOUCH_SCREEN].includes(screen) && !meets) {
          missed.push(label);
        }
        await page.context().close();
      }
    }
    const wanted =
      `p95 ≤ ${ms(goal.p95)} ms` +
      (goal.share < 100 ? ` and ≤ ${goal.share} % of frames over ${ms(goal.over)} ms` : '');
    console.log(
      missed.length === 0
        ? `goal (${wanted}) met`
        : `goal (${wanted}) missed: ${missed.join(', ')}`,
    );
    if (unscrolled.length > 0) {
      console.log(`no fling measured: ${unscrolled.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    for (const { server } of servers) await server.close();
  }
}

await main();
