// Panels, tiles and title art of the home, me, warehouse, shipping, notice,
// market, red-envelope and crushing screens.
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
  text,
  twinkle,
  type Picture,
} from '../svgKit';
import { darkPanel, tag, titleArt } from './cards';

/** Small brush-style title picture (65 × 17) of the home tiles. */
function tileTitle(path: string, label: string, colors: readonly string[]): Picture {
  const [g, fill] = linear(colors, 0);
  // The start anchor fixes the left edge of the text at x 1, so titles line up on the left
  // whatever their length. Four characters at size 14 with 0.5 spacing end near 58.5, inside the
  // 65 width; a fifth would run past it.
  return picture(
    path,
    65,
    17,
    3,
    defs(g),
    text(1, 8.5, label, { size: 14, weight: 'bold', fill, anchor: 'start', spacing: 0.5 }),
  );
}

function redEnvelope(path: string, size: number): Picture {
  const [g, fill] = linear(['#FF6A55', '#D9262B'], 90);
  const [k, gold] = linear([palette.goldPale, palette.gold, palette.goldDeep], 90);
  // The body takes 62% by 80% of the square, centred across and starting 12% down. Size 60 gives
  // 37.2 by 48 at 11.4, 7.2, and the space left around it takes up the 8 degree tilt.
  const w = size * 0.62;
  const h = size * 0.8;
  const x = (size - w) / 2;
  const y = size * 0.12;
  // The flap is a band between two sagging curves whose ends lie 6 and 14 below the top edge. The
  // seal is drawn after it at 42% of the height and covers the middle of the band. Those offsets
  // and the corner radius are fixed numbers, so the flap's proportions change with size. The
  // twinkle and sparkles follow the closing tag and are not tilted.
  return picture(
    path,
    size,
    size,
    3,
    defs(g, k),
    `<g transform="rotate(-8 ${size / 2} ${size / 2})">`,
    rect(x, y, w, h, 6, fill),
    `<path d="M${x} ${y + 6}Q${size / 2} ${y + h * 0.42} ${x + w} ${y + 6}V${y + 14}Q${size / 2} ${y + h * 0.5} ${x} ${y + 14}Z" fill="#B81E28" opacity="0.6"/>`,
    circle(
      size / 2,
      y + h * 0.42,
      size * 0.11,
      gold,
      `stroke="${palette.goldDeep}" stroke-width="1"`,
    ),
    text(size / 2, y + h * 0.42, '¥', { size: size * 0.13, weight: 'bold', fill: '#B81E28' }),
    '</g>',
    twinkle(size * 0.85, size * 0.18, size * 0.07, palette.gold),
    sparkles(size, size * 0.4, 6, palette.gold, 51),
  );
}

function giftBox(path: string, size: number): Picture {
  const [g, fill] = linear(['#8C7BFF', '#5A3FD8'], 90);
  const [k, gold] = linear([palette.goldPale, palette.gold], 90);
  const s = size;
  // Parts are placed as fractions of the size so that they meet. At 60 the lid runs from 18 to
  // 27.6 and the body from 25.2 to 52.8, an overlap of 2.4 that prevents a gap. The ribbon covers
  // 18 to 52.8, lid top to body bottom, and both bow loops start and end on the lid's top edge.
  return picture(
    path,
    s,
    s,
    3,
    defs(g, k),
    rect(s * 0.16, s * 0.42, s * 0.68, s * 0.46, 5, fill),
    rect(s * 0.1, s * 0.3, s * 0.8, s * 0.16, 4, fill, 'opacity="0.85"'),
    rect(s * 0.45, s * 0.3, s * 0.1, s * 0.58, 0, gold),
    `<path d="M${s / 2} ${s * 0.3}C${s * 0.38} ${s * 0.08} ${s * 0.2} ${s * 0.18} ${s * 0.32} ${s * 0.3}ZM${s / 2} ${s * 0.3}C${s * 0.62} ${s * 0.08} ${s * 0.8} ${s * 0.18} ${s * 0.68} ${s * 0.3}Z" fill="${gold}"/>`,
    // A coupon ticket peeking out of the box.
    `<g transform="rotate(14 ${s * 0.72} ${s * 0.3})">${rect(s * 0.6, s * 0.12, s * 0.3, s * 0.16, 2, palette.red)}${text(s * 0.75, s * 0.2, '券', { size: s * 0.11, weight: 'bold' })}</g>`,
    twinkle(s * 0.16, s * 0.2, s * 0.07, palette.gold),
  );
}

