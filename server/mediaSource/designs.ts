// Original artwork for the stand-in's media, drawn as SVG.

const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK JP', sans-serif";

/**
 * 47 shares no factor with 360, so 360 consecutive whole numbers give 360 different hues and
 * neighbours land far apart: 1 gives 47, 2 gives 94, 8 gives 376 % 360 = 16.
 */
export function hue(n: number): number {
  return (n * 47) % 360;
}

/**
 * The x is the middle of the words, since the anchor is "middle", and y is their baseline. The
 * content goes into the markup as it stands, so it must already be valid XML text.
 */
function text(
  x: number,
  y: number,
  size: number,
  content: string,
  fill = '#fff',
  weight = 700,
): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${content}</text>`;
}

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel. activity() searches
 * for these attributes as literal text, so their order and spacing must stay in step with it.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Builds a star by walking round the centre and switching between the outer and inner radius, so
 * it has twice as many corners as points.
 */
function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const steps: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Each step turns by pi / points, and the quarter turn taken off puts the first tip straight
    // up: for centre (150, 185) and outer radius 86 it lies at (150.0, 99.0).
    const a = (Math.PI * i) / points - Math.PI / 2;
    steps.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${steps.join('L')}Z`;
}

/** A card face: a coloured field, an emblem whose shape and colour change with n, and its number. */
export function cardFace(n: number): string {
  const h = hue(n);
  // Gives stars of 3 to 7 points, repeating every five cards: card 1 has 4 points, card 4 has 7
  // and card 5 is back to 3.
  const points = 3 + (n % 5);
  return svg(
    300,
    420,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},65%,32%)"/></linearGradient>
     <radialGradient id="r"><stop offset="0" stop-color="#fff" stop-opacity=".8"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
     <rect width="300" height="420" rx="22" fill="url(#g)"/>
     <rect x="14" y="14" width="272" height="392" rx="14" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="4"/>
     <circle cx="150" cy="185" r="110" fill="url(#r)"/>
     <path d="${starPath(150, 185, 86, 40, points)}" fill="hsl(${(h + 180) % 360},80%,70%)" stroke="#fff" stroke-width="5"/>
     <rect x="40" y="330" width="220" height="52" rx="26" fill="#000" fill-opacity=".35"/>
     ${text(150, 367, 30, `No.${String(n).padStart(2, '0')}`)}`,
  );
}

export function cardBack(): string {
  let pattern = '';
  // The grid has 9 rows (y from 30 to 414) and 6 columns (x from 30 to 270), so 54 faint stars.
  // They are painted over the field but under the border and the emblem.
  for (let y = 30; y < 420; y += 48)
    for (let x = 30; x < 300; x += 48)
      pattern += `<path d="${starPath(x, y, 9, 4)}" fill="#fff" fill-opacity=".12"/>`;
  return svg(
    300,
    420,
    `<rect width="300" height="420" rx="22" fill="#222B4D"/>${pattern}
     <rect x="14" y="14" width="272" height="392" rx="14" fill="none" stroke="#E8C15A" stroke-width="5"/>
     <circle cx="150" cy="210" r="70" fill="#E8C15A"/>${text(150, 238, 80, 'Z', '#222B4D', 900)}`,
  );
}

export function joker(): string {
  // Six stripes of 70 fill the height of 420 exactly. They have square corners, so the clip path
  // below is what rounds the card.
  const stripes = [0, 60, 120, 180, 240, 300]
    .map((h, i) => `<rect y="${i * 70}" width="300" height="70" fill="hsl(${h},75%,60%)"/>`)
    .join('');
  return svg(
    300,
    420,
    `<clipPath id="c"><rect width="300" height="420" rx="22"/></clipPath><g clip-path="url(#c)">${stripes}</g><path d="${starPath(150, 200, 100, 45)}" fill="#fff"/>${text(150, 370, 44, 'JOKER', '#222B4D', 900)}`,
  );
}

/**
 * The two white circles are centred on the left and right edges, so only their inner halves show
 * and look like ticket notches. They are painted white, not cut out, and therefore show on a dark
 * background.
 */
export function voucher(): string {
  return svg(
    300,
    420,
    `<rect width="300" height="420" rx="22" fill="#FF5A4E"/><circle cx="0" cy="210" r="26" fill="#fff"/><circle cx="300" cy="210" r="26" fill="#fff"/>
     <line x1="40" y1="210" x2="260" y2="210" stroke="#fff" stroke-width="4" stroke-dasharray="12 10"/>
     ${text(150, 150, 96, '+1')}${text(150, 300, 40, '再来一包')}`,
  );
}

/** A square cover for a sale tile: n picks the colours, label the words. */
export function cover(n: number, label: string, kind: 'pool' | 'box' | 'match'): string {
  const h = hue(n + 3);
  // Anything that is neither 'pool' nor 'box' falls to the last drawing, the pair of tilted cards,
  // so a new kind needs its own branch here.
  const motif =
    kind === 'pool'
      ? `<circle cx="200" cy="170" r="100" fill="hsl(${(h + 40) % 360},85%,70%)"/><circle cx="200" cy="170" r="60" fill="#fff" fill-opacity=".6"/>`
      : kind === 'box'
        ? `<rect x="110" y="80" width="180" height="180" rx="16" fill="hsl(${(h + 40) % 360},80%,65%)" transform="rotate(-8 200 170)"/><rect x="130" y="100" width="140" height="40" rx="8" fill="#fff" fill-opacity=".7" transform="rotate(-8 200 170)"/>`
        : `<rect x="90" y="90" width="100" height="140" rx="12" fill="#fff" transform="rotate(-12 140 160)"/><rect x="210" y="90" width="100" height="140" rx="12" fill="hsl(${(h + 40) % 360},80%,70%)" transform="rotate(12 260 160)"/>`;
  return svg(
    400,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},60%,45%)"/><stop offset="1" stop-color="hsl(${(h + 30) % 360},60%,22%)"/></linearGradient></defs>
     <rect width="400" height="400" fill="url(#g)"/>${motif}${text(200, 340, 48, label)}`,
  );
}

