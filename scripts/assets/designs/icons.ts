// Icons of the bottom bar, the me tab, the settings rows and the shared views.
import { glyphs, type GlyphName } from '../glyphs';
import {
  circle,
  defs,
  glyph,
  linear,
  palette,
  picture,
  rect,
  text,
  twinkle,
  type Picture,
} from '../svgKit';

/**
 * Builds the small icons of the app and returns them as one list from iconPictures. Most are a
 * shared line glyph, looked up by a checked name and placed by left, top and size, either bare or
 * on a backing such as a disc, tile or ring. Small builders cover the repeated styles, while
 * single designs are composed directly in the list. S is the scale passed to every picture here,
 * so changing it affects all the icons at once.
 */
const S = 3;

/** A plain line icon filling its box. */
function lineIcon(path: string, size: number, name: GlyphName, color: string, width = 2): Picture {
  // A 4% margin on each side keeps the glyph off the border: size 24 gives 0.96 and a glyph 22.08
  // wide.
  const pad = size * 0.04;
  return picture(path, size, size, S, glyph(pad, pad, size - pad * 2, glyphs[name], color, width));
}

/** A line icon on a soft tinted disc: the me tab's and settings' row icons. */
function discIcon(path: string, size: number, name: GlyphName, tint: string): Picture {
  // The tint goes through shade, so it has to be a '#' followed by six hex digits.
  const [g, fill] = linear([tint, shade(tint)], 45);
  // The offset of 20% twice plus the glyph's 60% fills the box exactly, which centres it: size 20
  // puts the glyph from 4 to 16. The disc has no stroke, so it can use the full half size as its
  // radius.
  return picture(
    path,
    size,
    size,
    S,
    defs(g),
    circle(size / 2, size / 2, size / 2, fill),
    glyph(size * 0.2, size * 0.2, size * 0.6, glyphs[name], palette.white, 2.4),
  );
}

/** Darker companion of a tint for gradients. */
function shade(hex: string): string {
  // The six digits are read as one number so that shifts can separate the channels. For '#FF8A5B'
  // they are 255, 138 and 91, which become 184, 99 and 66, giving '#b86342'. A three-digit or
  // eight-digit colour would be split in the wrong places.
  const n = parseInt(hex.slice(1), 16);
  // Scaling a channel of at most 255 by 0.72 cannot exceed 184, so no upper limit is needed. The
  // padding matters for small values: 10 becomes 7 and must be written '07', or the digits after
  // it would move into the wrong channel.
  const f = (v: number): string =>
    Math.max(0, Math.round(v * 0.72))
      .toString(16)
      .padStart(2, '0');
  // The top channel needs no mask because six hex digits leave nothing above bit 23.
  return `#${f(n >> 16)}${f((n >> 8) & 255)}${f(n & 255)}`;
}

/**
 * Returns two pictures from one glyph, the _s file for the selected tab and the _n file for the
 * normal one, so callers must spread the result. The first argument only forms the path and the
 * second picks the drawing: 'market' is drawn with 'exchange'.
 */
function navIcon(name: string, glyphName: GlyphName): Picture[] {
  const [g, fill] = linear([palette.gold, palette.goldDeep], 90);
  const selected = picture(
    `images/nav/nav_${name}_s.webp`,
    24,
    24,
    S,
    defs(g),
    glyph(1, 1, 22, glyphs[glyphName], palette.navy, 2.2, fill),
    twinkle(20.5, 3.5, 3, palette.goldDeep),
  );
  // The plain glyph sits at 0.96 and is 22.08 wide, almost the same as the selected one at 1 and
  // 22, so the icon does not visibly jump when the tab changes.
  return [selected, lineIcon(`images/nav/nav_${name}_n.webp`, 24, glyphName, palette.grey, 1.8)];
}

/** A tick box: empty ring or a filled navy disc with a white tick. */
function tickBox(path: string, checked: boolean): Picture {
  // Both states are centred at 10, 10 and nearly equal in size, so ticking does not shift the box:
  // the ring reaches 8.6 + 0.7 = 9.3 and the disc 9. The tick itself is painted with palette.gold.
  return picture(
    path,
    20,
    20,
    S,
    checked
      ? circle(10, 10, 9, palette.navy) + glyph(3.5, 3.5, 13, glyphs.tick, palette.gold, 3)
      : circle(10, 10, 8.6, palette.white, `stroke="${palette.greyLight}" stroke-width="1.4"`),
  );
}

