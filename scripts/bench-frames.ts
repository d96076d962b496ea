// Frame times of the animated screens: builds the stand-in app, opens it in
// Chromium at 375×812 with 4× CPU throttling, lets each screen run and prints
// the p50/p95 frame time per screen, then the worst p95.
//
// A frame's time is the gap between two requestAnimationFrame callbacks, each
// read with performance.now() inside the callback: the callback's own
// timestamp hides main-thread stalls in headless Chromium.
//
//   npm run bench:frames                  every screen
//   npm run bench:frames -- --stall-check a page that blocks 30 ms every 250 ms,
//                                         to see that stalls do show
//   npm run bench:frames -- --no-build    reuse dist-standin

import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import browserTests from '../playwright.config.ts';
import { startStandInServer } from '../server/app.ts';
import { PURCHASE_SCREENS } from './benchPurchaseScreens.ts';

const CPU_SLOWDOWN = 4;
const SAMPLE_MS = 8000;

interface Screen {
  name: string;
  /** Brings the screen up and waits until its animation runs. */
  open(page: Page, baseUrl: string): Promise<void>;
  /** What the user does while frames are sampled. */
  act(page: Page, untilMs: number): Promise<void>;
}

async function scriptReply(baseUrl: string, path: string, data: unknown): Promise<void> {
  await fetch(`${baseUrl}/__standin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path, reply: { code: 0, data }, times: 1000 }),
  });
}

/** Scrolls the home grid down and up again by touch until `untilMs`. */
async function scrollHomeGrid(page: Page, untilMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let down = true;
  while (Date.now() < untilMs) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 600,
      yDistance: down ? -500 : 500,
      speed: 800,
      gestureSourceType: 'touch',
      preventFling: false,
    });
    down = !down;
  }
  await cdp.detach();
}

export const SCREENS: Screen[] = [
  {
    name: 'home',
    async open(page, baseUrl) {
      await scriptReply(baseUrl, '/api/app/notice', { content: '' });
      await page.goto(baseUrl);
      await page.getByTestId('grid-tile').first().waitFor();
      await page.locator('[data-testid=barrage-pill]').first().waitFor({ state: 'attached' });
    },
    act: scrollHomeGrid,
  },
  ...PURCHASE_SCREENS,
  {
    name: 'match game',
    async open(page, baseUrl) {
      const session = (await (await fetch(`${baseUrl}/__standin/session`)).json()) as {
        token: string;
        userId: number;
      };
      await page.addInitScript((s) => {
        localStorage.setItem('CapacitorStorage.userToken', s.token);
        localStorage.setItem('CapacitorStorage.userId', String(s.userId));
      }, session);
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
];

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

/** A blank page that blocks its main thread for 30 ms every 250 ms. */
const STALL_SCREEN: Screen = {
  name: 'stall check (30 ms every 250 ms)',
  async open(page) {
    await page.setContent('<div style="height:3000px">stall</div>');
    await page.evaluate(STALL_SCRIPT);
  },
  async act(page, untilMs) {
    await page.waitForTimeout(Math.max(0, untilMs - Date.now()));
  },
};

const FRAME_SAMPLER = `(() => {
  window.__frameGaps = [];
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

const STALL_SCRIPT = `setInterval(() => {
  const end = performance.now() + 30;
  while (performance.now() < end);
}, 250)`;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)]!;
}

async function measure(page: Page, screen: Screen, baseUrl: string) {
  await screen.open(page, baseUrl);
  // Let loading settle, then sample from a clean start.
  await page.waitForTimeout(1000);
  // A text, not a function: the script runner would wrap named functions in helpers the page lacks.
  await page.evaluate(FRAME_SAMPLER);
  await screen.act(page, Date.now() + SAMPLE_MS);
  const gaps = await page.evaluate(
    () => (window as unknown as { __frameGaps: number[] }).__frameGaps,
  );
  const sorted = [...gaps].sort((a, b) => a - b);
  return { frames: gaps.length, p50: percentile(sorted, 50), p95: percentile(sorted, 95) };
}

async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  if (!args.has('--no-build') && !args.has('--stall-check')) {
    execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', 'dist-standin'], {
      stdio: 'ignore',
    });
  }
  // The phone of the browser tests: its Chromium, flags, viewport, touch and locale.
  const { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } =
    browserTests.use!;
  const server = await startStandInServer({ port: 0, distDir: 'dist-standin' });
  const browser = await chromium.launch(launchOptions);
  const screens = args.has('--stall-check') ? [STALL_SCREEN] : SCREENS;
  let worst = 0;
  try {
    for (const screen of screens) {
      await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        locale,
        timezoneId,
      });
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.agreeProtocol', 'true');
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const result = await measure(page, screen, server.url);
      worst = Math.max(worst, result.p95);
      console.log(
        `${screen.name}: p50 ${result.p50.toFixed(1)} ms, p95 ${result.p95.toFixed(1)} ms`,
      );
      await context.close();
    }
    console.log(`worst p95: ${worst.toFixed(1)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
