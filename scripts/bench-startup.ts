// Start-up bench: how long after navigation start the bottom bar's four labels
// are first visible and uncovered, for the app's production build (agreement
// stored) and for a bare page holding only an antd-mobile TabBar with the same
// labels and package versions. Both run alternately, 9 runs each, in a fresh
// profile with 4x CPU throttling and a 9 Mbps / 40 ms link. Prints the medians
// and, last, "start-up ratio: X.XX" (app / bare).
// Usage: npm run bench:startup [-- --runs N] [-- --dist DIR] (default: builds dist/)

import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { startStandInServer } from '../server/app.ts';
import { findChromium } from './find-chromium.mjs';

const LABELS = ['首页', '集换', '活动', '我的'];
const root = join(import.meta.dirname, '..');
const argument = (name: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(argument('runs') ?? 9);

// Runs in the page before its own scripts: checks every frame whether all four
// labels are laid out on screen, visible and not covered. (A text, not a
// function: the TypeScript runner would wrap a function in helpers the page lacks.)
const WATCH_LABELS = `(() => {
  const labels = ${JSON.stringify(LABELS)};
  const visible = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== text) continue;
      const element = node.parentElement;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.bottom > innerHeight || rect.top < 0 || rect.right > innerWidth) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (hit && (hit === element || element.contains(hit) || hit.contains(element))) return true;
    }
    return false;
  };
  const tick = () => {
    if (document.body && labels.every(visible)) {
      window.barVisibleAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function measure(browser: Browser, url: string, agreed: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    if (agreed) {
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.agreeProtocol', 'true'),
      );
    }
    await page.addInitScript(WATCH_LABELS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: (9_000_000 / 8) | 0,
      uploadThroughput: (9_000_000 / 8) | 0,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { barVisibleAt?: number }).barVisibleAt,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zarvo-bench-'));
  let appDist = argument('dist');
  if (!appDist) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    appDist = join(root, 'dist');
  }
  const bareDist = join(work, 'bare');
  await build({
    root: join(root, 'scripts', 'bench-startup'),
    base: './',
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: bareDist, emptyOutDir: true },
  });
  const app = await startStandInServer({ port: 0, distDir: appDist });
  const bare = await startStandInServer({ port: 0, distDir: bareDist });
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    args: ['--disable-gpu'],
  });
  const times = { app: [] as number[], bare: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      times.bare.push(await measure(browser, `${bare.url}/`, false));
      times.app.push(await measure(browser, `${app.url}/`, true));
      console.log(
        `run ${run + 1}: bare ${times.bare.at(-1)!.toFixed(0)} ms, app ${times.app.at(-1)!.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(work, { recursive: true, force: true });
  }
  const bareMedian = median(times.bare);
  const appMedian = median(times.app);
  console.log(`bare page median: ${bareMedian.toFixed(0)} ms`);
  console.log(`app median: ${appMedian.toFixed(0)} ms`);
  console.log(`start-up ratio: ${(appMedian / bareMedian).toFixed(2)}`);
}

await main();
