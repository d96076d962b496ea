// Art of the match game and its pages: title, crown, chest, the board's
// card backgrounds, slots and tables, and the in-game tags.
import { glyphs } from '../glyphs';
import {
  circle,
  defs,
  glyph,
  hatch,
  linear,
  palette,
  picture,
  radial,
  rect,
  sparkles,
  star,
  text,
  twinkle,
  withLinear,
  type Picture,
} from '../svgKit';

/** Card and slot colours of the board: nine hues around the wheel. */
const hues = [
  '#FF6B6B',
  '#FF9F43',
  '#F5C451',
  '#53D49A',
  '#32C5C0',
  '#4C8DFF',
  '#7B61FF',
  '#C380FF',
  '#FF7EB6',
];
/**
 * This list runs parallel to hues: boardCard and boardSlot read both with one index, so length and
 * order must match. matchPictures loops over hues, and a tenth hue without a tenth symbol would
 * pass undefined to text, which the ! hides from the type checker.
 */
const symbols = ['★', '♠', '♥', '♦', '♣', '✦', '◆', '●', '▲'];

/** Card size on the board for a 375-wide screen: (W − 70)/3 wide, aspect 0.73. */
const CW = 102;
/**
 * The height follows from the width and the aspect: (375 − 70) / 3 is 101.7, rounded to 102, and
 * 102 / 0.73 is 139.7, rounded to 140.
 */
const CH = 140;

/**
 * The index counts from zero but the file names from one: 0 gives bg_game_card_1 with '#FF6B6B'
 * and '★'. Valid values are 0 to 8.
 */
function boardCard(i: number): Picture {
  const hue = hues[i]!;
  const [g, rim] = linear([palette.white, hue, palette.white], 45);
  const [f, face] = linear(['#FFFFFF', '#EEF1FA'], 90);
  // The face is inset by 4 on each side, and that strip of the rectangle beneath is the visible
  // rim. The second symbol sits at 89, 125, the point opposite 13, 15, and is turned 180 degrees
  // about its own centre, so the card reads the same either way up.
  return picture(
    `game/bg_game_card_${i + 1}.webp`,
    CW,
    CH,
    2,
    defs(g, f),
    rect(0, 0, CW, CH, 10, rim),
    rect(4, 4, CW - 8, CH - 8, 7, face),
    hatch(CW, CH, hue, 9, 0.12),
    text(13, 15, symbols[i]!, { size: 12, fill: hue }),
    `<g transform="rotate(180 ${CW - 13} ${CH - 15})">${text(CW - 13, CH - 15, symbols[i]!, { size: 12, fill: hue })}</g>`,
  );
}

/**
 * Draws the outlined place that goes with the card of the same index. Size, hue and symbol come
 * from the same constants as in boardCard, so a change there keeps both in step.
 */
function boardSlot(i: number): Picture {
  const hue = hues[i]!;
  // The opacity is spliced into the markup that text returns, and replace with a plain string
  // changes the first match only. This relies on that markup containing '<text'; without a match
  // the symbol would appear at full strength and no error would be raised.
  return picture(
    `game/bg_match_game_card_${i + 1}.webp`,
    CW,
    CH,
    2,
    rect(
      2,
      2,
      CW - 4,
      CH - 4,
      10,
      '#FFFFFF14',
      `stroke="${hue}" stroke-opacity="0.55" stroke-width="2" stroke-dasharray="7 5"`,
    ),
    text(CW / 2, CH / 2, symbols[i]!, { size: 34, fill: hue, weight: 'bold' }).replace(
      '<text',
      '<text opacity="0.3"',
    ),
  );
}

