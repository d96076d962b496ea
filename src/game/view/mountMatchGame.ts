// Starts the engine for one game in a host element. Loaded lazily with the
// match pages, so the engine never reaches the first screen's chunk.

import Phaser from 'phaser';
import type { CardMatchGame } from '@/game/CardMatchGame';
import type { GameSound } from '@/game/gamePorts';
import type { ScreenMetrics } from '@/game/matchLayout';
import { MatchScene } from './MatchScene';
import { drawOnlyChangedFrames } from './stillFrames';

export interface MountedGame {
  pause(): void;
  resume(): void;
  destroy(): void;
}

/** Whether WebGL here is emulated on the CPU (SwiftShader in headless Chromium, llvmpipe). */
function softwareWebGl(): boolean {
  try {
    const gl = document.createElement('canvas').getContext('webgl');
    const info = gl?.getExtension('WEBGL_debug_renderer_info');
    const renderer = info ? String(gl!.getParameter(info.UNMASKED_RENDERER_WEBGL)) : '';
    gl?.getExtension('WEBGL_lose_context')?.loseContext();
    return /swiftshader|llvmpipe|software/i.test(renderer);
  } catch {
    return false;
  }
}

export function mountMatchGame(options: {
  parent: HTMLElement;
  game: CardMatchGame;
  metrics: ScreenMetrics;
  decoded: (url: string) => HTMLImageElement | undefined;
  onSoundReady: (play: (name: GameSound) => void) => void;
}): MountedGame {
  // An emulated GPU draws the scene far slower than the canvas renderer does;
  // a real one is used as WebGL at the screen's density (at most 2).
  const software = softwareWebGl();
  const density = software ? 1 : Math.min(window.devicePixelRatio || 1, 2);
  const { width, height } = options.metrics;
  const scene = new MatchScene({
    game: options.game,
    metrics: options.metrics,
    assetBase: new URL('game/', document.baseURI).href,
    decoded: options.decoded,
    onReady: options.onSoundReady,
  });
  const engine = new Phaser.Game({
    type: software ? Phaser.CANVAS : Phaser.AUTO,
    parent: options.parent,
    width: Math.round(width * density),
    height: Math.round(height * density),
    transparent: true,
    // The canvas renderer's canvas goes to the screen on its own: synchronised,
    // each drawn frame copied the whole canvas within the page's frame, the
    // larger half of that frame's time on a slow CPU. WebGL stays as it was.
    desynchronized: software,
    banner: false,
    audio: { disableWebAudio: false },
    scale: { mode: Phaser.Scale.NONE, zoom: 1 / density },
    input: { touch: true, mouse: true },
    scene,
  });
  drawOnlyChangedFrames(engine, scene);
  return {
    pause: () => engine.pause(),
    resume: () => engine.resume(),
    destroy: () => engine.destroy(true),
  };
}
