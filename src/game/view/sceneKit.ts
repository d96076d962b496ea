// Small drawing helpers shared by the match scene's views.

import type Phaser from 'phaser';

export const FONT = 'NotoSansSC, sans-serif';

/** Shipped pictures and sounds of the game, loaded once by the scene. */
export const GAME_PICTURES = [
  ...Array.from({ length: 9 }, (_, i) => `bg_game_card_${i + 1}`),
  ...Array.from({ length: 9 }, (_, i) => `bg_match_game_card_${i + 1}`),
  'bg_match_game_desk',
  'bg_match_challenge',
  'ic_bar_back_w',
  'ic_challenge_tips',
  'ic_match_challenge_tag',
  'ic_wish_card_tag',
] as const;

export const GAME_SOUNDS = [
  'game_btn_clicked',
  'game_card_collision',
  'game_Licensing',
  'game_timer',
] as const;

export interface TextOptions {
  size: number;
  color?: string;
  bold?: boolean;
  weight?: string;
}

/** A text drawn at the screen's pixel density. */
export function addText(
  scene: Phaser.Scene,
  x: number,
  y: number,
  content: string,
  options: TextOptions,
): Phaser.GameObjects.Text {
  const text = scene.add.text(x, y, content, {
    fontFamily: FONT,
    fontSize: `${options.size}px`,
    color: options.color ?? '#ffffff',
    fontStyle: options.bold ? 'bold' : (options.weight ?? 'normal'),
  });
  text.setResolution(Math.min(window.devicePixelRatio || 1, 2));
  return text;
}

/**
 * The texture of a network picture, added from the app's decoded-picture cache
 * the first time it is drawn; undefined while it is not decoded.
 */
export function networkTexture(
  scene: Phaser.Scene,
  url: string,
  decoded: (url: string) => HTMLImageElement | undefined,
): string | undefined {
  if (!url) return undefined;
  if (scene.textures.exists(url)) return url;
  const image = decoded(url);
  if (!image) return undefined;
  scene.textures.addImage(url, image);
  return url;
}