export function pack(n: number): string {
  const h = hue(n + 11);
  return svg(
    300,
    420,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${h},70%,40%)"/><stop offset=".5" stop-color="hsl(${h},80%,70%)"/><stop offset="1" stop-color="hsl(${h},70%,40%)"/></linearGradient></defs>
     <path d="M20 30 L40 10 L60 30 L80 10 L100 30 L120 10 L140 30 L160 10 L180 30 L200 10 L220 30 L240 10 L260 30 L280 10 L280 410 L20 410 Z" fill="url(#g)"/>
     <path d="${starPath(150, 200, 70, 30)}" fill="#fff" fill-opacity=".85"/>${text(150, 350, 44, 'ZARVO', '#fff', 900)}`,
  );
}

export function probabilityTable(): string {
  // The chances add up to 100%, so changing one means changing another.
  const rows = [
    ['6星', '0.5%'],
    ['5星', '2%'],
    ['4星', '6%'],
    ['3星', '15%'],
    ['2星', '30%'],
    ['1星', '46.5%'],
  ];
  // Rows are 80 high at a pitch of 90, which leaves gaps of 10. The sixth starts at 590 and ends
  // at 670, inside the height of 720; a seventh would not fit.
  const body = rows
    .map(
      ([star, chance], i) =>
        `<rect x="40" y="${140 + i * 90}" width="520" height="80" rx="10" fill="${i % 2 ? '#F1F3FA' : '#E3E7F5'}"/>${text(170, 192 + i * 90, 34, star!, '#222B4D')}${text(430, 192 + i * 90, 34, chance!, '#FF5A4E')}`,
    )
    .join('');
  return svg(
    600,
    720,
    `<rect width="600" height="720" rx="24" fill="#fff"/>${text(300, 90, 44, '概率公示', '#222B4D')}${body}`,
  );
}

export function banner(n: number, title: string, subtitle: string): string {
  // Multiplying n before taking the hue spreads the few banners out: 0, 1 and 2 give hues 47, 282
  // and 157.
  const h = hue(n * 5 + 1);
  return svg(
    750,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${h},70%,45%)"/><stop offset="1" stop-color="hsl(${(h + 50) % 360},75%,60%)"/></linearGradient></defs>
     <rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="60" r="130" fill="#fff" fill-opacity=".12"/><circle cx="700" cy="260" r="90" fill="#fff" fill-opacity=".1"/>
     <path d="${starPath(600, 150, 80, 34)}" fill="#fff" fill-opacity=".85"/>
     <text x="60" y="140" font-family="${FONT}" font-size="64" font-weight="900" fill="#fff">${title}</text>
     <text x="60" y="210" font-family="${FONT}" font-size="32" fill="#fff" fill-opacity=".9">${subtitle}</text>`,
  );
}

export function icon(n: number, glyph: string): string {
  const h = hue(n * 3 + 2);
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="hsl(${h},70%,55%)"/><circle cx="48" cy="48" r="34" fill="#fff" fill-opacity=".25"/>${text(48, 62, 40, glyph)}`,
  );
}

export function avatar(n: number): string {
  const h = hue(n * 9 + 4);
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="hsl(${h},55%,70%)"/><circle cx="60" cy="48" r="24" fill="#fff"/><path d="M18 112 Q60 60 102 112 Z" fill="#fff"/>
     <circle cx="52" cy="46" r="3" fill="#333"/><circle cx="68" cy="46" r="3" fill="#333"/>`,
  );
}

export function activity(n: number, title: string): string {
  // Reuses the banner with n shifted by 20 for other colours, then makes the image 320 high while
  // its viewBox stays 300. With "slice" the drawing is scaled by 320/300 and about 23 units are
  // cropped at each side. If the searched text no longer matches what svg() writes, replace()
  // changes nothing and the picture stays 300 high.
  return banner(n + 20, title, '限时活动 · 立即参与').replace(
    'width="750" height="300" viewBox="0 0 750 300"',
    'width="750" height="320" viewBox="0 0 750 300" preserveAspectRatio="xMidYMid slice"',
  );
}

export function button(label: string, n: number): string {
  // Here n only picks the colour; the number a buyer reads is in the label. Buttons given the same
  // n share a colour.
  const h = hue(n * 13 + 7);
  return svg(
    300,
    100,
    `<rect x="4" y="4" width="292" height="92" rx="46" fill="hsl(${h},80%,55%)" stroke="#fff" stroke-width="6"/>${text(150, 64, 38, label)}`,
  );
}

export function couponIcon(): string {
  return svg(
    96,
    96,
    `<rect x="6" y="20" width="84" height="56" rx="10" fill="#FF5A4E"/><circle cx="6" cy="48" r="10" fill="#fff"/><circle cx="90" cy="48" r="10" fill="#fff"/>${text(48, 60, 30, '券')}`,
  );
}
