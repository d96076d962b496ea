// Renders the stand-in's pictures (WebP) and opening videos (WebM/VP8) into
// server/media. Run with `npx tsx server/mediaSource/generate.ts`; the output
// is committed, so nothing here runs in CI. The videos need ffmpeg.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import * as d from './designs.ts';

/**
 * Resolved from this module's own location, so the output folder is the same whatever directory
 * the script is started in.
 */
const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '../media');

async function write(file: string, svgText: string): Promise<void> {
  const target = join(OUT, file);
  // toFile does not create folders, so the subfolder in the file name has to exist first; with
  // recursive set, an existing one is no error.
  mkdirSync(dirname(target), { recursive: true });
  await sharp(Buffer.from(svgText)).webp({ quality: 78 }).toFile(target);
}

/**
 * A row's position is passed to cover() as its colour number, so inserting a row recolours those
 * after it. The file names are the ones the catalogue builds for its covers, so both must change
 * together.
 */
const COVERS: [string, string, 'pool' | 'box' | 'match'][] = [
  ['boxes/pool-1.webp', '无限赏', 'pool'],
  ['boxes/pool-2.webp', '幻影赏', 'pool'],
  ['boxes/pool-3.webp', '龙脉赏', 'pool'],
  ['boxes/pool-4.webp', '极光赏', 'pool'],
  ['boxes/pool-5.webp', '赤焰赏', 'pool'],
  ['boxes/pool-6.webp', '深海赏', 'pool'],
  ['boxes/box-1.webp', '星耀卡盒', 'box'],
  ['boxes/box-2.webp', '传说卡盒', 'box'],
  ['boxes/box-3.webp', '神话卡盒', 'box'],
  ['boxes/box-4.webp', '王者卡盒', 'box'],
  ['boxes/match-1.webp', '对对碰', 'match'],
  ['boxes/match-2.webp', '碰碰乐', 'match'],
];

async function pictures(): Promise<void> {
  // The catalogue's cardPicture() wraps at 24, so this count and that one have to agree.
  for (let n = 1; n <= 24; n += 1) await write(`cards/card-${n}.webp`, d.cardFace(n));
  await write('cards/back.webp', d.cardBack());
  await write('cards/joker.webp', d.joker());
  await write('cards/voucher.webp', d.voucher());
  for (const [i, [file, label, kind]] of COVERS.entries())
    await write(file, d.cover(i, label, kind));
  for (let n = 1; n <= 4; n += 1) await write(`boxes/pack-${n}.webp`, d.pack(n));
  await write('boxes/prob.webp', d.probabilityTable());
  const banners: [string, string][] = [
    ['新人福利', '首单立减 · 好运开盒'],
    ['星耀卡盒', '六星闪卡限时返场'],
    ['对对碰', '碰出好运 · 赢取大奖'],
  ];
  for (const [i, [title, sub]] of banners.entries())
    await write(`banners/banner-${i + 1}.webp`, d.banner(i, title, sub));
  // File names count from 1 while the drawing gets the index from 0, so nav-1 is drawn with n = 0.
  for (const [i, glyph] of ['赏', '盒', '碰', '新', '空'].entries())
    await write(`icons/nav-${i + 1}.webp`, d.icon(i, glyph));
  await write('icons/coupon.webp', d.couponIcon());
  for (let n = 1; n <= 6; n += 1) await write(`avatars/avatar-${n}.webp`, d.avatar(n));
  for (const [i, title] of [
    '卡牌进阶',
    '集卡有礼',
    '卡牌粉碎机',
    '星耀返场',
    '无限赏加码',
  ].entries())
    await write(`activities/activity-${i + 1}.webp`, d.activity(i, title));
  for (const count of [1, 3, 5, 10])
    await write(`buttons/pool-${count}.webp`, d.button(`抽${count}次`, count));
  await write('buttons/box-0-1.webp', d.button('买1包', 1));
  await write('buttons/box-0-5.webp', d.button('买5包', 5));
  await write('buttons/box-1-1.webp', d.button('端盒', 9));
}