function table(
  path: string,
  colors: readonly string[],
  rimColors: readonly string[],
  accent: string,
): Picture {
  const w = 343;
  const h = 470;
  const [g, felt] = radial(colors, 0.5, 0.45, 0.75);
  const [r, rim] = linear(rimColors, 90);
  // Insets of 0, 7 and 14 with falling radii of 22, 17 and 13 keep the rim, felt and dotted line
  // looking parallel at the corners. Round caps add half the 1.5 stroke to both ends of a dash, so
  // the '2 6' pattern shows marks 3.5 long with gaps of 4.5.
  return picture(
    path,
    w,
    h,
    2,
    defs(g, r),
    rect(0, 0, w, h, 22, rim),
    rect(7, 7, w - 14, h - 14, 17, felt),
    rect(
      14,
      14,
      w - 28,
      h - 28,
      13,
      'none',
      `stroke="${accent}" stroke-opacity="0.45" stroke-width="1.5" stroke-dasharray="2 6" stroke-linecap="round"`,
    ),
    hatch(w, h, '#FFFFFF', 16, 0.03),
    star(w / 2, h / 2, 60, '#FFFFFF', 'opacity="0.04"'),
    sparkles(w, h, 40, accent, 201, 1.2),
  );
}

/**
 * An avatar 64 high starting at 21 has its centre at 32, 53, which is why the ring is centred
 * there. Radius 30.5 plus half of the 3 wide stroke is 32, exactly the avatar's half width. Moving
 * the ring or changing the picture height breaks that fit.
 */
function crownFrame(path: string): Picture {
  const [g, gold] = linear([palette.goldPale, palette.gold, palette.goldDeep], 90);
  // The avatar (64 × 64) is laid over this 21 from the top: the crown stands
  // above it and the ring shows around a missing or transparent avatar.
  return picture(
    path,
    64,
    87,
    3,
    defs(g),
    circle(32, 53, 30.5, 'none', `stroke="${gold}" stroke-width="3"`),
    `<path d="M9 26 4 4l14 10L32 0l14 14L60 4l-5 22z" fill="${gold}" stroke="${palette.goldDeep}" stroke-width="1.2" stroke-linejoin="round"/>`,
    rect(9, 21, 46, 5, 2, palette.goldDeep),
    circle(32, 13, 3.2, palette.red),
    circle(17, 17, 2.2, '#7FE7FF'),
    circle(47, 17, 2.2, '#7FE7FF'),
    twinkle(58, 34, 4, palette.goldPale),
  );
}

function chest(path: string): Picture {
  const s = 145;
  const [g, fill] = linear(['#3A2E6E', '#1B1638'], 90);
  const [r, glow] = radial(['#F5C45199', '#F5C45100'], 0.5, 0.55, 0.55);
  // Twelve thin triangles start at the centre, 30 degrees apart and 0.12 radians, about 7 degrees,
  // wide. Their outer points lie a full s away while the corners are only about 0.71 s away, so
  // each ray runs past the tile: index 3 ends at y 217.5 on a tile 145 high.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x = s / 2 + Math.cos(a) * s;
    const y = s / 2 + Math.sin(a) * s;
    const x2 = s / 2 + Math.cos(a + 0.12) * s;
    const y2 = s / 2 + Math.sin(a + 0.12) * s;
    return `<path d="M${s / 2} ${s / 2}L${x.toFixed(1)} ${y.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}Z" fill="${palette.gold}" opacity="0.09"/>`;
  }).join('');
  // The clip cuts the overlong rays to the tile, and its radius of 14 must equal the ground's, or
  // rays would show outside the rounded corners. The glow comes after the rays so that it softens
  // them, and the border comes later still to stay crisp.
  return picture(
    path,
    s,
    s,
    2,
    defs(g, r),
    `<clipPath id="chest"><rect width="${s}" height="${s}" rx="14"/></clipPath>`,
    rect(0, 0, s, s, 14, fill),
    `<g clip-path="url(#chest)">${rays}</g>`,
    rect(0, 0, s, s, 14, glow),
    rect(1, 1, s - 2, s - 2, 13, 'none', `stroke="${palette.gold}" stroke-width="2"`),
    sparkles(s, s, 20, palette.goldPale, 211),
  );
}

/**
 * Artwork the game shows at its natural pixel size (the challenge tag also
 * scales it by 0.3), so the file size is the design size.
 */
