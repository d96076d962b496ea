// Start-up bench: for the app's production build (agreement stored) and for a
// bare page holding only an antd-mobile TabBar with the same labels and package
// versions, how long after navigation start
//  - the bottom bar's four labels are first visible and uncovered ("bar"),
//  - they are first the app's own, live bar ("live": none of them inside an
//    aria-hidden picture of the shell that the page paints before its code
//    is in; on the bare page the same as "bar"),
//  - the largest contentful paint comes ("LCP", the last candidate once the
//    network is idle),
//  - the home grid's first server picture is drawn ("grid", the app only),
// and how many responses and bytes arrived before the network went idle (no
// request in flight for 500 ms). Pages run alternately, 9 runs each, in a fresh
// profile at 375×812 @2x with 4x CPU throttling and a 9 Mbps / 40 ms link.
// Prints the medians and, last, "live bar ratio: X.XX", "start-up ratio: X.XX"
// (bar, app / bare) and "LCP ratio: X.XX".
// Usage: npm run bench:startup [-- --runs N] [-- --dist DIR ...]
// (default: builds dist/; several --dist run side by side, each against the same bare page)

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
const dists = process.argv.flatMap((value, at) =>
  process.argv[at - 1] === '--dist' ? [value] : [],
);
/** Quiet time after which the network counts as idle, as Playwright's "networkidle". */
const IDLE_MS = 500;

// Runs in the page before its own scripts: checks every frame whether all four
// labels are laid out on screen, visible and not covered. (A text, not a
// function: the TypeScript runner would wrap a function in helpers the page lacks.)
const WATCH_LABELS = `(() => {
  const labels = ${JSON.stringify(LABELS)};
  const visible = (text, live) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== text) continue;
      const element = node.parentElement;
      if (live && element.closest('[aria-hidden="true"]')) continue;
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
  // Checks at every frame until the state is there, and notes when it came.
  const noteWhen = (name, reached) => {
    const tick = () => {
      if (document.body && reached()) {
        window[name] = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  noteWhen('barVisibleAt', () => labels.every((label) => visible(label, false)));
  noteWhen('barLiveAt', () => labels.every((label) => visible(label, true)));
  noteWhen('gridPictureAt', () =>
    document.querySelector('[data-testid="home-scroller"] [data-load="loaded"]'),
  );
  window.lcpAt = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.lcpAt = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

interface Sample {
  bar: number;
  live: number;
  lcp: number;
  /** NaN where the page has no home grid. */
  grid: number;
  responses: number;
  bytes: number;
}

async function measure(browser: Browser, url: string, agreed: boolean): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
  });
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
    const inFlight = new Set<string>();
    let responses = 0;
    let bytes = 0;
    let quietSince = performance.now();
    cdp.on('Network.requestWillBeSent', ({ requestId }) => void inFlight.add(requestId));
    const settled = (requestId: string) => {
      if (inFlight.delete(requestId) && inFlight.size === 0) quietSince = performance.now();
    };
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (!inFlight.has(requestId)) return;
      responses += 1;
      bytes += encodedDataLength;
      settled(requestId);
    });
    cdp.on('Network.loadingFailed', ({ requestId }) => settled(requestId));
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { barVisibleAt?: number }).barVisibleAt,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const bar = (await handle.jsonValue()) as number;
    const live = (await (
      await page.waitForFunction(
        () => (window as unknown as { barLiveAt?: number }).barLiveAt,
        undefined,
        { timeout: 60_000, polling: 50 },
      )
    ).jsonValue()) as number;
    const deadline = performance.now() + 60_000;
    while (inFlight.size > 0 || performance.now() - quietSince < IDLE_MS) {
      if (performance.now() > deadline) throw new Error(`${url}: the network never went idle`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const { lcp, grid } = await page.evaluate(() => {
      const watched = window as unknown as { lcpAt: number; gridPictureAt?: number };
      return { lcp: watched.lcpAt, grid: watched.gridPictureAt ?? NaN };
    });
    return { bar, live, lcp, grid, responses, bytes };
  } finally {
    await context.close();
  }
}

/** The median of the figures taken (NaN marks one not taken), NaN when none was. */
const median = (values: number[]) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const row = (name: string, values: (string | number)[]) =>
  `${name.padEnd(28)}${values.map((value) => String(value).padStart(11)).join('')}`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zarvo-bench-'));
  if (dists.length === 0) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    dists.push(join(root, 'dist'));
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
  const bare = await startStandInServer({ port: 0, distDir: bareDist });
  const apps = await Promise.all(dists.map((distDir) => startStandInServer({ port: 0, distDir })));
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    args: ['--disable-gpu'],
  });
  const pages = [
    { name: 'bare page', url: `${bare.url}/`, agreed: false, samples: [] as Sample[] },
    ...apps.map((app, at) => ({
      name: dists.length > 1 ? `app ${dists[at]}` : 'app',
      url: `${app.url}/`,
      agreed: true,
      samples: [] as Sample[],
    })),
  ];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const line: string[] = [];
      for (const subject of pages) {
        const sample = await measure(browser, subject.url, subject.agreed);
        subject.samples.push(sample);
        const grid = Number.isNaN(sample.grid) ? '' : ` grid ${sample.grid.toFixed(0)}`;
        line.push(
          `${subject.name} bar ${sample.bar.toFixed(0)} live ${sample.live.toFixed(0)} LCP ${sample.lcp.toFixed(0)}${grid}`,
        );
      }
      console.log(`run ${run + 1}: ${line.join(', ')}`);
    }
  } finally {
    await browser.close();
    await Promise.all([bare, ...apps].map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
  const medians = pages.map(({ name, samples }) => ({
    name,
    bar: median(samples.map((sample) => sample.bar)),
    live: median(samples.map((sample) => sample.live)),
    lcp: median(samples.map((sample) => sample.lcp)),
    grid: median(samples.map((sample) => sample.grid)),
    responses: median(samples.map((sample) => sample.responses)),
    kilobytes: median(samples.map((sample) => sample.bytes)) / 1024,
  }));
  const reference = medians[0]!;
  console.log(`medians of ${RUNS} runs`);
  console.log(
    row('', [
      'bar ms',
      'live ms',
      'LCP ms',
      'bar ratio',
      'live ratio',
      'LCP ratio',
      'grid ms',
      'responses',
      'KB',
    ]),
  );
  for (const m of medians) {
    console.log(
      row(m.name, [
        m.bar.toFixed(0),
        m.live.toFixed(0),
        m.lcp.toFixed(0),
        (m.bar / reference.bar).toFixed(2),
        (m.live / reference.live).toFixed(2),
        (m.lcp / reference.lcp).toFixed(2),
        Number.isNaN(m.grid) ? '—' : m.grid.toFixed(0),
        m.responses,
        m.kilobytes.toFixed(0),
      ]),
    );
  }
  const app = medians.at(-1)!;
  console.log(`live bar ratio: ${(app.live / reference.live).toFixed(2)}`);
  console.log(`start-up ratio: ${(app.bar / reference.bar).toFixed(2)}`);
  console.log(`LCP ratio: ${(app.lcp / reference.lcp).toFixed(2)}`);
}

await main();
