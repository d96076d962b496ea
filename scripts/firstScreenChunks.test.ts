// What a start loads, read from a production build: the entry paints the
// shell's picture without React, the app's start (fetched beside it) holds the
// shell and none of what only later screens need, the first tab comes as one
// script and one style sheet, and the page names the first tab's files without
// fetching them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PRELOAD_LISTS } from '../src/utils/preloadFiles.ts';
import { APP_START_LINK } from '../src/app/appStartLink.ts';

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  imports?: string[];
  dynamicImports?: string[];
  isDynamicEntry?: boolean;
  css?: string[];
}

let outDir: string;
let manifest: Record<string, ManifestChunk>;
let html: string;

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'zarvo-chunks-'));
  const env = { ...process.env };
  delete env.ZARVO_STAND_INS;
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    env,
    stdio: 'pipe',
  });
  manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  html = readFileSync(join(outDir, 'index.html'), 'utf8');
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** Every chunk key the given one loads with it (its static imports, deeply). */
function staticClosure(key: string, reached = new Set<string>()): Set<string> {
  if (reached.has(key)) return reached;
  reached.add(key);
  for (const imported of manifest[key]?.imports ?? []) staticClosure(imported, reached);
  return reached;
}

const named = (name: string) => Object.keys(manifest).find((key) => manifest[key]!.name === name)!;
const code = (keys: Iterable<string>) =>
  [...keys].map((key) => readFileSync(join(outDir, manifest[key]!.file), 'utf8')).join('\n');
/** The links of one of the page's inert preload lists. */
const preloadList = (id: string) =>
  [
    ...(html.match(new RegExp(`<template id="${id}">(.*?)</template>`))?.[1] ?? '').matchAll(
      /href="\.\/([^"]+)"/g,
    ),
  ].map((match) => match[1]);

describe('what the first screen loads', () => {
  it("paints from a script of its own, with no React, while the app's start is fetched beside it", () => {
    const entry = staticClosure('index.html');
    // React's element tag and the root's entry point.
    for (const marker of ['react.element', 'createRoot']) {
      expect(code(entry).includes(marker), marker).toBe(false);
    }
    const app = manifest[named('app')]!;
    expect(code([named('app')])).toContain('createRoot');
    const head = html.slice(0, html.indexOf('</head>'));
    // The first paint knows by its id when the chunk is in.
    expect(head).toContain(
      `<link rel="modulepreload" crossorigin href="./${app.file}" id="${APP_START_LINK}">`,
    );
    for (const file of app.imports!.map((key) => manifest[key]!.file)) {
      expect(head).toContain(`<link rel="modulepreload" crossorigin href="./${file}">`);
    }
    // Its style sheet is fetched, not applied: it holds up no paint.
    for (const file of app.css!) {
      expect(head).toContain(`<link rel="preload" as="style" crossorigin href="./${file}">`);
      expect(head).not.toContain(`<link rel="stylesheet" crossorigin href="./${file}">`);
    }
  });

  it('runs no HTTP client, no route loader and no later screen before the first paint', () => {
    const entry = new Set([...staticClosure('index.html'), ...staticClosure(named('app'))]);
    const text = code(entry);
    // Texts of the HTTP library, of the JSON reader the client decodes replies
    // with, of the route table's loaders and of a later tab.
    for (const marker of [
      'ERR_BAD_REQUEST',
      'JSON nested too deeply',
      'LoginAuthPage',
      '活动开启倒计时',
    ]) {
      expect(text.includes(marker), marker).toBe(false);
    }
    expect(manifest['src/app/routeTable.ts']).toBeDefined();
    expect(entry.has('src/app/routeTable.ts')).toBe(false);
  });

  it('gets the first tab as one script and one style sheet beside the entry', () => {
    const home = named('home');
    const atStart = new Set([...staticClosure('index.html'), ...staticClosure(named('app'))]);
    const beyondEntry = [...staticClosure(home)].filter((key) => !atStart.has(key));
    expect(beyondEntry).toEqual([home]);
    expect(manifest[home]!.css).toHaveLength(1);
  });

  it('names the first tab and the HTTP library in an inert list, not as fetches', () => {
    const home = manifest[named('home')]!;
    expect(preloadList(PRELOAD_LISTS.firstTab)).toEqual([
      home.file,
      ...home.css!,
      'images/home/bg_home_main.webp',
      manifest[named('http')]!.file,
    ]);
    const outsideLists = html.replace(/<template[\s\S]*?<\/template>/g, '');
    expect(outsideLists).not.toContain(home.file);
  });
});

describe('what a later screen loads', () => {
  it('takes the small modules it shares with other screens from one chunk, not a dozen', () => {
    const atStart = staticClosure('index.html');
    const screens = Object.keys(manifest).filter(
      (key) => manifest[key]!.isDynamicEntry && key.startsWith('src/presentation/pages/'),
    );
    expect(screens.length).toBeGreaterThan(40);
    for (const screen of screens) {
      const chunks = [...staticClosure(screen)].filter((key) => !atStart.has(key));
      const files =
        chunks.length + chunks.reduce((n, key) => n + (manifest[key]!.css?.length ?? 0), 0);
      expect(files, screen).toBeLessThanOrEqual(12);
    }
  });
});
