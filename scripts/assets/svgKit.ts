// Small SVG vocabulary shared by every picture design. Designs are drawn in the
// logical pixels of the box the screen lays them out in; the renderer scales.

export const palette = {
  navy: '#222B4D',
  navyDeep: '#141A33',
  navyLight: '#3A4675',
  ink: '#1B1F2E',
  grey: '#8B8B8B',
  greyLight: '#C9CCD6',
  paper: '#F5F6FA',
  white: '#FFFFFF',
  gold: '#F5C451',
  goldDeep: '#D9961E',
  goldPale: '#FFF1C2',
  red: '#FA483E',
  redDeep: '#C8201F',
  orange: '#FA9632',
  violet: '#A66CFF',
  blue: '#4C8DFF',
  teal: '#32C5C0',
  green: '#3DBE7A',
  holo: ['#7FE7FF', '#B79BFF', '#FF9AD6', '#FFF2A6'],
} as const;

export const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

let idCounter = 0;
/** Unique ids keep gradients of several designs apart on the contact sheet. */
export function uid(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

export interface Picture {
  /** Public-relative path the screens name. */
  path: string;
  /** Logical size of the box the picture is drawn in. */
  w: number;
  h: number;
  /** Pixels per logical pixel in the shipped file. */
  scale: number;
  /** SVG content drawn in logical units (defs included). */
  body: string;
  /** WebP quality, where the size alone does not tell (a sheet of small icons). */
  quality?: number;
}

export function toSvg(p: Picture): string {
  const pw = Math.round(p.w * p.scale);
  const ph = Math.round(p.h * p.scale);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="0 0 ${p.w} ${p.h}">${p.body}</svg>`;
}

/** Evenly spread gradient stops. */
function stops(colors: readonly string[]): string {
  const n = colors.length - 1;
  return colors
    .map((c, i) => `<stop offset="${n === 0 ? 0 : (i / n).toFixed(3)}" stop-color="${c}"/>`)
    .join('');
}

/** A linear gradient definition; returns [defs, url()]. Angle in degrees, 0 = left→right, 90 = top→bottom. */
export function linear(colors: readonly string[], angle = 90): [string, string] {
  const id = uid('lg');
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  const def = `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">${stops(colors)}</linearGradient>`;
  return [def, `url(#${id})`];
}

export function radial(colors: readonly string[], cx = 0.5, cy = 0.5, r = 0.5): [string, string] {
  const id = uid('rg');
  const def = `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(colors)}</radialGradient>`;
  return [def, `url(#${id})`];
}

export function defs(...items: string[]): string {
  return `<defs>${items.join('')}</defs>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = '',
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export interface TextStyle {
  size: number;
  fill?: string;
  weight?: number | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  stroke?: string;
  strokeWidth?: number;
  spacing?: number;
  italic?: boolean;
}

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Text placed by its vertical centre (y), which is how the layouts think of labels. */
export function text(x: number, y: number, content: string, style: TextStyle): string {
  const stroke = style.stroke
    ? ` stroke="${style.stroke}" stroke-width="${style.strokeWidth ?? 1}" paint-order="stroke" stroke-linejoin="round"`
    : '';
  const spacing = style.spacing ? ` letter-spacing="${style.spacing}"` : '';
  const italic = style.italic ? ' font-style="italic"' : '';
  return `<text x="${x}" y="${y + style.size * 0.36}" font-family="${FONT}" font-size="${style.size}" font-weight="${style.weight ?? 'normal'}" text-anchor="${style.anchor ?? 'middle'}" fill="${style.fill ?? palette.white}"${stroke}${spacing}${italic}>${escapeXml(content)}</text>`;
}

/** Points of a star with n spikes. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.45,
  n = 5,
): string {
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

export function star(cx: number, cy: number, outer: number, fill: string, extra = ''): string {
  return `<polygon points="${starPoints(cx, cy, outer)}" fill="${fill}" stroke-linejoin="round" ${extra}/>`;
}

/** A row of n gold stars centred on (cx, cy). */
export function starRow(
  cx: number,
  cy: number,
  n: number,
  size: number,
  fill: string = palette.gold,
): string {
  const gap = size * 1.15;
  const start = cx - ((n - 1) * gap) / 2;
  return Array.from({ length: n }, (_, i) =>
    star(
      start + i * gap,
      cy,
      size / 2,
      fill,
      `stroke="${palette.goldDeep}" stroke-width="${size / 14}"`,
    ),
  ).join('');
}

/** Stroke-drawn glyph in a 24-unit box, placed at (x, y) with side s. */
export function glyph(
  x: number,
  y: number,
  s: number,
  paths: string,
  color: string,
  width = 2,
  fill = 'none',
): string {
  return `<g transform="translate(${x} ${y}) scale(${s / 24})" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

/** Faint diagonal hatching used on backgrounds for a printed-card texture. */
export function hatch(w: number, h: number, color: string, step = 18, opacity = 0.06): string {
  const lines: string[] = [];
  for (let d = -h; d < w; d += step) {
    lines.push(`M${d} ${h}L${d + h} 0`);
  }
  return `<path d="${lines.join('')}" stroke="${color}" stroke-width="1" opacity="${opacity}" fill="none"/>`;
}

/** Deterministic scatter of small sparkles (no randomness: regenerating gives the same files). */
export function sparkles(
  w: number,
  h: number,
  count: number,
  color: string,
  seed = 1,
  maxR = 1.6,
): string {
  let s = seed * 9301 + 49297;
  const next = (): number => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  const dots: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = next() * w;
    const y = next() * h;
    const r = 0.4 + next() * maxR;
    const o = 0.25 + next() * 0.6;
    dots.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${color}" opacity="${o.toFixed(2)}"/>`,
    );
  }
  return dots.join('');
}

/** Four-point twinkle. */
export function twinkle(cx: number, cy: number, r: number, fill: string): string {
  const k = r * 0.22;
  return `<path d="M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="${fill}"/>`;
}

export function picture(
  path: string,
  w: number,
  h: number,
  scale: number,
  ...parts: string[]
): Picture {
  return { path, w, h, scale, body: parts.join('') };
}

/** Parts drawn with one fresh linear gradient: its definition, then what `draw` makes with its fill. */
export function withLinear(
  colors: readonly string[],
  angle: number,
  draw: (fill: string) => string[],
): string {
  const [def, fill] = linear(colors, angle);
  return defs(def) + draw(fill).join('');
}
