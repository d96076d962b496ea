// The app's font, a subset of Noto Sans CJK SC (see scripts/assets/font.ts).
// It is declared and fetched from code rather than by the style sheet, so
// that it starts once the first screen's code is in instead of sharing the
// link with it; text shows in the fallback font until it swaps in.
const FONT_FILE = 'fonts/NotoSansSC.woff2';
const FAMILY = 'NotoSansSC';

let loaded = false;

/** Preloads the font file and declares the face (weight 400, bold is synthesized). */
export function loadAppFont(): void {
  if (loaded || typeof FontFace !== 'function' || !document.fonts) return;
  loaded = true;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = FONT_FILE;
  document.head.append(link);
  const face = new FontFace(FAMILY, `url(${FONT_FILE}) format('woff2')`, {
    weight: '400',
    display: 'swap',
  });
  document.fonts.add(face);
  face.load().catch(() => undefined);
}
