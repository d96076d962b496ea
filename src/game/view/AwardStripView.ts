// The award strip: the box's tiers with a progress track, dragged and flung
// sideways when they do not fit.

import Phaser from 'phaser';
import type { CardMatchGame } from '@/game/CardMatchGame';
import { stripContentWidth, topBarLayout, type ScreenMetrics } from '@/game/matchLayout';
import { addText, networkTexture } from './sceneKit';

/**
 * Left edge of the strip's window in game units. Box i is drawn at STRIP_X - offset + 93 * i, so
 * at offset 93 the second box stands where the first one did.
 */
const STRIP_X = 32;
const REACHED = 0xa480f7;
const AHEAD = 0xffc34d;

/**
 * One award box on screen. The picture stays undefined while its texture cannot be had; draw then
 * rebuilds the tiers once it can.
 */
interface TierView {
  picture: Phaser.GameObjects.Image | undefined;
  label: Phaser.GameObjects.Text;
}

/** Crops a picture or text at a screen x; the part left of it stays where it stood. */
function cutAtRight(
  object: Phaser.GameObjects.Image | Phaser.GameObjects.Text,
  right: number,
): void {
  const left = object.x - object.displayWidth * object.originX;
  const shown = right - left;
  if (shown >= object.displayWidth) {
    if (object.isCropped) object.setCrop();
    return;
  }
  // Crops are in texture pixels: a text's are scaled by its resolution, a picture's by its display size.
  const perPixel = object.frame.cutWidth / object.displayWidth;
  object.setCrop(0, 0, Math.max(0, shown) * perPixel, object.frame.cutHeight);
}

