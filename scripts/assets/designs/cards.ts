// Card-game art: kind badges, live-feed pills, reveal marks, card frames,
// buttons and panels of the pool, box, advancement and collection screens.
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
  starRow,
  text,
  twinkle,
  withLinear,
  type Picture,
} from '../svgKit';

/**
 * Builds the card-related pictures as layered vector art and returns them as one list from
 * cardPictures. A typical builder makes its gradients first, gives the definition half of each
 * pair to defs, paints shapes with the other half, and passes path, size, scale and layers to
 * picture, where later layers lie over earlier ones. Paths, labels, colours and seeds are mostly
 * chosen in cardPictures, so a change inside a builder reaches each picture made with it. Several
 * builders are exported for reuse, and grades is the colour table they share. The module keeps no
 * changing state of its own.
 */
const goldText = (): [string, string] =>
  linear([palette.goldPale, palette.gold, palette.goldDeep], 90);

/** Grade colours, low to high: used by star pills, kind badges and frames. */
export const grades = {
  slate: ['#7D8AA8', '#4E5A78'],
  green: ['#53D49A', '#1F9C67'],
  blue: ['#5DA8FF', '#2F5FD8'],
  violet: ['#B68BFF', '#6A3FD8'],
  gold: ['#FFD66B', '#D98A14'],
  holo: ['#7FE7FF', '#B79BFF', '#FF9AD6', '#FFCF6B'],
} as const;

/** A glossy rounded button background; labels are laid over it by the screens. */
export function button(
  path: string,
  w: number,
  h: number,
  colors: readonly string[],
  label = '',
  scale = 3,
): Picture {
  // linear gives a pair: a definition that must reach defs and the paint value for a shape. With g
  // or s missing from defs, the matching fill would point at a gradient that does not exist.
  const [g, fill] = linear(colors, 90);
  // The last two hex digits are alpha: 59 is 89 of 255, about 35%, and 00 is clear, so the white
  // gloss fades into the button colour.
  const [s, shine] = linear(['#FFFFFF59', '#FFFFFF00'], 90);
  // Half the height gives fully round ends, and the cap of 14 turns taller buttons into rounded
  // rectangles: 28 high gives 14, a pill, while 48 or 58 high also gives 14 and rounds just the
  // corners.
  const r = Math.min(h / 2, 14);
  // The 1.5 stroke is centred on its outline, so the 0.75 inset puts its outer edge on the
  // picture's border instead of cutting it in half. The twinkle is capped at 5: a height of 48
  // gives 5.76 and is held to 5, a height of 28 gives 3.36. An empty label adds an empty layer,
  // not a text element.
  return picture(
    path,
    w,
    h,
    scale,
    defs(g, s),
    rect(0.75, 0.75, w - 1.5, h - 1.5, r, fill, `stroke="#FFFFFF66" stroke-width="1.5"`),
    rect(3, 2, w - 6, h * 0.45, r * 0.8, shine),
    twinkle(w - r * 0.9, h * 0.3, Math.min(5, h * 0.12), '#FFFFFFCC'),
    label ? text(w / 2, h / 2, label, { size: h * 0.42, weight: 'bold', fill: palette.white }) : '',
  );
}

/**
 * The layout is fixed at 52 by 24 for a two-character label. The label is centred at x 31, to the
 * right of the star near x 9, so a longer one would also spread left into the star.
 */
function kindBadge(path: string, label: string, colors: readonly string[]): Picture {
  const [g, fill] = linear(colors, 0);
  // The outline runs from 1 to 51 across and 1 to 23 down with uneven corners: radius 3 at the top
  // left, 5 at the bottom right and 1 at the other two. The gap of 1 leaves room for the outer
  // half of the stroke.
  return picture(
    path,
    52,
    24,
    3,
    defs(g),
    '<path d="M4 1H50a1 1 0 0 1 1 1V18a5 5 0 0 1-5 5H2a1 1 0 0 1-1-1V4a3 3 0 0 1 3-3Z" fill="' +
      fill +
      '" stroke="#FFFFFFB3" stroke-width="1"/>',
    rect(2, 2, 48, 8, 4, '#FFFFFF33'),
    starRow(9, 12, 1, 9, palette.white),
    text(31, 12, label, {
      size: 13,
      weight: 'bold',
      fill: palette.white,
      stroke: '#1B2245B3',
      strokeWidth: 2,
      spacing: 1,
    }),
  );
}

