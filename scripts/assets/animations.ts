// The SVGA animations: star badges, the draw dialog's card rings and the flip
// reveal's star backgrounds. Each is a few PNG layers (drawn from SVG) moved
// per frame; every loop ends where it starts so playback repeats seamlessly.
import sharp from 'sharp';
import { encodeMovie, placeCentred, type Movie, type Sprite, type SpriteFrame } from './svgaFormat';
import { circle, defs, linear, palette, radial, starPoints, twinkle } from './svgKit';

/**
 * `colors` run through the gradients of discs and rings. `glow` must be a six-digit hex colour,
 * because the image builders append two alpha digits to it.
 */
interface Grade {
  colors: readonly string[];
  glow: string;
}

/** Star grades 1 to 6, low to high. */
const starGrades: Grade[] = [
  { colors: ['#B8C2DA', '#6B7896'], glow: '#9FB0D8' },
  { colors: ['#8CF0C0', '#1F9C67'], glow: '#53D49A' },
  { colors: ['#9CCBFF', '#2F5FD8'], glow: '#5DA8FF' },
  { colors: ['#D8C2FF', '#6A3FD8'], glow: '#B68BFF' },
  { colors: ['#FFF1C2', '#F5C451', '#D98A14'], glow: '#FFD66B' },
  { colors: palette.holo, glow: '#FF9AD6' },
];

/** Kinds 1 to 3 (collector's, hidden, rare). */
const kindGrades: Grade[] = [
  { colors: ['#FFF1C2', '#F5C451', '#FF9AD6', '#7FE7FF'], glow: '#FFD66B' },
  { colors: ['#E5D6FF', '#A66CFF', '#6A3FD8'], glow: '#B68BFF' },
  { colors: ['#CFF4FF', '#5DA8FF', '#2F5FD8'], glow: '#5DA8FF' },
];

/**
 * The viewBox equals the size, so `body` is drawn in output pixels. Compression is strong because
 * movies embed these images and the asset test caps an .svga at 100 KB.
 */
