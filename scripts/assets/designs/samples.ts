// Sample content of the marketplace preview screens: a card face, a user's
// round picture and a series cover. They stand for what the market will show
// once it opens, so they look like the real thing but name no real card.
import {
  circle,
  defs,
  hatch,
  linear,
  palette,
  picture,
  radial,
  rect,
  sparkles,
  star,
  text,
  type Picture,
} from '../svgKit';

function sampleCard(path: string, colors: readonly string[], label: string): Picture {
  const w = 90;
  const h = 126;
  const [g, body] = linear(colors, 150);
  const [r, rim] = linear([palette.goldPale, palette.gold, palette.goldDeep], 60);
  const [glow, halo] = radial(['#FFFFFFAA', '#FFFFFF00'], 0.5, 0.42, 0.5);
  return picture(
    path,
    w,
    h,
    3,
    defs(g, r, glow),
    rect(0.5, 0.5, w - 1, h - 1, 5, rim),
    rect(3, 3, w - 6, h - 6, 4, body),
    hatch(w, h, '#FFFFFF', 10, 0.07),
    circle(w / 2, h * 0.42, 30, halo),
    star(w / 2, h * 0.42, 20, palette.goldPale, `stroke="${palette.goldDeep}" stroke-width="1.2"`),
    sparkles(w, h * 0.8, 7, '#FFFFFFCC', 17),
    rect(8, h - 28, w - 16, 18, 4, '#141A33B3'),
    text(w / 2, h - 19, label, { size: 9, weight: 'bold', fill: palette.white, spacing: 1 }),
  );
}

function sampleAvatar(path: string): Picture {
  const [g, fill] = linear(['#8FB3FF', '#5A6FD8'], 135);
  return picture(
    path,
    56,
    56,
    2,
    defs(g),
    circle(28, 28, 28, fill),
    circle(28, 22, 10, '#FFFFFFE6'),
    '<path d="M10 48c3-10 10-14 18-14s15 4 18 14a24 24 0 0 1-36 0Z" fill="#FFFFFFE6"/>',
  );
}

export function samplePictures(): Picture[] {
  return [
    sampleCard('images/sample/sample_card.webp', ['#3A4675', '#6A3FD8', '#141A33'], 'SAMPLE'),
    sampleCard('images/sample/sample_series.webp', ['#1F9C67', '#2F5FD8', '#141A33'], 'STELLAR'),
    sampleAvatar('images/sample/sample_avatar.webp'),
  ];
}