/** Card-box tile icon of the me tab: a navy tile with a gold glyph. */
function tileIcon(path: string, name: GlyphName): Picture {
  const [g, fill] = linear([palette.navyLight, palette.navy], 60);
  // Tile and glyph share the centre 20, 20: 36 wide from 2, and 24 wide from 8. Changing one
  // offset alone would put the glyph off centre.
  return picture(
    path,
    40,
    40,
    S,
    defs(g),
    rect(2, 2, 36, 36, 10, fill),
    glyph(8, 8, 24, glyphs[name], palette.gold, 2),
    twinkle(33, 8, 3.5, palette.goldPale),
  );
}

function appIcon(path: string): Picture {
  const [g, fill] = linear([palette.navyLight, palette.navyDeep], 70);
  const [h, holo] = linear(palette.holo, 30);
  const [k, gold] = linear([palette.goldPale, palette.gold, palette.goldDeep], 90);
  // Layer order gives the depth: ground, holo card turned 10 degrees to the left, gold card turned
  // 8 degrees to the right, then the letter. Both turns are about the centre 32, 32, and the
  // letter stays upright because it is outside the rotated groups.
  return picture(
    path,
    64,
    64,
    S,
    defs(g, h, k),
    rect(0, 0, 64, 64, 14, fill),
    `<g transform="rotate(-10 32 32)">${rect(17, 12, 28, 40, 4, holo, 'opacity="0.9"')}</g>`,
    `<g transform="rotate(8 32 32)">${rect(20, 13, 26, 38, 4, gold)}</g>`,
    text(33, 32, 'Z', { size: 28, weight: 'bold', fill: palette.navy }),
    twinkle(50, 14, 5, palette.white),
  );
}

function alipayMark(path: string): Picture {
  return picture(
    path,
    16,
    16,
    S,
    rect(0, 0, 16, 16, 4, '#1677FF'),
    text(8, 8, '支', { size: 11, weight: 'bold', fill: palette.white }),
  );
}

/**
 * The disc fills the whole 20 box, and the 14 wide glyph at 3 is centred on it. Colour and glyph
 * together tell the toast kinds apart, so callers choose both.
 */
function toastIcon(path: string, color: string, name: GlyphName): Picture {
  return picture(
    path,
    20,
    20,
    S,
    circle(10, 10, 10, color),
    glyph(3, 3, 14, glyphs[name], palette.white, 3.2),
  );
}

function closeWhite(path: string, size: number): Picture {
  // The radius stops 1 short of the border, which leaves room for the 0.8 of stroke outside the
  // outline. The cross is centred because 27% twice plus 46% makes the whole size. The translucent
  // black disc keeps the white cross readable over light content.
  return picture(
    path,
    size,
    size,
    S,
    circle(
      size / 2,
      size / 2,
      size / 2 - 1,
      'rgba(0,0,0,0.25)',
      `stroke="${palette.white}" stroke-width="1.6"`,
    ),
    glyph(size * 0.27, size * 0.27, size * 0.46, glyphs.close, palette.white, 2.6),
  );
}

/**
 * Paths are passed on exactly as written, including the space in 'ic_ me_box' and the spelling
 * 'chedked'; a tidied name would be a different path.
 */