async function png(size: number, body: string, height = size): Promise<Uint8Array> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="0 0 ${size} ${height}">${body}</svg>`;
  return sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
    .toBuffer();
}

function glowImage(size: number, color: string): Promise<Uint8Array> {
  // Each gradient helper returns a pair: the definition for `defs` and the value to use as fill.
  // The alpha digits fade the colour from 80% through 33% to nothing, so the square image shows no
  // edge.
  const [g, fill] = radial([`${color}CC`, `${color}55`, `${color}00`]);
  return png(size, defs(g) + circle(size / 2, size / 2, size / 2, fill));
}

/** Soft light rays, n-fold symmetric, fading outwards. */
function raysImage(size: number, color: string, n: number): Promise<Uint8Array> {
  const [g, fill] = radial([`${color}B3`, `${color}40`, `${color}00`]);
  const c = size / 2;
  const rays = Array.from({ length: n }, (_, i) => {
    const a = (i * 2 * Math.PI) / n;
    // Half a ray's angle. With 12 rays the spacing is 30° and half is 15 / 2.2 ≈ 6.8°, so a ray
    // covers about 13.6° and leaves a slightly wider gap.
    const half = Math.PI / n / 2.2;
    const p = (t: number): string =>
      `${(c + Math.cos(t) * c).toFixed(1)},${(c + Math.sin(t) * c).toFixed(1)}`;
    return `<polygon points="${c},${c} ${p(a - half)} ${p(a + half)}"/>`;
  }).join('');
  return png(size, `${defs(g)}<g fill="${fill}">${rays}</g>`);
}

function twinkleImage(size: number, color: string): Promise<Uint8Array> {
  return png(
    size,
    twinkle(size / 2, size / 2, size / 2, color) +
      circle(size / 2, size / 2, size * 0.12, '#FFFFFF'),
  );
}

/** The badge medallion: a faceted star-studded disc, its middle kept calm for the score. */
function medallionImage(size: number, grade: Grade, stars: number): Promise<Uint8Array> {
  const c = size / 2;
  const [g, fill] = linear(grade.colors, 60);
  const [i, inner] = radial(['#2A3566', '#141A33']);
  const petals = starPoints(c, c, c * 0.98, c * 0.8, 12);
  const arc = Array.from({ length: stars }, (_, k) => {
    const spread = (stars - 1) * 0.36;
    // SVG y points down, so π/2 is the bottom of the disc and the stars fan out around it, left to
    // right. Three stars have a spread of 0.72 and sit at π/2 + 0.36, π/2 and π/2 − 0.36. One star
    // takes the middle directly, as the formula would divide zero by zero.
    const t = Math.PI / 2 + (stars === 1 ? 0 : spread / 2 - (k * spread) / (stars - 1));
    const x = c + Math.cos(t) * c * 0.62;
    const y = c + Math.sin(t) * c * 0.62;
    return `<polygon points="${starPoints(x, y, c * 0.115)}" fill="${palette.goldPale}" stroke="${palette.goldDeep}" stroke-width="${size / 120}"/>`;
  }).join('');
  return png(
    size,
    defs(g, i) +
      `<polygon points="${petals}" fill="${fill}" stroke="#FFFFFFAA" stroke-width="${size / 80}" stroke-linejoin="round"/>` +
      circle(c, c, c * 0.72, inner, `stroke="${fill}" stroke-width="${size / 40}"`) +
      circle(c, c, c * 0.5, 'none', `stroke="#FFFFFF22" stroke-width="${size / 100}"`) +
      arc,
  );
}

/** A ring of light segments with gaps, for the draw dialog's card effect. */
function ringImage(
  size: number,
  grade: Grade,
  segments: number,
  widthRatio: number,
): Promise<Uint8Array> {
  const c = size / 2;
  const r = c * 0.9;
  const [g, fill] = linear(grade.colors, 0);
  const circumference = 2 * Math.PI * r;
  // The dash and the gap add up to one segment, so the pattern closes without a seam. For size 300
  // and 8 segments: r = 135, circumference ≈ 848.2, segment ≈ 106.0, dash ≈ 65.7, gap ≈ 40.3.
  // Round caps then take half the stroke width from each end of the gap.
  const dash = (circumference / segments) * 0.62;
  return png(
    size,
    defs(g) +
      circle(
        c,
        c,
        r,
        'none',
        `stroke="${fill}" stroke-width="${size * widthRatio}" stroke-dasharray="${dash.toFixed(2)} ${(circumference / segments - dash).toFixed(2)}" stroke-linecap="round"`,
      ) +
      circle(c, c, r, 'none', `stroke="#FFFFFF66" stroke-width="${size * widthRatio * 0.3}"`),
  );
}

/** Smooth 0→1→0 pulse over a loop, phase-shifted by `phase` (0 to 1). */
function pulse(t: number, phase = 0): number {
  // With `phase` 0 the peak is at t = 0.5. A phase only moves the starting point: with 0.25 the
  // first value is 0.5. The period stays 1, so a phased pulse still joins up at the loop's end.
  return (1 - Math.cos(2 * Math.PI * (t + phase))) / 2;
}

interface Motion {
  alpha: number;
  /** Where the image's centre goes. */
  x: number;
  y: number;
  /**
   * In radians, 0 if omitted. Over a loop it should add up to a multiple of the image's symmetry
   * step, or playback jumps.
   */
  angle?: number;
  scale?: number;
}

/** A square image moved over `count` frames; `motion` gets the loop position t in [0, 1). */
function sprite(
  imageKey: string,
  size: number,
  count: number,
  motion: (t: number) => Motion,
): Sprite {
  const frames: SpriteFrame[] = Array.from({ length: count }, (_, i) => {
    // t stops one step short of 1, at 35/36 for 36 frames. A frame at t = 1 would repeat frame 0
    // and make the loop stutter.
    const m = motion(i / count);
    return {
      alpha: m.alpha,
      transform: placeCentred(size, size, m.x, m.y, m.angle ?? 0, m.scale ?? 1),
    };
  });
  return { imageKey, width: size, height: size, frames };
}

async function starBadge(star: number): Promise<Movie> {
  // `star` must be 1 to 6. The `!` checks nothing at run time, so another number leaves `grade`
  // undefined and reading its glow throws.
  const grade = starGrades[star - 1]!;
  const S = 264;
  const count = 36;
  const c = S / 2;
  // Offset from the centre as a share of the canvas, then pulse phase. The first spark lands at x
  // = 132 + 0.34 × 264 ≈ 221.8, y ≈ 42.2; phases a third apart make the sparks flash in turn.
  const sparks: Array<[number, number, number]> = [
    [0.34, -0.34, 0],
    [-0.36, -0.2, 0.33],
    [0.3, 0.32, 0.66],
  ];
  return {
    width: S,
    height: S,
    fps: 24,
    frames: count,
    images: {
      glow: await glowImage(128, grade.glow),
      rays: await raysImage(256, grade.glow, 12),
      medallion: await medallionImage(200, grade, star),
      twinkle: await twinkleImage(48, '#FFFFFF'),
    },
    sprites: [
      sprite('glow', 128, count, (t) => ({
        alpha: 0.55 + 0.4 * pulse(t),
        x: c,
        y: c,
        scale: (S / 128) * (0.92 + 0.08 * pulse(t)),
      })),
      // 12-fold rays turned by one ray spacing per loop.
      sprite('rays', 256, count, (t) => ({
        alpha: 0.9,
        x: c,
        y: c,
        angle: (t * Math.PI) / 6,
        scale: S / 256,
      })),
      sprite('medallion', 200, count, (t) => ({
        alpha: 1,
        x: c,
        y: c,
        scale: ((S * 0.7) / 200) * (1 + 0.04 * pulse(t)),
      })),
      ...sparks.map(([dx, dy, phase]) =>
        sprite('twinkle', 48, count, (t) => ({
          alpha: pulse(t, phase),
          x: c + dx * S,
          y: c + dy * S,
          scale: 0.4 + 0.5 * pulse(t, phase),
        })),
      ),
    ],
  };
}

async function poolCircle(kind: number): Promise<Movie> {
  const grade = kindGrades[kind - 1]!;
  const S = 300;
  const c = S / 2;
  const count = 48;
  return {
    width: S,
    height: S,
    fps: 24,
    frames: count,
    images: {
      outer: await ringImage(300, grade, 8, 0.035),
      inner: await ringImage(300, grade, 16, 0.015),
      twinkle: await twinkleImage(48, grade.glow),
    },
    sprites: [
      // Each ring turns by one segment spacing per loop, so the loop is seamless.
      sprite('outer', 300, count, (t) => ({
        alpha: 0.7 + 0.3 * pulse(t),
        x: c,
        y: c,
        angle: (t * Math.PI) / 4,
        scale: 0.96,
      })),
      sprite('inner', 300, count, (t) => ({
        alpha: 0.85,
        x: c,
        y: c,
        angle: (-t * Math.PI) / 8,
        scale: 0.86,
      })),
      // Sparks riding the outer ring.
      ...[0, 0.25, 0.5, 0.75].map((phase) =>
        sprite('twinkle', 48, count, (t) => {
          // A spark travels a quarter turn per loop while the ring turns an eighth. Its radius of
          // 0.86c, 129 px, follows the ring's stroke, whose radius of 135 is scaled by 0.96 to
          // 129.6.
          const a = 2 * Math.PI * (phase + t / 4);
          return {
            alpha: pulse(t, phase),
            x: c + Math.cos(a) * c * 0.86,
            y: c + Math.sin(a) * c * 0.86,
            scale: 0.6,
          };
        }),
      ),
    ],
  };
}

async function starBackground(star: number): Promise<Movie> {
  const grade = starGrades[star - 1]!;
  const W = 750;
  const H = 1624;
  const cx = W / 2;
  const cy = H * 0.42;
  const count = 48;
  // Used both for drawing the rays and for the turn per loop, 360° / folds, so the two stay in
  // step: 22.5° for 16 rays, 30° for 12.
  const folds = star >= 5 ? 16 : 12;
  // Shares of the width and height. `slice(0, star + 1)` takes two of them for star 1 and all six
  // from star 5 on.
  const sparkleSpots = [
    [0.18, 0.2],
    [0.82, 0.16],
    [0.12, 0.55],
    [0.88, 0.6],
    [0.3, 0.72],
    [0.7, 0.28],
  ] as const;
  return {
    width: W,
    height: H,
    fps: 24,
    frames: count,
    images: {
      glow: await glowImage(128, grade.glow),
      rays: await raysImage(384, grade.glow, folds),
      twinkle: await twinkleImage(48, '#FFFFFF'),
    },
    sprites: [
      sprite('glow', 128, count, (t) => ({
        alpha: 0.5 + 0.3 * pulse(t),
        x: cx,
        y: cy,
        scale: (W * 1.1) / 128,
      })),
      sprite('rays', 384, count, (t) => ({
        alpha: 0.75,
        x: cx,
        y: cy,
        angle: (t * 2 * Math.PI) / folds,
        scale: (W * 1.6) / 384,
      })),
      // Higher stars get more sparkles.
      ...sparkleSpots.slice(0, star + 1).map(([x, y], k) =>
        sprite('twinkle', 48, count, (t) => ({
          alpha: pulse(t, k / 6),
          x: x * W,
          y: y * H,
          scale: 0.8 + pulse(t, k / 6),
        })),
      ),
    ],
  };
}

/**
 * These parts go straight into file names, so changing one renames shipped files: star 3 becomes
 * `thr_star_badge.svga` and `bg_thr_star.svga`.
 */
const starNames = ['one', 'two', 'thr', 'four', 'five', 'six'];

/** Every animation by its public path. */
export async function allAnimations(): Promise<Array<{ path: string; data: Buffer }>> {
  const out: Array<{ path: string; data: Buffer }> = [];
  for (let star = 1; star <= 6; star += 1) {
    const name = starNames[star - 1]!;
    out.push({
      path: `assets/animations/${name}_star_badge.svga`,
      data: encodeMovie(await starBadge(star)),
    });
    out.push({
      path: `assets/animations/bg_${name}_star.svga`,
      data: encodeMovie(await starBackground(star)),
    });
  }
  for (let kind = 1; kind <= 3; kind += 1) {
    out.push({
      path: `assets/animations/pool_circle_${kind}.svga`,
      data: encodeMovie(await poolCircle(kind)),
    });
  }
  return out;
}
