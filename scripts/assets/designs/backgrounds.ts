// Screen backgrounds, headers and banners: one recipe (gradient, glow, drifting
// card silhouettes, sparkles) with a colour theme per screen.
import {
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
  twinkle,
  type Picture,
} from '../svgKit';

/**
 * One set of colours for `backdrop`. `glow` must be a six-digit hex colour, as `00` is appended to
 * make its transparent stop. `seed` must not be 0, because the generator in `cardSilhouettes`
 * would stay there.
 */
interface Theme {
  colors: readonly string[];
  glow: string;
  cards: string;
  sparkle: string;
  seed: number;
}

/**
 * `satisfies` checks each theme yet keeps the key names, so `ThemeName` is the exact set and a
 * misspelt theme fails to compile.
 */
const themes = {
  // Light screens whose content is dark text on white cards.
  light: {
    colors: ['#CBD3F2', '#E9ECF8', '#F5F6FA', '#F5F6FA'],
    glow: '#FFFFFF',
    cards: '#222B4D',
    sparkle: '#8D98C8',
    seed: 3,
  },
  lavender: {
    colors: ['#D9D2FA', '#EEEAFB', '#F7F6FC', '#F7F6FC'],
    glow: '#FFFFFF',
    cards: '#6B5BD6',
    sparkle: '#A99BEF',
    seed: 5,
  },
  night: {
    colors: ['#2B3766', '#1B2245', '#11162E'],
    glow: '#5868B8',
    cards: '#F5C451',
    sparkle: '#FFE9A6',
    seed: 7,
  },
  gold: {
    colors: ['#3A2A12', '#1E1A2E', '#111426'],
    glow: '#D9961E',
    cards: '#F5C451',
    sparkle: '#FFE29A',
    seed: 11,
  },
  violet: {
    colors: ['#3B2466', '#1E1740', '#100D24'],
    glow: '#8C5CF0',
    cards: '#C9A9FF',
    sparkle: '#E5D6FF',
    seed: 13,
  },
  ocean: {
    colors: ['#143E63', '#13264A', '#0D1530'],
    glow: '#2FA6C9',
    cards: '#7FE7FF',
    sparkle: '#BFF4FF',
    seed: 17,
  },
  ember: {
    colors: ['#5A1520', '#2A1230', '#140B1E'],
    glow: '#E5483A',
    cards: '#FFB36B',
    sparkle: '#FFD9A6',
    seed: 19,
  },
  red: {
    colors: ['#F0463C', '#D92E2E', '#B81E28'],
    glow: '#FF8A6B',
    cards: '#FFD27A',
    sparkle: '#FFE7B0',
    seed: 23,
  },
} satisfies Record<string, Theme>;

type ThemeName = keyof typeof themes;

/** Tilted card silhouettes drifting across the upper part of a picture. */
function cardSilhouettes(w: number, h: number, color: string, seed: number, count: number): string {
  let s = seed;
  // A Lehmer generator modulo 2³¹ − 1, seeded so that the cards come out the same on every run.
  // Products stay below 2⁵³, so they're exact. Small seeds start near 0: seed 7 gives 117649 /
  // 2147483647 ≈ 0.00005, so the first card gets almost the smallest width.
  const next = (): number => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Each card draws five numbers in a fixed order: width, x, y, angle, opacity. Adding or moving
    // a draw changes the cards after it too, while a higher `count` leaves the earlier ones alone.
    const cw = w * (0.12 + next() * 0.12);
    const ch = cw / 0.72;
    // The point is the card's centre, so a card may hang over the edge. Angles run from −30° to
    // 30° and opacity from 0.05 to 0.13.
    const x = next() * w;
    const y = next() * h;
    const angle = -30 + next() * 60;
    const o = 0.05 + next() * 0.08;
    out.push(
      `<g transform="rotate(${angle.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})" opacity="${o.toFixed(2)}">` +
        rect(
          x - cw / 2,
          y - ch / 2,
          cw,
          ch,
          cw * 0.1,
          'none',
          `stroke="${color}" stroke-width="2"`,
        ) +
        star(x, y, cw * 0.22, color) +
        '</g>',
    );
  }
  return out.join('');
}

/**
 * Layers are stacked back to front, since SVG paints in document order: gradient, glow, hatching,
 * cards, then sparkles. Cards and sparkles are given `motifHeight` instead of `h`, which leaves
 * the lower part of a screen calmer.
 */
function backdrop(w: number, h: number, theme: Theme, motifHeight = h * 0.5, cards = 6): string {
  const [g, fill] = linear(theme.colors, 90);
  const [r, glow] = radial([theme.glow, `${theme.glow}00`], 0.8, 0.05, 0.7);
  return (
    defs(g, r) +
    rect(0, 0, w, h, 0, fill) +
    rect(0, 0, w, h, 0, glow, 'opacity="0.55"') +
    hatch(w, h, theme.cards, 22, 0.035) +
    cardSilhouettes(w, motifHeight, theme.cards, theme.seed, cards) +
    sparkles(w, motifHeight, Math.round(w / 6), theme.sparkle, theme.seed) +
    twinkle(w * 0.86, motifHeight * 0.12, 7, theme.sparkle) +
    twinkle(w * 0.12, motifHeight * 0.3, 5, theme.sparkle)
  );
}

/** A full-screen background, 375 × 812. */
/** Stable small number from a path, so screens sharing a theme still differ. */
function pathSeed(path: string): number {
  let h = 7;
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) % 100003;
  // The hash lies between 0 and 100002; adding 1 keeps the seed away from 0. For the path `a` it
  // is 7 × 31 + 97 = 314, giving 315. Renaming a file therefore rearranges its picture.
  return h + 1;
}

