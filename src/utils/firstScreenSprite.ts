import type { CSSProperties } from 'react';

/**
 * The small pictures of the first screen (the bar's icons in both states and
 * the home tab's logo, bell and tiles) ship as one sheet, so the first
 * screen asks for one file instead of one per icon. Each member keeps the
 * path of its own design, which the sheet is drawn from (scripts/assets).
 */
export const FIRST_SCREEN_SPRITE = 'images/sprites/first_screen.webp';

/** A member's place on the sheet, in the sheet's pixels: left, top, width, height. */
export type SpriteRect = readonly [x: number, y: number, width: number, height: number];

/**
 * Members sit on a 16 px grid, so that no block of the lossy encoding spans
 * two of them and none bleeds into its neighbour.
 */
export const FIRST_SCREEN_MEMBERS = {
  'images/nav/nav_home_n.webp': [0, 0, 72, 72],
  'images/nav/nav_home_s.webp': [80, 0, 72, 72],
  'images/nav/nav_market_n.webp': [160, 0, 72, 72],
  'images/nav/nav_market_s.webp': [240, 0, 72, 72],
  'images/nav/nav_promotions_n.webp': [320, 0, 72, 72],
  'images/nav/nav_promotions_s.webp': [400, 0, 72, 72],
  'images/nav/nav_me_n.webp': [480, 0, 72, 72],
  'images/nav/nav_me_s.webp': [560, 0, 72, 72],
  'images/home/ic_home_main_tips.webp': [640, 0, 72, 72],
  'images/home/ic_home_logo.webp': [0, 80, 288, 84],
  'images/home/ic_home_main_fans.webp': [288, 80, 195, 51],
  'images/home/ic_home_main_collect.webp': [496, 80, 195, 51],
  'images/home/ic_home_main_join.webp': [0, 176, 180, 180],
  'images/home/ic_home_main_gift.webp': [192, 176, 180, 180],
} as const satisfies Record<string, SpriteRect>;

export const FIRST_SCREEN_SPRITE_SIZE = { width: 720, height: 356 } as const;

export type FirstScreenPicture = keyof typeof FIRST_SCREEN_MEMBERS;

/**
 * The `src` and `style` of an `<img>` that shows one member: the sheet cut
 * to the member by `object-view-box`, which also makes the member's size the
 * image's natural size, so CSS sizes it exactly as it sized the single file.
 */
export function spriteImage(path: FirstScreenPicture): { src: string; style: CSSProperties } {
  const [x, y, width, height] = FIRST_SCREEN_MEMBERS[path];
  const right = FIRST_SCREEN_SPRITE_SIZE.width - x - width;
  const bottom = FIRST_SCREEN_SPRITE_SIZE.height - y - height;
  return {
    src: FIRST_SCREEN_SPRITE,
    style: { objectViewBox: `inset(${y}px ${right}px ${bottom}px ${x}px)` },
  };
}