export function iconPictures(): Picture[] {
  // Entries composed in place have their own centring. The 28 by 20 swap tick starts at x 4
  // because its glyph is 20 wide. The 13 unit filter mark is a triangle over the bottom right
  // half, so its tick runs from about 6 to 12.4 to stay on the dark part.
  return [
    ...navIcon('home', 'home'),
    ...navIcon('market', 'exchange'),
    ...navIcon('promotions', 'gift'),
    ...navIcon('me', 'person'),

    tileIcon('images/me/ic_ me_box.webp', 'box'),
    tileIcon('images/me/ic_me_order.webp', 'order'),
    discIcon('images/me/ic_me_address.webp', 24, 'pin', '#FF8A5B'),
    discIcon('images/me/ic_me_history.webp', 24, 'clock', '#5B8CFF'),
    discIcon('images/me/ic_me_service.webp', 24, 'headset', '#3DBE9A'),
    discIcon('images/me/ic_me_setting.webp', 24, 'gear', '#8C7BFF'),
    lineIcon('images/me/ic_me_copy.webp', 14, 'copy', palette.grey),
    lineIcon('images/me/ic_edit_profile_copy.webp', 16, 'copy', palette.grey),
    lineIcon('images/me/ic_address_edit.webp', 24, 'pencil', palette.navy),
    discIcon('images/me/ic_setting_account.webp', 20, 'shield', '#4C8DFF'),
    discIcon('images/me/ic_setting_protocol.webp', 20, 'document', '#3DBE9A'),
    discIcon('images/me/ic_setting_privacy.webp', 20, 'lock', '#FF8A5B'),
    discIcon('images/me/ic_setting_us.webp', 20, 'info', '#8C7BFF'),
    discIcon('images/me/ic_setting_version.webp', 20, 'upgrade', '#F5A623'),

    tickBox('images/login/ic_check_protocol.webp', false),
    tickBox('images/login/ic_checked_protocol.webp', true),
    picture(
      'images/login/ic_login_close.webp',
      24,
      24,
      S,
      circle(12, 12, 12, 'rgba(255,255,255,0.7)'),
      glyph(5, 5, 14, glyphs.close, palette.navy, 2.6),
    ),

    closeWhite('images/support/ic_close_white.webp', 28),
    lineIcon('images/support/ic_flip_back.webp', 20, 'chevronLeft', palette.white, 2.6),
    lineIcon('images/support/ic_right_arrow.webp', 16, 'chevronRight', palette.grey, 2.2),
    toastIcon('images/support/ic_toast_warning.webp', palette.orange, 'exclaim'),
    toastIcon('images/support/ic_toast_error.webp', palette.red, 'close'),
    alipayMark('images/support/ic_ali_pay.webp'),
    appIcon('images/support/ic_launcher.webp'),

    lineIcon('images/home/ic_home_main_tips.webp', 24, 'bell', palette.navy, 2),
    picture(
      'images/cabinet/ic_extract_address.webp',
      20,
      20,
      S,
      glyph(0, 0, 20, glyphs.pin, palette.red, 2.4, 'rgba(250,72,62,0.15)'),
    ),
    picture(
      'images/red/ic_red_bag_key.webp',
      14,
      14,
      S,
      glyph(0, 0, 14, glyphs.key, palette.redDeep, 2.4),
    ),
    picture(
      'images/red/ic_red_bag_kw.webp',
      15,
      15,
      S,
      glyph(0, 0, 15, glyphs.key, palette.gold, 2.6),
    ),
    discIcon('images/partner/ic_partner_invite.webp', 48, 'personPlus', '#FF8A5B'),
    discIcon('images/partner/ic_partner_timer.webp', 48, 'clock', '#5B8CFF'),
    discIcon('images/partner/ic_partner_consumption.webp', 48, 'bag', '#F5A623'),
    picture(
      'images/market/ic_swap_success.webp',
      28,
      20,
      S,
      glyph(4, 0, 20, glyphs.tick, palette.green, 3.2),
    ),
    picture(
      'images/market/ic_market_swap_exchange.webp',
      36,
      36,
      S,
      circle(18, 18, 17, 'rgba(34,43,77,0.85)', `stroke="${palette.gold}" stroke-width="1.5"`),
      glyph(7, 7, 22, glyphs.exchange, palette.gold, 2.4),
    ),
    picture(
      'images/card/ic_adv_card_close.webp',
      18,
      18,
      S,
      circle(9, 9, 9, palette.red),
      glyph(3.5, 3.5, 11, glyphs.close, palette.white, 3.2),
    ),
    lineIcon('images/card/ic_adv_help.webp', 24, 'question', palette.grey),
    picture(
      'images/card/icon_advanced_chedked_fitter.webp',
      13,
      13,
      S,
      '<path d="M13 0V10a3 3 0 0 1-3 3H0Z" fill="#222B4D"/>',
      glyph(6.2, 6.4, 6, glyphs.tick, palette.gold, 3.6),
    ),
  ];
}