export class AwardStripView {
  /**
   * Track, boxes, pictures and labels in one layer at the strip's priority,
   * made with the scene: a pick overlay added later at the same priority dims
   * all of it, whenever the tiers are rebuilt.
   */
  private readonly layer: Phaser.GameObjects.Container;
  private readonly graphics: Phaser.GameObjects.Graphics;
  private tiers: TierView[] = [];
  /**
   * How far the content is shifted to the left, kept between 0 and maxOffset by scrollBy.
   */
  private offset = 0;
  /**
   * Speed of the offset in units per second, opposite in sign to the finger's own speed; 0 means
   * at rest.
   */
  private fling = 0;
  private dragX: number | undefined;
  private lastMove = { x: 0, time: 0, velocity: 0 };
  /**
   * NaN equals nothing, itself included, so the first draw can never be taken for an unchanged one
   * and skipped.
   */
  private drawn = { offset: Number.NaN, count: -1, progress: -1, tiers: 0 };
  private readonly width: number;
  private readonly rowMiddle: number;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly metrics: ScreenMetrics,
    private readonly game: CardMatchGame,
    private readonly decoded: (url: string) => HTMLImageElement | undefined,
  ) {
    this.width = metrics.width - 64;
    this.rowMiddle = metrics.topInset + topBarLayout(metrics).height / 2 + 10;
    this.graphics = scene.add.graphics();
    this.layer = scene.add.container(0, 0, [this.graphics]).setDepth(11);
    // These are scene-wide events, not events of an object, so they arrive wherever the finger is.
    // The hit test at the press decides whether a drag begins, and a set dragX marks it as
    // running.
    scene.input.on('pointerdown', (p: Phaser.Input.Pointer) => this.dragStart(p));
    scene.input.on('pointermove', (p: Phaser.Input.Pointer) => this.dragUpdate(p));
    scene.input.on('pointerup', () => this.dragEnd());
  }

  /**
   * 0 when the tiers fit the window; scrollBy then clamps each move back to 0 and the strip stands
   * still.
   */
  private get maxOffset(): number {
    return Math.max(0, stripContentWidth(this.game.awards.length) - this.width);
  }

  /**
   * The touch area is wider than the window by 20 on both sides and covers the band from 40 to 90
   * below the top inset.
   */
  private hit(p: Phaser.Input.Pointer): boolean {
    if (this.game.isSelectorShowing) return false;
    const x = p.worldX - STRIP_X;
    const y = p.worldY;
    const t = this.metrics.topInset;
    return x >= -20 && x <= this.width + 20 && y >= t + 40 && y <= t + 90;
  }

  private dragStart(p: Phaser.Input.Pointer): void {
    if (!this.hit(p)) return;
    this.dragX = p.worldX;
    // Touching the strip stops a fling that is still running.
    this.fling = 0;
    this.lastMove = { x: p.worldX, time: p.time, velocity: 0 };
  }

  private dragUpdate(p: Phaser.Input.Pointer): void {
    if (this.dragX === undefined || !p.isDown) return;
    // A pick overlay that opens in the middle of a drag ends it without a fling.
    if (this.game.isSelectorShowing) {
      this.dragX = undefined;
      return;
    }
    // A finger moving right lowers the offset. dragX then follows the finger, so the next event
    // adds its own step and not the whole distance again.
    this.scrollBy(-(p.worldX - this.dragX));
    this.dragX = p.worldX;
    // At least one millisecond is assumed, since two events with the same time would divide by
    // zero. A step of 10 units in 16 ms gives 625 units per second.
    const dt = Math.max(1, p.time - this.lastMove.time) / 1000;
    this.lastMove = { x: p.worldX, time: p.time, velocity: (p.worldX - this.lastMove.x) / dt };
  }

  private dragEnd(): void {
    if (this.dragX === undefined) return;
    this.fling = -this.lastMove.velocity;
    this.dragX = undefined;
  }

  private scrollBy(delta: number): void {
    this.offset += delta;
    // This test has to come before the clamp, which would hide that an end was overrun. Without it
    // a fling would keep pushing against the end.
    if (this.offset < 0 || this.offset > this.maxOffset) this.fling = 0;
    this.offset = Math.min(this.maxOffset, Math.max(0, this.offset));
  }

  update(dtSeconds: number): void {
    if (this.fling !== 0) {
      // The fling loses 800 units per second each second and stops below 50. From 500, a frame of
      // 0.02 s leaves 484 and moves the strip by 9.68.
      const size = Math.abs(this.fling) - 800 * dtSeconds;
      this.fling = size < 50 ? 0 : Math.sign(this.fling) * size;
      this.scrollBy(this.fling * dtSeconds);
    }
    this.draw();
  }

  /** Redraws only when the offset, the count or the tiers have changed. */
  private draw(): void {
    const game = this.game;
    const progress = game.progress;
    const d = this.drawn;
    const missing = this.tiers.some((t, i) => !t.picture && this.textureOf(i));
    if (
      !missing &&
      d.offset === this.offset &&
      d.count === game.matchCount &&
      d.progress === progress &&
      d.tiers === game.awards.length
    ) {
      return;
    }
    if (missing || d.tiers !== game.awards.length) this.buildTiers();
    this.drawn = {
      offset: this.offset,
      count: game.matchCount,
      progress,
      tiers: game.awards.length,
    };
    const g = this.graphics;
    const y0 = this.rowMiddle;
    const left = STRIP_X - this.offset;
    const content = stripContentWidth(game.awards.length);
    g.clear();
    if (content === 0) return;
    g.fillStyle(0x383f5b, 1).fillRect(left, y0 - 10, content, 20);
    g.fillStyle(0x103ba6, 1).fillRect(left, y0 - 10, progress * content, 20);
    // The tiers are cut at 20 past the strip's right end: a tier partly inside shows its part.
    // Nothing of them reaches left of the content's start, so only the right edge cuts.
    const clipRight = STRIP_X + this.width + 20;
    this.tiers.forEach((tier, i) => {
      const boxLeft = left + 93 * i;
      const visible = boxLeft + 40 > 0 && boxLeft < clipRight;
      tier.label.setVisible(visible).setPosition(boxLeft + 20, y0 + 25);
      tier.picture?.setVisible(visible).setPosition(boxLeft + 20, y0);
      if (!visible) return;
      cutAtRight(tier.label, clipRight);
      if (tier.picture) cutAtRight(tier.picture, clipRight);
      const reached = game.matchCount >= (game.awardSteps[i] ?? 0);
      g.fillStyle(reached ? REACHED : AHEAD, 1);
      const shown = Math.min(40, clipRight - boxLeft);
      if (shown === 40) g.fillRoundedRect(boxLeft, y0 - 20, 40, 40, 4);
      else if (shown > 8)
        g.fillRoundedRect(boxLeft, y0 - 20, shown, 40, { tl: 4, bl: 4, tr: 0, br: 0 });
      else g.fillRect(boxLeft, y0 - 20, shown, 40);
    });
  }

  private textureOf(tier: number): string | undefined {
    return networkTexture(this.scene, this.game.awards[tier]?.picture ?? '', this.decoded);
  }

  private buildTiers(): void {
    for (const tier of this.tiers) {
      tier.label.destroy();
      tier.picture?.destroy();
    }
    this.tiers = this.game.awards.map((_award, i) => {
      const texture = this.textureOf(i);
      const picture = texture
        ? this.scene.add.image(0, 0, texture).setDisplaySize(36, 36)
        : undefined;
      const label = addText(this.scene, 0, 0, `${this.game.awardSteps[i] ?? 0}碰`, {
        size: 12,
        bold: true,
      }).setOrigin(0.5, 0);
      // The layer draws its children in order. The graphics went in first, so the boxes stay
      // beneath the pictures and labels.
      this.layer.add(picture ? [picture, label] : [label]);
      return { picture, label };
    });
  }
}
