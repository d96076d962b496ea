// Contact sheet of every shipped picture, each labelled by its path, for review.
// Usage: npm run assets:sheet [-- OUT.png [PATH-PART]]  (default: the system temp folder;
// PATH-PART keeps only the pictures whose path contains it)
import { readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';

const publicDir = join(import.meta.dirname, '..', '..', 'public');
/**
 * Sizes are in pixels. The checkerboard is BOX wide and BOX - 8 high (168×160). Below it, label
 * baselines start at 184 and step by 11, so a two-line path puts the size line at 206, the cell's
 * bottom edge.
 */
const CELL_W = 200;
const CELL_H = 206;
const BOX = 168;
const COLUMNS = 10;

async function listPictures(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // Paths are made relative to publicDir rather than dir, and sorted so that a picture's cell
  // doesn't depend on directory order.
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.webp'))
    .map((e) => relative(publicDir, join(e.parentPath, e.name)))
    .sort();
}

function escapeXml(s: string): string {
  // The ampersand goes first; otherwise the one in a fresh "&lt;" would be escaped again.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/** Cell with a checkerboard (so transparency shows) and the path under it. */
function cellSvg(label: string, width: number, height: number): string {
  // Breaks the path every 32 characters to fit the cell's width; an empty label matches nothing
  // and is kept as one line.
  const lines = label.match(/.{1,32}/g) ?? [label];
  const texts = lines
    .map(
      (l, i) =>
        `<text x="${CELL_W / 2}" y="${BOX + 16 + i * 11}" font-family="DejaVu Sans Mono, monospace" font-size="9" text-anchor="middle" fill="#222">${escapeXml(l)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL_W}" height="${CELL_H}">
    <defs><pattern id="c" width="12" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="#fff"/><rect width="6" height="6" fill="#ddd"/><rect x="6" y="6" width="6" height="6" fill="#ddd"/></pattern></defs>
    <rect width="${CELL_W}" height="${CELL_H}" fill="#f4f4f4" stroke="#bbb"/>
    <rect x="${(CELL_W - BOX) / 2}" y="4" width="${BOX}" height="${BOX - 8}" fill="url(#c)"/>
    ${texts}
    <text x="${CELL_W / 2}" y="${BOX + 16 + lines.length * 11}" font-family="DejaVu Sans" font-size="8" text-anchor="middle" fill="#777">${width}×${height}</text>
  </svg>`;
}

async function main(): Promise<void> {
  // Arguments are positional, so a filter can only be given after an output path.
  const out = process.argv[2] ?? join(tmpdir(), 'zarvo-contact-sheet.png');
  const filter = process.argv[3];
  const paths = (await listPictures(publicDir)).filter((p) => !filter || p.includes(filter));
  // Leaves early because zero rows would ask sharp for an image of height 0.
  if (paths.length === 0) {
    console.log(`no pictures under public/${filter ? ` matching "${filter}"` : ''}`);
    return;
  }
  const rows = Math.ceil(paths.length / COLUMNS);
  const cells: OverlayOptions[] = [];
  const thumbs: OverlayOptions[] = [];
  await Promise.all(
    paths.map(async (p, i) => {
      // The place comes from the index, not from which picture finishes first: i = 23 lands at
      // left 600, top 412.
      const left = (i % COLUMNS) * CELL_W;
      const top = Math.floor(i / COLUMNS) * CELL_H;
      const meta = await sharp(join(publicDir, p)).metadata();
      // Fits the picture into 160×152 with its proportions kept, enlarging small ones too; 270×378
      // becomes 109×152.
      const thumb = await sharp(join(publicDir, p))
        .resize(BOX - 8, BOX - 16, { fit: 'inside' })
        .png()
        .toBuffer({ resolveWithObject: true });
      cells.push({ input: Buffer.from(cellSvg(p, meta.width ?? 0, meta.height ?? 0)), left, top });
      // Centres the thumbnail on the checkerboard, which starts 4 pixels down. For 109×152 the
      // offsets are 46 and 8, rounded because sharp takes whole pixels.
      thumbs.push({
        input: thumb.data,
        left: left + Math.round((CELL_W - thumb.info.width) / 2),
        top: top + 4 + Math.round((BOX - 8 - thumb.info.height) / 2),
      });
    }),
  );
  // All cells are composited before all thumbnails, so no background covers a picture. Unused
  // places in the last row stay white.
  await sharp({
    create: { width: COLUMNS * CELL_W, height: rows * CELL_H, channels: 3, background: '#ffffff' },
  })
    .composite([...cells, ...thumbs])
    .png()
    .toFile(out);
  console.log(`${paths.length} pictures → ${out}`);
}

await main();