function bannerTag(
  path: string,
  w: number,
  h: number,
  label: string,
  colors: readonly string[],
): Picture {
  const [g, fill] = linear(colors, 0);
  const [k, gold] = linear([palette.goldPale, palette.gold], 90);
  // The outline is a flat hexagon with a point halfway up each side, and its slanted ends take 0.3
  // of the height: 400 by 120 has a top edge from 36 to 364. Lettering, outline and stars also
  // scale with the height, so a long label needs a larger w.
  return picture(
    path,
    w,
    h,
    1,
    defs(g, k),
    `<path d="M${h * 0.3} 0H${w - h * 0.3}L${w} ${h / 2}L${w - h * 0.3} ${h}H${h * 0.3}L0 ${h / 2}Z" fill="${fill}" stroke="${gold}" stroke-width="${h * 0.05}"/>`,
    text(w / 2, h / 2, label, {
      size: h * 0.5,
      weight: 'bold',
      fill: gold,
      stroke: '#5A1520',
      strokeWidth: h * 0.06,
      spacing: h * 0.06,
    }),
    twinkle(h * 0.6, h * 0.3, h * 0.12, palette.goldPale),
    twinkle(w - h * 0.6, h * 0.7, h * 0.12, palette.goldPale),
  );
}

function matchTitle(path: string): Picture {
  const w = 325;
  const h = 93;
  const [g, fill] = linear([palette.goldPale, palette.gold, palette.goldDeep], 90);
  const [c1, red] = linear(['#FF8A6B', '#E5302F'], 90);
  const [c2, blue] = linear(['#7FC8FF', '#2F5FD8'], 90);
  // The two cards mirror each other: their centres at 42 and 283 are both 42 from the nearer edge
  // of the 325 width, and they turn by −14 and 14 degrees. Each star is inside its card's group
  // and tilts with it. The title is drawn afterwards so that it covers the cards where they meet.
  return picture(
    path,
    w,
    h,
    2,
    defs(g, c1, c2),
    `<g transform="rotate(-14 40 50)">${rect(22, 20, 40, 56, 6, red, `stroke="${palette.white}" stroke-width="2"`)}${star(42, 48, 10, palette.white)}</g>`,
    `<g transform="rotate(14 285 50)">${rect(263, 20, 40, 56, 6, blue, `stroke="${palette.white}" stroke-width="2"`)}${star(283, 48, 10, palette.white)}</g>`,
    text(w / 2, 40, '对对碰', {
      size: 62,
      weight: 'bold',
      fill,
      stroke: palette.navyDeep,
      strokeWidth: 6,
      spacing: 6,
    }),
    text(w / 2, 80, '翻牌配对 · 碰出好卡', { size: 13, fill: palette.goldPale, spacing: 3 }),
    sparkles(w, h, 24, palette.goldPale, 221),
  );
}

export function matchPictures(): Picture[] {
  // Both maps pass on just the index, because the builders look up hue and symbol themselves. The
  // two tables differ in path and colours only, so their shared geometry is changed once, in
  // table.
  return [
    ...hues.map((_, i) => boardCard(i)),
    ...hues.map((_, i) => boardSlot(i)),
    table(
      'game/bg_match_game_desk.webp',
      ['#2E4A8A', '#1B2A5C', '#121B3D'],
      ['#6E7FC0', '#2B3766'],
      palette.goldPale,
    ),
    table(
      'game/bg_match_challenge.webp',
      ['#8A2E3A', '#5A1828', '#2E0E1E'],
      ['#FFB36B', '#B8452A'],
      palette.gold,
    ),
    picture(
      'game/ic_bar_back_w.webp',
      24,
      24,
      3,
      glyph(1, 1, 22, glyphs.chevronLeft, palette.white, 2.6),
    ),
    bannerTag('game/ic_match_challenge_tag.webp', 400, 120, '挑战模式', ['#E5402F', '#8A1C3A']),
    bannerTag('game/ic_challenge_tips.webp', 540, 90, '进入挑战模式 奖励升级', [
      '#E5402F',
      '#8A1C3A',
    ]),
    picture(
      'game/ic_wish_card_tag.webp',
      40,
      18,
      3,
      withLinear(['#FF7EB6', '#E5302F'], 0, (fill) => [
        `<path d="M0 0H40V12a6 6 0 0 1-6 6H6L0 12Z" fill="${fill}"/>`,
        text(21, 9, '心愿', { size: 11, weight: 'bold' }),
      ]),
    ),
    matchTitle('images/match/ic_match_title.webp'),
    crownFrame('images/match/ic_match_history_crow.webp'),
    chest('images/match/bg_game_over_chest.webp'),
  ];
}