function homeLogo(path: string): Picture {
  const [g, gold] = linear([palette.gold, palette.goldDeep], 90);
  const [h, holo] = linear(palette.holo, 30);
  // The front card is centred at x 14.5, which is also where the letter goes. The word is anchored
  // at its start, so it grows to the right from 27 and has to end before the picture's width of
  // 96.
  return picture(
    path,
    96,
    28,
    3,
    defs(g, h),
    `<g transform="rotate(-10 12 14)">${rect(5, 3, 15, 22, 3, holo)}</g>`,
    `<g transform="rotate(6 14 14)">${rect(7, 3, 15, 22, 3, gold)}</g>`,
    text(14.5, 14, 'Z', { size: 15, weight: 'bold', fill: palette.navy }),
    text(27, 14, 'Zarvo', {
      size: 21,
      weight: 'bold',
      fill: palette.navy,
      anchor: 'start',
      spacing: 0.5,
    }),
    twinkle(91, 6, 3.5, palette.goldDeep),
  );
}

function balanceCard(path: string): Picture {
  const [g, fill] = linear(['#3A4675', '#222B4D', '#141A33'], 20);
  // Both stops share one hue, at 40% and zero alpha, so the light fades without a colour shift.
  // The centre at 0.9, 0.1 puts it in the upper right corner.
  const [r, glow] = radial(['#F5C45166', '#F5C45100'], 0.9, 0.1, 0.6);
  // The glow repeats the card's size and radius of 12, or it would tint the transparent corners.
  // The coin reaches 29 from its centre at 300, 70, counting half its stroke, so its lowest point
  // is 99 of 105.
  return picture(
    path,
    343,
    105,
    2,
    defs(g, r),
    rect(0, 0, 343, 105, 12, fill),
    rect(0, 0, 343, 105, 12, glow),
    hatch(343, 105, '#FFFFFF', 14, 0.05),
    circle(300, 70, 26, 'none', `stroke="${palette.gold}" stroke-opacity="0.35" stroke-width="6"`),
    text(300, 70, '¥', { size: 26, weight: 'bold', fill: palette.gold, italic: true }),
    sparkles(343, 105, 18, palette.goldPale, 61),
  );
}

function couponTicket(path: string): Picture {
  const w = 343;
  const h = 110;
  // This is the bite radius. With the tear line at 110 × 0.34 = 37.4, each bite spans 29.4 to 45.4
  // on the sides, and the path, the dashed line and the red bar all depend on that.
  const cut = 8;
  // The tear line runs in the 28 px gap between the validity line and the name
  // row (about 42 px down the 124 px card of a 375 px screen), never through a text.
  const tear = h * 0.34;
  // Semicircle bites on both sides at the tear line.
  const d = `M12 0H${w - 12}a12 12 0 0 1 12 12V${tear - cut}a${cut} ${cut} 0 0 0 0 ${cut * 2}V${h - 12}a12 12 0 0 1-12 12H12a12 12 0 0 1-12-12V${tear + cut}a${cut} ${cut} 0 0 0 0-${cut * 2}V12A12 12 0 0 1 12 0Z`;
  const [g, fill] = linear(['#FFF6F2', '#FFFFFF'], 90);
  // The dashed line starts and ends 6 inside the bites, running from 14 to 329. The red bar is as
  // tall as tear − cut, so it stops where the left bite begins and does not paint over the notch.
  return picture(
    path,
    w,
    h,
    2,
    defs(g),
    `<path d="${d}" fill="${fill}" stroke="#FFD3C9" stroke-width="1"/>`,
    `<path d="M${cut + 6} ${tear}H${w - cut - 6}" stroke="#F5B5A8" stroke-width="1" stroke-dasharray="4 4"/>`,
    rect(0, 0, 6, tear - cut, 0, palette.red, 'opacity="0.85"'),
    sparkles(w, h * 0.5, 10, '#FFB3A6', 71),
  );
}

function addressCard(path: string): Picture {
  const w = 343;
  const h = 94;
  const stripes: string[] = [];
  // A pair of stripes is 22 wide, 11 red and 11 blue, which is also the step, so pairs join
  // without gaps. Starting at −10 covers the left edge despite the slant, and the last of the 17
  // pairs starts at 342, so the right edge is covered too.
  for (let x = -10; x < w; x += 22) {
    stripes.push(
      `<path d="M${x} ${h}l8-5h11l-8 5z" fill="${palette.red}"/><path d="M${x + 11} ${h}l8-5h11l-8 5z" fill="${palette.blue}"/>`,
    );
  }
  // Stripes run past both sides, so they are clipped to the card's own rounded shape; the two
  // radii of 10 must stay equal. The faint pin is 64 wide from x 269 and ends 10 before the right
  // edge.
  return picture(
    path,
    w,
    h,
    2,
    rect(0, 0, w, h, 10, palette.white),
    `<clipPath id="addr"><rect width="${w}" height="${h}" rx="10"/></clipPath>`,
    `<g clip-path="url(#addr)" opacity="0.85">${stripes.join('')}</g>`,
    glyph(w - 74, 12, 64, glyphs.pin, '#222B4D14', 2, '#222B4D08'),
  );
}

