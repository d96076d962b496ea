/*
 * Checks the shipped files under public/ against three sources: the list of named assets, the
 * picture designs and the asset paths written in src/. Each named asset is looked up, held to a
 * size limit and, for most kinds, inspected by a check chosen by its extension. Further tests look
 * the other way, for stray files, missing designs and references that match nothing. The sound
 * checks share one lazily started MP3 decoder.
 */
import { describe, expect, it } from 'vitest';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import sharp from 'sharp';
import { assetReferences, referenceMatcher } from './assetReferences';
import { namedAssets } from './namedAssets';
import { allPictures } from './pictures';
import { readSvga } from './svgaReader';
import { fontCoverage } from './woff2Cmap';

const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');
const KB = 1024;

/** Largest acceptable file per kind: pictures stay small, full-screen ones included. */
const sizeLimits: Record<string, number> = {
  webp: 100 * KB,
  svga: 100 * KB,
  mp3: 30 * KB,
  woff2: 300 * KB,
  css: 4 * KB,
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

async function decodeWebp(file: string): Promise<void> {
  const image = sharp(file);
  const meta = await image.metadata();
  expect(meta.format).toBe('webp');
  // Decoding every pixel catches truncated files that still have a valid header.
  const { info } = await image.raw().toBuffer({ resolveWithObject: true });
  expect(info.width).toBeGreaterThan(0);
}

async function decodeSvga(file: string): Promise<void> {
  const movie = await readSvga(file);
  expect(movie.frames).toBeGreaterThan(1);
  expect(movie.sprites.length).toBeGreaterThan(0);
  for (const sprite of movie.sprites) {
    // A sprite needs one frame per movie frame, and its key has to name an embedded image, or the
    // movie refers to pixels it doesn't carry.
    expect(sprite.frames).toHaveLength(movie.frames);
    expect(Object.keys(movie.images)).toContain(sprite.imageKey);
  }
  for (const image of Object.values(movie.images)) {
    const meta = await sharp(Buffer.from(String(image), 'base64')).metadata();
    expect(meta.format).toBe('png');
  }
}

let mp3Decoder: MPEGDecoder | undefined;

async function decodeMp3(file: string): Promise<void> {
  // Created on first use and kept, since its start-up is asynchronous and needed only once.
  if (!mp3Decoder) {
    mp3Decoder = new MPEGDecoder();
    await mp3Decoder.ready;
  }
  // Clears what the previous file left in the shared decoder.
  mp3Decoder.reset();
  const audio = mp3Decoder.decode(new Uint8Array(await readFile(file)));
  expect(audio.errors).toEqual([]);
  // Samples are counted per channel, so 22,050 at 44,100 Hz are half a second.
  const seconds = audio.samplesDecoded / audio.sampleRate;
  expect(seconds).toBeGreaterThan(0.03);
  expect(seconds).toBeLessThan(2);
  // Samples are floats with full scale at 1. A peak of 0.1 or less in the first channel counts as
  // too quiet and fails.
  const peak = audio.channelData[0]!.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  expect(peak).toBeGreaterThan(0.1);
}

async function checkFont(file: string): Promise<void> {
  // Only the four-byte signature is checked here; character coverage has its own test.
  const head = (await readFile(file)).subarray(0, 4).toString('latin1');
  expect(head).toBe('wOF2');
}

async function checkAsset(path: string): Promise<void> {
  const file = join(publicDir, path);
  const extension = path.slice(path.lastIndexOf('.') + 1);
  const { size } = await stat(file);
  // An extension without an entry in `sizeLimits` gets a limit of 0, so a new kind of file fails
  // until a limit is chosen for it.
  expect(size, `${path} is ${size} bytes`).toBeLessThanOrEqual(sizeLimits[extension] ?? 0);
  // CSS has no branch here; for it, existing and being small is the whole test.
  if (extension === 'webp') await decodeWebp(file);
  else if (extension === 'svga') await decodeSvga(file);
  else if (extension === 'mp3') await decodeMp3(file);
  else if (extension === 'woff2') await checkFont(file);
}

describe('shipped assets', () => {
  it.each(namedAssets.map((p) => [p]))('%s exists, decodes and is small', async (path) => {
    await checkAsset(path);
  });

  it('has the font cover every Han character written in src/', async () => {
    const covered = fontCoverage(await readFile(join(publicDir, 'fonts/NotoSansSC.woff2')));
    const srcDir = join(publicDir, '..', 'src');
    const sources = (await filesUnder(srcDir)).filter((f) => /\.(tsx?|css)$/.test(f));
    const han = new Set<string>();
    for (const file of sources) {
      // The `u` flag matches whole code points, so a rare character outside the 16-bit range stays
      // in one piece for `codePointAt`. Comments and tests in src/ count too.
      for (const [character] of (await readFile(file, 'utf8')).matchAll(/\p{Script=Han}/gu))
        han.add(character);
    }
    const missing = [...han].filter((c) => !covered(c.codePointAt(0)!));
    expect(missing, 'run npm run assets:generate').toEqual([]);
    expect(covered('0'.codePointAt(0)!)).toBe(true);
  });

  it('holds nothing but the named assets and their licence', async () => {
    const named = new Set(namedAssets);
    const shipped = (await filesUnder(publicDir)).map((f) => relative(publicDir, f));
    const stray = shipped.filter(
      (p) => /^(images|assets|game|fonts)\//.test(p) && !named.has(p) && p !== 'fonts/OFL.txt',
    );
    expect(stray).toEqual([]);
  });

  it('has a design for every named picture, so regeneration reproduces them all', () => {
    // Both lists are sorted, so only content matters; a path designed twice fails as well.
    const designed = allPictures()
      .map((p) => p.path)
      .sort();
    expect(designed).toEqual(namedAssets.filter((p) => p.endsWith('.webp')).sort());
  });

  it('draws pictures at an aspect close to their design box', async () => {
    for (const p of allPictures()) {
      const meta = await sharp(join(publicDir, p.path)).metadata();
      // A 375 × 812 design has a ratio of about 0.462, which a picture of 750 × 1624 matches
      // exactly; the tolerance leaves room for rounding to whole pixels.
      expect(Math.abs((meta.width ?? 0) / (meta.height ?? 1) - p.w / p.h), p.path).toBeLessThan(
        0.02,
      );
    }
  });
});

describe('asset paths in the app source', () => {
  it('finds plain and template references, and ignores other strings', () => {
    const source = [
      `const a = 'images/home/bg_home_main.webp';`,
      'const b = `images/barrage/bg_bag_star_${star}.webp`;',
      `load("assets/animations/one_star_badge.svga"); const c = 'game/game_timer.mp3'`,
      `const d = 'https://host/images/x.webp'; const e = 'images/readme'; f('./images/me/ic_ me_box.webp')`,
    ].join('\n');
    expect(assetReferences(source)).toEqual([
      'images/home/bg_home_main.webp',
      'images/barrage/bg_bag_star_${star}.webp',
      'assets/animations/one_star_badge.svga',
      'game/game_timer.mp3',
      'images/me/ic_ me_box.webp',
    ]);
    expect(
      referenceMatcher('images/barrage/bg_bag_star_${star}.webp').test(
        'images/barrage/bg_bag_star_6.webp',
      ),
    ).toBe(true);
    expect(
      referenceMatcher('images/barrage/bg_bag_star_${star}.webp').test(
        'images/barrage/other/x.webp',
      ),
    ).toBe(false);
  });

  it('every asset the source names exists', async () => {
    // Test files are left out, as they may quote paths that exist only as samples.
    const sources = (await filesUnder(join(root, 'src'))).filter(
      (f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f),
    );
    const shipped = (await filesUnder(publicDir)).map((f) => relative(publicDir, f));
    const missing: string[] = [];
    for (const file of sources) {
      for (const reference of assetReferences(await readFile(file, 'utf8'))) {
        const matcher = referenceMatcher(reference);
        // One match is enough: `bg_bag_star_${star}.webp` passes if a single star's file exists,
        // so this doesn't prove that every value of `star` has one.
        if (!shipped.some((p) => matcher.test(p)))
          missing.push(`${relative(root, file)}: ${reference}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