/**
 * Live-feed pill background, 38 high with round ends. White text runs over
 * it, so the grade colour glows from the left into a dark ground and rims it.
 */
function feedPill(path: string, w: number, colors: readonly string[], seed: number): Picture {
  // Taking the last entry instead of a fixed index suits both two-colour and four-colour grades:
  // slate gives '#4E5A78', holo gives '#FFCF6B'. Alpha is appended as text, '#4E5A78' becoming
  // '#4E5A78F2' (95%), so the colours must be six-digit hex; a colour name or rgba() would turn
  // into an invalid value.
  const [g, fill] = linear([`${colors[colors.length - 1]}F2`, '#1B2245E6', '#1B2245D9'], 0);
  const [e, edge] = linear(colors, 0);
  // Both stops use the same first colour, at 53% and at zero alpha, so the glow fades out without
  // shifting hue. The centre at 0.12 of the width keeps it at the left end, behind the start of
  // the text.
  const [r, glow] = radial([`${colors[0]}88`, `${colors[0]}00`], 0.12, 0.5, 0.5);
  // 18.25 is half the inner height of 36.5, which makes the ends true semicircles. The pale
  // highlight starts at 19, half the full height, so it stays between the round ends. The sparkle
  // number follows the width: 252 gives 21 and 194 gives 16.
  return picture(
    path,
    w,
    38,
    2,
    defs(g, e, r),
    rect(0.75, 0.75, w - 1.5, 36.5, 18.25, fill, `stroke="${edge}" stroke-width="1.5"`),
    rect(0.75, 0.75, w - 1.5, 36.5, 18.25, glow),
    rect(19, 3, w - 38, 9, 4.5, '#FFFFFF14'),
    sparkles(w, 38, Math.round(w / 12), colors[0]!, seed, 0.9),
  );
}

/** Small rectangular tag such as "NEW" or "集卡". */
export function tag(
  path: string,
  w: number,
  h: number,
  label: string,
  colors: readonly string[],
  tilt = 0,
): Picture {
  const [g, fill] = linear(colors, 0);
  // The rotate group opens in one layer and closes in the last, so both must stay in this order
  // around the shapes that tilt. The turn is about the centre, and the picture keeps its w by h
  // size whatever the tilt. The radius is half the inner height: h 20 gives a body 18 high with
  // radius 9.
  return picture(
    path,
    w,
    h,
    3,
    defs(g),
    `<g transform="rotate(${tilt} ${w / 2} ${h / 2})">`,
    rect(1, 1, w - 2, h - 2, h / 2 - 1, fill, `stroke="${palette.white}" stroke-width="1"`),
    text(w / 2, h / 2, label, {
      size: h * 0.55,
      weight: 'bold',
      fill: palette.white,
      stroke: '#00000033',
      strokeWidth: 1,
    }),
    '</g>',
  );
}

function newBurst(path: string): Picture {
  const points: string[] = [];
  // Steps of 15 degrees go round once. Even steps lie on the outer radius 12 and odd ones on 9.5,
  // which makes twelve spikes.
  for (let i = 0; i < 24; i += 1) {
    const a = (i * Math.PI) / 12;
    const r = i % 2 === 0 ? 12 : 9.5;
    // The 1.35 stretch turns the circle into an oval that suits the 33 by 24 box: the first point
    // is 16.5 + 16.2, written as 32.70,12.00, and the opposite one lies at 0.30.
    points.push(
      `${(16.5 + r * 1.35 * Math.cos(a)).toFixed(2)},${(12 + r * Math.sin(a)).toFixed(2)}`,
    );
  }
  const [g, fill] = linear(['#FF6B6B', '#E0262E'], 90);
  return picture(
    path,
    33,
    24,
    3,
    defs(g),
    `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${palette.white}" stroke-width="1"/>`,
    text(16.5, 12, 'NEW', { size: 9, weight: 'bold', fill: palette.white, italic: true }),
  );
}

