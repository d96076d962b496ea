/*
 * Renders the SVGA animations named on the command line into one screenshot, /tmp/svga.png. A
 * small local server hands Chromium a bare page, the SVGA player script and files from public/;
 * the page then loads and starts each animation in its own canvas. The server must be listening
 * before the page opens, and the shot follows once the last player has started.
 */
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
const root = process.cwd();
const server = createServer(async (req, res) => {
  const url = decodeURIComponent(req.url ?? '/');
  try {
    if (url === '/') {
      res.end(
        `<html><body style="margin:0;background:#000"><script src="/svga.js"></script><div id="c" style="display:flex;flex-wrap:wrap;gap:4px"></div></body></html>`,
      );
      return;
    }
    if (url === '/svga.js') {
      res.setHeader('content-type', 'text/javascript');
      res.end(await readFile(join(root, 'node_modules/svga/dist/index.min.js')));
      return;
    }
    res.end(await readFile(join(root, 'public', url)));
  } catch {
    res.statusCode = 404;
    res.end();
  }
});
// The port is fixed, so two runs at once collide.
await new Promise<void>((r) => server.listen(8765, '127.0.0.1', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
page.on('console', (m) => console.log('console', m.text()));
page.on('pageerror', (e) => console.log('err', e.message));
await page.goto('http://127.0.0.1:8765/');
/**
 * Bare names without folder or extension, such as `bg_one_star`.
 */
const names = process.argv.slice(2);
await page.evaluate(async (names) => {
  const w = window as any;
  const parser = new w.SVGA.Parser();
  for (const n of names) {
    const canvas = document.createElement('canvas');
    // 150 × 325 keeps the 750 × 1624 shape of the star backgrounds.
    const big = n.startsWith('bg_');
    canvas.style.width = big ? '150px' : '200px';
    canvas.style.height = big ? '325px' : '200px';
    canvas.style.background = '#222';
    document.getElementById('c')!.appendChild(canvas);
    const player = new w.SVGA.Player(canvas);
    const video = await parser.load(`/assets/animations/${n}.svga`);
    await player.mount(video);
    player.start();
  }
}, names);
await page.waitForTimeout(700);
await page.screenshot({ path: '/tmp/svga.png' });
await browser.close();
server.close();
