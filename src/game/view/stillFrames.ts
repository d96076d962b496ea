// The canvas renderer draws every sprite anew at each frame, also while the
// board stands still; a frame whose picture would not change is left undrawn.

import Phaser from 'phaser';

interface Looks {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
  rotation?: number;
  visible?: boolean;
  depth?: number;
  displayWidth?: number;
  displayHeight?: number;
  fillColor?: number;
  fillAlpha?: number;
  frame?: unknown;
  text?: string;
  commandBuffer?: unknown[];
  list?: Looks[];
  alive?: unknown[];
}

/** What the scene's frame would show, as numbers and references; false while something moves that it cannot read. */
function readLook(scene: Phaser.Scene, into: unknown[]): boolean {
  const camera = scene.cameras.main;
  if (camera.fadeEffect.isRunning || camera.flashEffect.isRunning || camera.shakeEffect.isRunning)
    return false;
  into.push(camera.scrollX, camera.scrollY, camera.zoom, camera.alpha);
  const visit = (objects: readonly Looks[]): boolean => {
    for (const o of objects) {
      if (o.alive && o.alive.length > 0) return false;
      into.push(o.x, o.y, o.scaleX, o.scaleY, o.alpha, o.rotation, o.visible, o.depth);
      into.push(o.displayWidth, o.displayHeight, o.fillColor, o.fillAlpha, o.frame, o.text);
      const commands = o.commandBuffer;
      if (commands) {
        into.push(commands.length);
        for (const command of commands) into.push(command);
      }
      if (o.list && !visit(o.list)) return false;
    }
    return true;
  };
  return visit(scene.children.list as unknown as Looks[]);
}

/**
 * Lets the engine skip drawing a frame in which nothing on the scene changed
 * (no tween, timer, input or particle moved anything): the scene still
 * updates at every frame, the canvas keeps the last picture drawn.
 */
export function drawOnlyChangedFrames(engine: Phaser.Game, scene: Phaser.Scene): void {
  let shown: unknown[] = [];
  let skip = false;
  let wrapped = false;
  const unlessSkipped =
    <A extends unknown[]>(draw: (...args: A) => void) =>
    (...args: A) => {
      if (!skip) draw(...args);
    };
  engine.events.on(Phaser.Core.Events.POST_STEP, () => {
    if (!wrapped) {
      wrapped = true;
      const renderer = engine.renderer;
      renderer.preRender = unlessSkipped(renderer.preRender.bind(renderer));
      renderer.postRender = unlessSkipped(renderer.postRender.bind(renderer));
      const scenes = engine.scene;
      const render = scenes.render.bind(scenes);
      scenes.render = (renderer) => {
        if (!skip) render(renderer);
        // As a frame without drawing ends: the scenes may be added or removed again.
        else (scenes as { isProcessing: boolean }).isProcessing = false;
      };
    }
    const look: unknown[] = [];
    const readable = scene.sys.isActive() && readLook(scene, look);
    skip = readable && look.length === shown.length && look.every((v, i) => v === shown[i]);
    shown = readable ? look : [];
  });
}
