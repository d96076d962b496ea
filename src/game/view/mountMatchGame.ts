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

export function mountMatchGame(options: {
  parent: HTMLElement;
  game: CardMatchGame;
  metrics: ScreenMetrics;
  decoded: (url: string) => HTMLImageElement | undefined;
  onSoundReady: (play: (name: GameSound) => void) => void;
}): MountedGame {
  const density = Math.min(window.devicePixelRatio || 1, 2);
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