function screen(path: string, theme: ThemeName, extra = ''): Picture {
  // A copy, so the shared theme keeps its own seed for the banners.
  const t = { ...themes[theme], seed: pathSeed(path) };
  return picture(path, 375, 812, 2, backdrop(375, 812, t, 520, 7), extra);
}

/** A banner with a title baked in (the screens show it as a picture). */
function banner(
  path: string,
  w: number,
  h: number,
  theme: ThemeName,
  title: string,
  subtitle = '',
  /** Vertical centre of the title, as a share of the height. */
  titleAt = subtitle ? 0.42 : 0.5,
  maxSize = subtitle ? h * 0.32 : h * 0.5,
): Picture {
  const t = themes[theme];
  const [tg, titleFill] = linear([palette.goldPale, palette.gold, palette.goldDeep], 90);
  // Treats a character as one em wide and lets the title fill at most 80% of the width, letter
  // spacing aside. For four characters on 375 × 154 with a subtitle, that is min(49.3, 75) = 49.3,
  // so the height decides.
  const size = Math.min(maxSize, (w * 0.8) / Math.max(title.length, 1));
  // On that 154-high banner this is 64.7, and the subtitle follows 0.95 of the title size lower,
  // at about 111.5.
  const ty = h * titleAt;
  return picture(
    path,
    w,
    h,
    2,
    backdrop(w, h, t, h, 4),
    defs(tg),
    text(w / 2, ty, title, {
      size,
      weight: 'bold',
      fill: titleFill,
      stroke: palette.navyDeep,
      strokeWidth: size * 0.12,
      spacing: size * 0.06,
    }),
    subtitle
      ? text(w / 2, ty + size * 0.95, subtitle, {
          size: size * 0.36,
          fill: palette.goldPale,
          spacing: 2,
        })
      : '',
  );
}

/** Light "picture failed" placeholder with a broken frame, readable at any size. */
function failurePicture(path: string, w: number, h: number): Picture {
  // Everything scales from the shorter side. At 120 × 120, s = 43.2, so the 24-unit icon is drawn
  // at 1.8 times and moved up by 0.12s to make room for the caption. The caption's size is then
  // about 13 and never drops below 8.
  const s = Math.min(w, h) * 0.36;
  return picture(
    path,
    w,
    h,
    2,
    rect(0, 0, w, h, 0, '#ECEEF4'),
    hatch(w, h, palette.navy, 12, 0.05),
    `<g transform="translate(${w / 2 - s / 2} ${h / 2 - s / 2 - s * 0.12}) scale(${s / 24})" fill="none" stroke="#A3A9BD" stroke-width="1.8" stroke-linejoin="round"><path d="M3.5 7V5.5a.5.5 0 0 1 .5-.5h8l-2 5 3 2-2 7H4a.5.5 0 0 1-.5-.5zM15 5h5a.5.5 0 0 1 .5.5v13a.5.5 0 0 1-.5.5h-4l2-6-3-2z"/></g>`,
    text(w / 2, h / 2 + s * 0.62, '图片加载失败', { size: Math.max(8, s * 0.3), fill: '#A3A9BD' }),
  );
}

export function backgroundPictures(): Picture[] {
  return [
    screen('images/home/bg_home_main.webp', 'light'),
    screen('images/me/bg_home_me.webp', 'lavender'),
    screen('images/login/bg_login.webp', 'light'),
    screen('images/hot/bg_hot_card.webp', 'night'),
    screen('images/card/bg_advanced.webp', 'violet'),
    screen('images/card/bg_card_collection.webp', 'ocean'),
    screen('images/match/bg_match_begin.webp', 'night'),
    screen('images/match/bg_match_history.webp', 'violet'),
    screen('images/match/bg_match_challenge.webp', 'ember'),
    screen('images/red/bg_red_bag.webp', 'red'),
    screen('images/partner/bg_partner.webp', 'gold'),
    screen(
      'images/market/bg_market_temp.webp',
      'ocean',
      text(187.5, 300, '集换市场', {
        size: 46,
        weight: 'bold',
        fill: palette.goldPale,
        stroke: palette.navyDeep,
        strokeWidth: 4,
        spacing: 6,
      }) + text(187.5, 350, '卡友交换 · 即将开放', { size: 16, fill: '#BFF4FF', spacing: 3 }),
    ),

    banner('images/card/bg_card_detail.webp', 375, 235, 'night', ''),
    banner(
      'images/home/bg_home_promotions_bar.webp',
      375,
      154,
      'violet',
      '活动中心',
      '限时福利 · 精彩不停',
    ),
    banner(
      'images/card/ic_card_col_top.webp',
      375,
      150,
      'ocean',
      '集卡图鉴',
      '集齐整套 · 解锁珍藏',
    ),
    banner('images/match/ic_match_challenge_flag.webp', 375, 72, 'ember', '挑战活动'),
    banner(
      'images/partner/bg_partner_title.webp',
      333,
      90,
      'gold',
      '合伙人中心',
      '邀请好友 · 共享赏金',
    ),
    // The crushing page keeps the band under its bar and above its grid free.
    banner(
      'images/promotion/bg_crush.webp',
      375,
      250,
      'violet',
      '卡牌粉碎',
      '任意卡牌 兑换好礼',
      0.5,
      52,
    ),
    banner('images/me/bg_bag.webp', 375, 156, 'night', ''),
    banner('images/match/bg_match_history_top.webp', 375, 146, 'violet', ''),

    failurePicture('images/support/bg_image_failed.webp', 120, 120),
    failurePicture('images/support/bg_big_image_loading_failed.webp', 345, 180),
  ];
}
