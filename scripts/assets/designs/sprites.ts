// Sheets that hold several small pictures for one request (see
// src/utils/firstScreenSprite.ts for the members and their places). A sheet
// is drawn from its members' own designs, so it always matches them.
import {
  FIRST_SCREEN_MEMBERS,
  FIRST_SCREEN_SPRITE,
  FIRST_SCREEN_SPRITE_SIZE,
} from '../../../src/utils/firstScreenSprite';
import type { Picture } from '../svgKit';

export function spritePictures(designs: readonly Picture[]): Picture[] {
  const members = Object.entries(FIRST_SCREEN_MEMBERS).map(([path, [x, y, width, height]]) => {
    const design = designs.find((p) => p.path === path);
    if (!design) throw new Error(`sprite member without a design: ${path}`);
    if (
      Math.round(design.w * design.scale) !== width ||
      Math.round(design.h * design.scale) !== height
    ) {
      throw new Error(`sprite member ${path} is not ${width}×${height}`);
    }
    return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${design.w} ${design.h}">${design.body}</svg>`;
  });
  return [
    {
      path: FIRST_SCREEN_SPRITE,
      w: FIRST_SCREEN_SPRITE_SIZE.width,
      h: FIRST_SCREEN_SPRITE_SIZE.height,
      scale: 1,
      // Its members are small icons: they keep the small icons' encoding.
      quality: 92,
      body: members.join(''),
    },
  ];
}
