// Draws every shipped asset into public/: pictures (SVG designs → WebP),
// SVGA animations, sounds and the font. Run with `npm run assets:generate`
// (`npm run assets:generate -- PATH-PART` redraws only the matching pictures).
// Needs, beyond the npm packages, Debian's fonts-noto-cjk (text in pictures and
// the font's source), fonts-dejavu-core (card suit signs), python3-fonttools
// and python3-brotli (font subset):
//   apt-get install fonts-noto-cjk fonts-dejavu-core python3-fonttools python3-brotli
// Output is deterministic and committed; the tests never run this.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { allAnimations } from './animations';
import { allFontFiles } from './font';
import { allPictures } from './pictures';
import { allSounds } from './sounds';
import { toSvg, type Picture } from './svgKit';

export const publicDir = join(import.meta.dirname, '..', '..', 'public');

export async function renderPicture(p: Picture): Promise<Buffer> {
  // Alpha-preserving lossy WebP; small icons stay sharp-edged at high quality.
  const small = p.w * p.h <= 64 * 64;
  return sharp(Buffer.from(toSvg(p)))
    .webp({
      quality: p.quality ?? (small ? 92 : 82),
      alphaQuality: 90,
      effort: 6,
      smartSubsample: true,
    })
    .toBuffer();
}

async function writeAsset(relPath: string, data: Buffer | Uint8Array): Promise<void> {
  const file = join(publicDir, relPath);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const pictures = allPictures().filter((p) => !only || p.path.includes(only));
  await Promise.all(pictures.map(async (p) => writeAsset(p.path, await renderPicture(p))));
  console.log(`pictures: ${pictures.length}`);
  if (only) return;
  const animations = await allAnimations();
  await Promise.all(animations.map((a) => writeAsset(a.path, a.data)));
  console.log(`animations: ${animations.length}`);
  const others = [...allSounds(), ...allFontFiles()];
  await Promise.all(others.map((a) => writeAsset(a.path, a.data)));
  console.log(`sounds and font files: ${others.length}`);
}

await main();