/** One frame of an opening: rings grow and a card spins in; more stars for better openings. */
function openingFrame(tier: number, t: number): string {
  const hues = [220, 280, 45];
  // Tiers run from 1 to 3; a further tier needs another hue in the list above.
  const h = hues[tier - 1]!;
  const rings = [0, 0.33, 0.66]
    .map((phase) => {
      // The remainder makes each ring start again from the centre once it reaches 420, and the
      // phases keep the three about a third apart. At t = 0.5 the second ring has radius 0.83 *
      // 420 = 348.6 and opacity 0.17.
      const r = ((t + phase) % 1) * 420;
      return `<circle cx="180" cy="320" r="${r.toFixed(1)}" fill="none" stroke="hsl(${h},90%,75%)" stroke-width="6" stroke-opacity="${(1 - ((t + phase) % 1)).toFixed(2)}"/>`;
    })
    .join('');
  // The card is at full size from t = 0.625, which is frame 32 of 50. The spin below depends on
  // the same value, so the turn falls from 540 degrees to 0 and stops at that moment.
  const scale = Math.min(1, t * 1.6);
  const spin = (1 - scale) * 540;
  // Tier 1 has 2 stars, tier 3 has 6, evenly spaced on a circle of radius 140 that turns by 3
  // radians per unit of t.
  const stars = Array.from({ length: tier * 2 }, (_, i) => {
    const a = (i / (tier * 2)) * Math.PI * 2 + t * 3;
    const x = 180 + Math.cos(a) * 140;
    const y = 320 + Math.sin(a) * 140;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${6 + tier * 2}" fill="#fff" fill-opacity=".9"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640">
    <defs><radialGradient id="b"><stop offset="0" stop-color="hsl(${h},70%,45%)"/><stop offset="1" stop-color="#0d1024"/></radialGradient></defs>
    <rect width="360" height="640" fill="url(#b)"/>${rings}${stars}
    <g transform="translate(180 320) rotate(${spin.toFixed(1)}) scale(${scale.toFixed(3)})">
      <rect x="-75" y="-105" width="150" height="210" rx="14" fill="hsl(${h},80%,65%)" stroke="#fff" stroke-width="6"/>
      <circle r="40" fill="#fff" fill-opacity=".8"/>
    </g></svg>`;
}

async function videos(): Promise<void> {
  // 50 frames at 20 per second make a clip of 2.5 seconds.
  const fps = 20;
  const frames = 50;
  mkdirSync(join(OUT, 'videos'), { recursive: true });
  for (const tier of [1, 2, 3]) {
    // Each tier gets its own temporary folder, so ffmpeg's numbered input pattern picks up the
    // frames of one clip only.
    const work = mkdtempSync(join(tmpdir(), 'opening-'));
    // t runs from 0 to 0.98 and never reaches 1. The three-digit padding below must match the
    // f%03d pattern given to ffmpeg.
    for (let f = 0; f < frames; f += 1) {
      await sharp(Buffer.from(openingFrame(tier, f / frames)))
        .png()
        .toFile(join(work, `f${String(f).padStart(3, '0')}.png`));
    }
    // This blocks until ffmpeg exits and throws if it fails, so the frames are deleted only after
    // they have been encoded.
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(fps),
      '-i',
      join(work, 'f%03d.png'),
      '-c:v',
      'libvpx',
      '-b:v',
      '400k',
      '-pix_fmt',
      'yuv420p',
      '-an',
      join(OUT, `videos/card_animation_${tier}.webm`),
    ]);
    rmSync(work, { recursive: true, force: true });
  }
}

// The pictures come first, so a machine without ffmpeg still gets all of them before the run stops
// at the videos.
await pictures();
await videos();
console.log(`media written to ${OUT}`);