/** The square tile behind a card picture: a soft holo wash with a star watermark. */
function cardTile(path: string, size: number): Picture {
  const [g, fill] = linear(['#2E3A6E', '#1C2347'], 90);
  const [r, glow] = radial(['#7FE7FF55', '#7FE7FF00'], 0.5, 0.35, 0.6);
  // The corners are square. The star scales with the tile, 200 giving a centre of 100, 96 and a
  // radius of 52, but the hatch and sparkle settings are fixed and would need tuning for a very
  // different size.
  return picture(
    path,
    size,
    size,
    2,
    defs(g, r),
    rect(0, 0, size, size, 0, fill),
    rect(0, 0, size, size, 0, glow),
    hatch(size, size, '#FFFFFF', 10, 0.06),
    star(size / 2, size * 0.48, size * 0.26, '#FFFFFF', 'opacity="0.08"'),
    sparkles(size, size, 18, palette.goldPale, 31),
  );
}

/** A frame for a revealed or won card: gold rim, holo edge, dark window. */
export function cardFrame(path: string, w: number, h: number, scale = 2): Picture {
  const [g, gold] = linear([palette.goldPale, palette.gold, palette.goldDeep, palette.gold], 60);
  // h is already the height in this method, so the second gradient definition is held in h2.
  const [h2, holo] = linear(palette.holo, 20);
  // Three nested rectangles form the frame: insets of 1, 6 and 9 leave a gold rim 5 wide and a
  // holo band 3 wide, and 235 by 322 leaves a window of 217 by 304. The window is an opaque fill,
  // so a card has to be drawn above this picture, not behind it.
  return picture(
    path,
    w,
    h,
    scale,
    defs(g, h2),
    rect(1, 1, w - 2, h - 2, 12, gold),
    rect(6, 6, w - 12, h - 12, 9, holo, 'opacity="0.9"'),
    rect(9, 9, w - 18, h - 18, 7, '#161C38'),
    hatch(w, h, '#FFFFFF', 14, 0.04),
    [0, 1, 2, 3]
      .map((i) => {
        // Parity picks the side and the first two indexes the top row, so 0 to 3 run top left, top
        // right, bottom left, bottom right. For a height of 322, index 2 lands at 14, 308.
        const cx = i % 2 === 0 ? 14 : w - 14;
        const cy = i < 2 ? 14 : h - 14;
        return star(cx, cy, 6, palette.goldPale, `stroke="${palette.goldDeep}" stroke-width="0.8"`);
      })
      .join(''),
  );
}

/**
 * Round arrow button. Screens grey it out with a tint, which may flatten every
 * opaque pixel to one colour: so the ring and arrow are the solid shapes and
 * the disc between them stays translucent, keeping the arrow readable.
 */