function noticePanel(path: string): Picture {
  const s = 295;
  const [g, head] = linear(['#3A4675', '#222B4D'], 90);
  // The head repeats the panel's corner radius of 16, so no white shows behind its top corners.
  // Its lower edge is a curve from 60 with the control point at 78, which sags halfway, to 69 in
  // the middle. The sparkle area is 56 high to stay within the head.
  return picture(
    path,
    s,
    s,
    2,
    defs(g),
    rect(0, 0, s, s, 16, palette.white),
    `<path d="M16 0H${s - 16}a16 16 0 0 1 16 16V60Q${s / 2} 78 0 60V16A16 16 0 0 1 16 0Z" fill="${head}"/>`,
    glyph(s - 80, 6, 56, glyphs.megaphone, palette.gold, 1.6, '#F5C45133'),
    sparkles(s, 56, 22, palette.goldPale, 81),
    twinkle(30, 22, 6, palette.goldPale),
  );
}

function redHeader(path: string): Picture {
  const w = 301;
  const h = 82;
  const [g, fill] = linear(['#FF6A55', '#E5302F'], 90);
  // The sides end at 64 and the control point is at 92, so the curve's middle reaches 78, just
  // inside the height of 82. A control point below 100 would push the curve out of the picture.
  return picture(
    path,
    w,
    h,
    2,
    defs(g),
    `<path d="M0 30A30 30 0 0 1 30 0H${w - 30}a30 30 0 0 1 30 30V${h - 18}Q${w / 2} ${h + 10} 0 ${h - 18}Z" fill="${fill}"/>`,
    sparkles(w, h, 26, palette.goldPale, 91),
    twinkle(26, 26, 6, palette.goldPale),
    twinkle(w - 30, 20, 5, palette.goldPale),
  );
}

function crushConfirm(path: string): Picture {
  const w = 335;
  const h = 56;
  const [g, fill] = linear(['#F3EEFF', '#FFFFFF'], 0);
  // The 0.5 inset keeps the whole 1 wide border inside the picture, where a border drawn on the
  // edge would lose its outer half.
  return picture(
    path,
    w,
    h,
    2,
    defs(g),
    rect(0.5, 0.5, w - 1, h - 1, 10, fill, `stroke="#C9B8FF" stroke-width="1"`),
    rect(0, 0, 5, h, 0, '#8C6CFF', 'opacity="0.8"'),
    sparkles(w, h, 10, '#B79BFF', 101),
  );
}

function saleStamp(path: string): Picture {
  // Circles and lettering share one group, so the stamp turns as a whole. The outer ring reaches
  // 20 + 1 = 21 of the available 22, and being centred on the turning point, it fits at any angle.
  return picture(
    path,
    44,
    44,
    3,
    `<g transform="rotate(-14 22 22)">`,
    circle(22, 22, 20, '#E5302FCC', `stroke="${palette.white}" stroke-width="2"`),
    circle(22, 22, 16, 'none', `stroke="${palette.white}" stroke-width="1" stroke-dasharray="2 2"`),
    text(22, 22, '出售', { size: 12, weight: 'bold', spacing: 1 }),
    '</g>',
  );
}

/**
 * The dark panels, the title and the small tags come from the card art's builders, so changing
 * those methods also alters these screens. The two card panels pass true for the watermark, which
 * is off by default.
 */
export function panelPictures(): Picture[] {
  return [
    homeLogo('images/home/ic_home_logo.webp'),
    tileTitle('images/home/ic_home_main_fans.webp', '红包福利', ['#FF5A4A', '#E5302F']),
    tileTitle('images/home/ic_home_main_collect.webp', '领券中心', ['#7B61FF', '#4C8DFF']),
    redEnvelope('images/home/ic_home_main_join.webp', 60),
    giftBox('images/home/ic_home_main_gift.webp', 60),

    darkPanel('images/me/bg_card_bag.webp', 166, 245, 10, ['#2E3A6E', '#161C38'], true),
    darkPanel('images/me/bg_card_box.webp', 105, 140, 8, ['#3B2466', '#1B1638'], true),
    balanceCard('images/me/bg_balance.webp'),
    couponTicket('images/me/bg_coupon.webp'),
    addressCard('images/cabinet/bg_extract_address.webp'),
    noticePanel('images/support/bg_notice.webp'),

    redHeader('images/red/bg_red_content.webp'),
    titleArt('images/red/ic_red_bag_text.webp', 180, 40, '口令红包'),
    crushConfirm('images/promotion/bg_crush_confirm.webp'),
    saleStamp('images/market/ic_market_idle_sale.webp'),
    tag('images/match/ic_level_high_flag.webp', 34, 14, '高阶', ['#FFD66B', '#E5402F']),
    tag('images/match/ic_match_low.webp', 34, 14, '保底', ['#53D49A', '#1F9C67']),
  ];
}
