// Starts the engine for one game in a host element. Loaded lazily with the
// match pages, so the engine never reaches the first screen's chunk.

import Phaser from 'phaser';
import type { CardMatchGame } from '../CardMatchGame';
import type { GameSound } from '../gamePorts';
import type { ScreenMetrics } from '../matchLayout';
import { MatchScene } from './MatchScene';

export interface MountedGame {
  pause(): void;
  resume(): void;
  destroy(): void;
}

/**
 * Pixels per layout pixel: the screen's density up to 2, but 1 on a software
 * WebGL renderer, which would otherwise fill four times the pixels on the CPU.
 */
function renderDensity(): number {
  const screen = Math.min(window.devicePixelRatio || 1, 2);
  try {
    const gl = document.createElement('canvas').getContext('webgl');
    const info = gl?.getExtension('WEBGL_debug_renderer_info');
    const renderer = info ? String(gl!.getParameter(info.UNMASKED_RENDERER_WEBGL)) : '';
    gl?.getExtension('WEBGL_lose_context')?.loseContext();
    return /swiftshader|llvmpipe|software/i.test(renderer) ? 1 : screen;
  } catch {
    return screen;
  }
}

export function mountMatchGame(options: {
  parent: HTMLElement;
  game: CardMatchGame;
  metrics: ScreenMetrics;
  decoded: (url: string) => HTMLImageElement | undefined;
  onSoundReady: (play: (name: GameSound) => void) => void;
}): MountedGame {
  const density = renderDensity();
  const { width, height } = options.metrics;
  const scene = new MatchScene({
    game: options.game,
    metrics: options.metrics,
    assetBase: new URL('game/', document.baseURI).href,
    decoded: options.decoded,
    onReady: options.onSoundReady,
  });
  const engine = new Phaser.Game({
    type: Phaser.AUTO,
    parent: options.parent,
    width: Math.round(width * density),
    height: Math.round(height * density),
    transparent: true,
    banner: false,
    audio: { disableWebAudio: false },
    scale: { mode: Phaser.Scale.NONE, zoom: 1 / density },
    input: { touch: true, mouse: true },
    scene,
  });
  return {
    pause: () => engine.pause(),
    resume: () => engine.resume(),
    destroy: () => engine.destroy(true),
  };
}
