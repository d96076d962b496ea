// Sums the gzip size of the JS and CSS that the first screen loads: the entry
// with its static imports (the first paint), the app's start (React and the
// home shell), the first tab's chunk and the HTTP library its first requests
// load, each with its static imports (the build names them "app", "home" and
// "http", see scripts/firstScreenChunks.ts). Fails above the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 200 * 1024;
const FIRST_SCREEN_CHUNKS = ['app', 'home', 'http'];
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build manifest`);
  if (files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) visit(imported);
};
visit('index.html');
for (const name of FIRST_SCREEN_CHUNKS) {
  const key = Object.keys(manifest).find((candidate) => manifest[candidate].name === name);
  if (!key) throw new Error(`the build has no "${name}" chunk`);
  visit(key);
}

let total = 0;
for (const file of [...files].filter((name) => /\.(js|css)$/.test(name))) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
console.log(
  `first screen: ${(total / 1024).toFixed(1)} KB gzip of ${BUDGET_BYTES / 1024} KB budget`,
);
if (total > BUDGET_BYTES) {
  console.error('over budget');
  process.exit(1);
}
