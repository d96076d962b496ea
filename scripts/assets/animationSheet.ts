// Review sheet of the SVGA animations as the app's player draws them: every
// file in public/assets/animations/, labelled, caught mid-loop in Chromium.
// Usage: npx tsx scripts/assets/animationSheet.ts [OUT.png]  (needs Debian's chromium)
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own folder, so the working directory doesn't matter.
 */
const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');

const page = `<!doctype html><html><body style="margin:0;background:#0b0d18;font:12px monospace;color:#ccc">
<script src="/svga.js"></script><div id="grid" style="display:flex;flex-wrap:wrap;gap:8px;padding:8px"></div></body></html>`;

async function serve(): Promise<{ url: string; close: () => void }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!));
    const file =
      path === '/'
        ? null
        : path === '/svga.js'
          ? join(root, 'node_modules/svga/dist/index.min.js')
          : join(publicDir, path);
    // null marks the page itself, which is answered from memory.
    if (file === null) {
      res.setHeader('content-type', 'text/html');
      res.end(page);
      return;
    }
    if (!file.startsWith(publicDir) && !file.endsWith('index.min.js')) {
      res.statusCode = 403;
      res.end();
      return;
    }
    readFile(file).then(
      (data) => res.end(data),
      () => {
        res.statusCode = 404;
        res.end();
      },
    );
  });
  // Port 0 lets the system pick a free port, which is known only once `listen` has called back;
  // the URL is therefore built after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close(),
  };
}

interface SvgaGlobal {
  SVGA: {
    Parser: new () => { load(url: string): Promise<{ size: { width: number; height: number } }> };
    Player: new (canvas: HTMLCanvasElement) => {
      mount(video: unknown): Promise<void>;
      start(): void;
    };
  };
}

async function main(): Promise<void> {
  const out = process.argv[2] ?? join(tmpdir(), 'zarvo-animation-sheet.png');
  const names = (await readdir(join(publicDir, 'assets/animations')))
    .filter((n) => n.endsWith('.svga'))
    .sort();
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const tab = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await tab.goto(server.url);
    // This callback is serialised and runs inside the page, so it sees only its argument and page
    // globals; `names` has to be passed in. `SvgaGlobal` is usable because types vanish before it
    // runs.
    await tab.evaluate(async (files) => {
      const { SVGA } = window as unknown as SvgaGlobal;
      const parser = new SVGA.Parser();
      for (const file of files) {
        const cell = document.createElement('div');
        const canvas = document.createElement('canvas');
        // Awaited one by one, so cells keep the sorted order; the canvas can't be sized until the
        // movie's own size is known.
        const video = await parser.load(`/assets/animations/${file}`);
        const tall = video.size.height > video.size.width;
        // A 750 × 1624 background is tall and gets 140 × 303, nearly its own ratio; a 264 × 264
        // badge gets 200 × 200.
        canvas.style.cssText = `display:block;background:#1c2038;width:${tall ? 140 : 200}px;height:${tall ? 303 : 200}px`;
        cell.append(canvas, file);
        document.getElementById('grid')!.append(cell);
        const player = new SVGA.Player(canvas);
        await player.mount(video);
        player.start();
      }
    }, names);
    // Players started earlier have run longer, so cells show different points of their loops. At
    // 24 fps the last one is about 19 frames in.
    await tab.waitForTimeout(800);
    await tab.screenshot({ path: out, fullPage: true });
    console.log(`${names.length} animations → ${out}`);
  } finally {
    // The browser goes first, since `server.close()` waits for connections that are still in use.
    await browser.close();
    server.close();
  }
}

await main();
