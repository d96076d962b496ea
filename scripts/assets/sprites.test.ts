// The icon sheet of the first screen: each member sits where the app cuts it
// out, and shows what its own design shows.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import sharp, { type Region } from 'sharp';
import {
  FIRST_SCREEN_MEMBERS,
  FIRST_SCREEN_SPRITE,
  FIRST_SCREEN_SPRITE_SIZE,
  spriteImage,
} from '../../src/utils/firstScreenSprite';

const publicDir = join(import.meta.dirname, '..', '..', 'public');
const pixels = (file: string, region?: Region) => {
  const image = sharp(join(publicDir, file));
  return (region ? image.extract(region) : image).ensureAlpha().raw().toBuffer();
};

describe('the first screen icon sheet', () => {
  it('has the size the app cuts it by', async () => {
    const meta = await sharp(join(publicDir, FIRST_SCREEN_SPRITE)).metadata();
    expect({ width: meta.width, height: meta.height }).toEqual(FIRST_SCREEN_SPRITE_SIZE);
  });

  it.each(Object.entries(FIRST_SCREEN_MEMBERS))(
    '%s matches its own picture at its place',
    async (path, [left, top, width, height]) => {
      const [sheet, own] = await Promise.all([
        pixels(FIRST_SCREEN_SPRITE, { left, top, width, height }),
        pixels(path),
      ]);
      expect(sheet.length).toBe(own.length);
      let difference = 0;
      for (let at = 0; at < own.length; at += 1) difference += Math.abs(sheet[at]! - own[at]!);
      // Both are lossy encodings of the same drawing: a member off by a pixel differs far more.
      expect(difference / own.length).toBeLessThan(3);
    },
  );

  it('cuts a member out by insets that add up to the sheet', () => {
    const [x, y, width, height] = FIRST_SCREEN_MEMBERS['images/home/ic_home_logo.webp'];
    const { src, style } = spriteImage('images/home/ic_home_logo.webp');
    expect(src).toBe(FIRST_SCREEN_SPRITE);
    const [top, right, bottom, left] = String(style.objectViewBox).match(/-?\d+/g)!.map(Number);
    expect([left, top]).toEqual([x, y]);
    expect(left! + width + right!).toBe(FIRST_SCREEN_SPRITE_SIZE.width);
    expect(top! + height + bottom!).toBe(FIRST_SCREEN_SPRITE_SIZE.height);
  });
});