function arrowButton(path: string, direction: 'left' | 'right'): Picture {
  const [g, fill] = linear([palette.goldPale, palette.gold, palette.goldDeep], 90);
  // The two chevrons mirror each other about x 26: the tip is 6 from the centre (20 or 32) and the
  // open ends 4 on the other side (30 or 22). Change both together to keep the pair matched.
  const d = direction === 'left' ? 'M30 15 20 26l10 11' : 'M22 15l10 11-10 11';
  // Radius 23.5 plus half of the 3 wide stroke reaches 25, which leaves 1 unit free inside the 52
  // box. The disc's alpha 73 is about 45%.
  return picture(
    path,
    52,
    52,
    3,
    defs(g),
    circle(26, 26, 23.5, '#141A3373', `stroke="${fill}" stroke-width="3"`),
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** Gold title lettering on a transparent ground. */
export function titleArt(path: string, w: number, h: number, label: string, scale = 3): Picture {
  const [g, fill] = goldText();
  // The smaller of the two limits wins. Four characters on 136 by 34 allow 27.2 by height and
  // 31.28 by width, so 27.2 is used. The width limit counts each character as about one full size
  // wide, which suits Chinese titles. An empty label divides by zero, but the infinite result
  // loses to the height limit.
  const size = Math.min(h * 0.8, (w * 0.92) / label.length);
  return picture(
    path,
    w,
    h,
    scale,
    defs(g),
    twinkle(w * 0.06, h * 0.3, h * 0.22, palette.goldPale),
    twinkle(w * 0.95, h * 0.72, h * 0.18, palette.goldPale),
    text(w / 2, h / 2, label, {
      size,
      weight: 'bold',
      fill,
      stroke: palette.navyDeep,
      strokeWidth: size * 0.14,
      spacing: size * 0.08,
    }),
  );
}

/** A dark rounded panel with a gold hairline, for strips and tiles over dark pages. */
export function darkPanel(
  path: string,
  w: number,
  h: number,
  radius: number,
  colors: readonly string[] = ['#2A3566E6', '#161C38E6'],
  watermark = false,
): Picture {
  const [g, fill] = linear(colors, 90);
  // The sparkle number grows with the width but never drops below 6: 375 gives 27, while 56 would
  // give 4 and is raised to 6. The seed comes from the size, 375 by 40 giving 1165, so panels of
  // equal size pass the same seed.
  return picture(
    path,
    w,
    h,
    2,
    defs(g),
    rect(
      1,
      1,
      w - 2,
      h - 2,
      radius,
      fill,
      `stroke="${palette.gold}" stroke-opacity="0.6" stroke-width="1.2"`,
    ),
    hatch(w, h, '#FFFFFF', 12, 0.045),
    watermark ? star(w * 0.78, h * 0.86, w * 0.12, '#FFFFFF', 'opacity="0.06"') : '',
    sparkles(w, h, Math.max(6, Math.round(w / 14)), palette.goldPale, Math.round(w * 3 + h)),
  );
}

export function cardPictures(): Picture[] {
  // Position sets the file number: slate at index 0 becomes bg_bag_star_1 and holo at index 5
  // becomes bg_bag_star_6, so reordering recolours existing files. The same number is the seed, 1
  // to 6, apart from the 11 to 13 and 21 to 23 used by the other pills.
  const starColors = [
    grades.slate,
    grades.green,
    grades.blue,
    grades.violet,
    grades.gold,
    grades.holo,
  ];
  // Badge numbers do not rise with the grade: 1 is holo, 2 violet, 3 blue and 0 slate. The pool
  // pills 1 to 3 repeat those colours and should change with them. Pictures built with withLinear
  // receive the fill through a callback and so need no defs call of their own.
  return [
    kindBadge('images/card/ic_card_level_1.webp', '典藏', grades.holo),
    kindBadge('images/card/ic_card_level_2.webp', '隐藏', grades.violet),
    kindBadge('images/card/ic_card_level_3.webp', '稀有', grades.blue),
    kindBadge('images/card/ic_card_level_0.webp', '普通', grades.slate),

    ...starColors.map((c, i) =>
      feedPill(`images/barrage/bg_bag_star_${i + 1}.webp`, 252, c, i + 1),
    ),
    feedPill('images/barrage/bg_pool_kind_1.webp', 194, grades.holo, 11),
    feedPill('images/barrage/bg_pool_kind_2.webp', 194, grades.violet, 12),
    feedPill('images/barrage/bg_pool_kind_3.webp', 194, grades.blue, 13),
    feedPill('images/barrage/bg_match_1.webp', 192, ['#3FC8C0', '#217E96'], 21),
    feedPill('images/barrage/bg_match_2.webp', 192, grades.violet, 22),
    feedPill('images/barrage/bg_match_3.webp', 192, grades.gold, 23),

    tag('images/card/ic_flip_new_card.webp', 38, 20, 'NEW', ['#FF6B6B', '#E0262E']),
    tag('images/card/ic_flip_coll_card.webp', 38, 20, '集卡', grades.gold),
    tag('images/card/ic_collect_flip.webp', 38, 20, '集卡', grades.gold),
    newBurst('images/card/ic_new_flip.webp'),

    button('images/card/bg_btn_flip.webp', 156, 48, ['#FFF4CC', '#F5C451']),
    button('images/card/bg_flip_one_more.webp', 156, 48, ['#E4FBFF', '#9EDCFF']),
    button('images/card/bg_adv_bot_btn.webp', 351, 52, ['#3A4675', '#1B2245'], '', 2),
    button('images/match/bg_match_main_btn.webp', 215, 52, ['#FF8A4C', '#E5402F'], '', 2),
    button('images/match/bg_game_over_next.webp', 104, 40, ['#8C6CFF', '#5A3FD8']),
    button('images/hot/bg_hot_bot_btn.webp', 347, 58, ['#2E3A6E', '#161C38'], '', 2),

    cardTile('images/card/bg_card_detail_item.webp', 200),
    picture(
      'images/card/bg_card_detail_label.webp',
      375,
      116,
      2,
      withLinear(['#222B4DF0', '#222B4D99', '#222B4D00'], 0, (fill) => [
        rect(0, 0, 375, 116, 0, fill),
        rect(14, 18, 3, 80, 1.5, palette.gold),
        sparkles(375, 116, 30, palette.goldPale, 41),
      ]),
    ),
    darkPanel('images/card/bg_card_detail_tag.webp', 375, 40, 0),
    picture(
      'images/card/ic_card_detail_logo.webp',
      24,
      12,
      3,
      rect(0, 0, 24, 12, 3, palette.gold),
      text(12, 6, 'ZV', { size: 9, weight: 'bold', fill: palette.navy, spacing: 0.5 }),
    ),
    picture(
      'images/card/ic_card_detail_history.webp',
      72,
      22,
      3,
      rect(0.5, 0.5, 71, 21, 11, '#00000059', `stroke="${palette.gold}" stroke-width="1"`),
      text(36, 11, '卡池记录', { size: 11, fill: palette.goldPale, spacing: 1 }),
    ),
    darkPanel('images/hot/bg_hot_tag.webp', 327, 76, 12),
    picture(
      'images/hot/ic_hot_label.webp',
      56,
      20,
      3,
      withLinear(['#FF7A45', '#E5302F'], 0, (fill) => [
        rect(0, 0, 56, 20, 10, fill),
        `<g transform="translate(5 2) scale(0.67)" fill="${palette.goldPale}"><path d="M12 21c-4 0-6.5-2.6-6.5-6 0-3.5 3-5 3.5-9 2.5 1.5 4 3.5 4 6 1-1 1.5-2 1.5-3 2 1.5 4 3.8 4 6.5 0 3.3-2.5 5.5-6.5 5.5z"/></g>`,
        text(34, 10, '热门', { size: 12, weight: 'bold', fill: palette.white }),
      ]),
    ),
    picture(
      'images/hot/ic_hot_more.webp',
      62,
      20,
      3,
      text(26, 10, '查看更多', { size: 11, fill: palette.goldPale }),
      `<path d="M53 6l4 4-4 4" fill="none" stroke="${palette.goldPale}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),

    arrowButton('images/card/ic_advanced_previous.webp', 'left'),
    arrowButton('images/card/ic_advanced_next.webp', 'right'),
    arrowButton('images/card/ic_col_details_left.webp', 'left'),
    titleArt('images/card/ic_advanced_success_title.webp', 136, 34, '进阶成功'),
    cardFrame('images/card/bg_advanced_success.webp', 235, 322),
    picture(
      'images/card/bg_col_content.webp',
      343,
      112,
      2,
      withLinear(['#E6F6FF', '#FFFFFF'], 90, (fill) => [
        rect(0, 0, 343, 112, 0, fill),
        sparkles(343, 60, 30, '#7FC8FF', 43),
        twinkle(320, 16, 6, '#9EDCFF'),
      ]),
    ),
    button('images/card/bg_col_label.webp', 72, 28, ['#4C8DFF', '#2C4FC8']),
    picture(
      'images/card/bg_details_grid.webp',
      343,
      36,
      2,
      withLinear(['#FFFFFF00', '#DDEBFF', '#FFFFFF00'], 0, (fill) => [
        rect(0, 0, 343, 36, 0, fill),
        text(171.5, 18, '— 卡牌图鉴 —', {
          size: 14,
          weight: 'bold',
          fill: palette.navy,
          spacing: 2,
        }),
        twinkle(110, 12, 4, palette.blue),
        twinkle(233, 24, 4, palette.blue),
      ]),
    ),
  ];
}
