// A face-up card of the board: background, picture, wish tag and idle hint.

import Phaser from 'phaser';
import type { BoardCard } from '../CardMatchGame';
import type { Point } from '../matchLayout';
import { networkTexture } from './sceneKit';

const HINT_AMBER = 0xffb300;

export class BoardCardView extends Phaser.GameObjects.Container {
  private readonly glow: Phaser.GameObjects.Arc;
  private hintTimer: Phaser.Time.TimerEvent | undefined;
  private scaleTween: Phaser.Tweens.Tween | undefined;

  constructor(
    scene: Phaser.Scene,
    readonly card: BoardCard,
    readonly home: Point,
    start: Point,
    width: number,
    height: number,
    options: {
      wished: boolean;
      decoded: (url: string) => HTMLImageElement | undefined;
      onTap: () => void;
      burst: (x: number, y: number) => void;
    },
  ) {
    super(scene, start.x, start.y);
    this.setSize(width, height);
    this.glow = scene.add.circle(0, 0, 30, HINT_AMBER, 0.2).setVisible(false);
    const background = scene.add
      .image(0, 0, `bg_game_card_${card.background}`)
      .setDisplaySize(width, height);
    this.add([this.glow, background]);
    const texture = networkTexture(scene, card.card.picture, options.decoded);
    if (texture) this.add(scene.add.image(0, 0, texture).setDisplaySize(width - 8, height - 8));
    if (options.wished) {
      const tagWidth = width / 2.53;
      const tagHeight = tagWidth / 2.22;
      this.add(
        scene.add
          .image(width / 2, -height / 2, 'ic_wish_card_tag')
          .setOrigin(1, 0)
          .setDisplaySize(tagWidth, tagHeight),
      );
    }
    this.burst = () => options.burst(this.x, this.y);
    this.setInteractive();
    this.on('pointerup', options.onTap);
    scene.add.existing(this);
  }

  private readonly burst: () => void;

  flyHome(delayMs: number): void {
    this.scene.tweens.add({
      targets: this,
      x: this.home.x,
      y: this.home.y,
      duration: delayMs,
      ease: 'Cubic.easeOut',
    });
  }

  /** Scales without stopping a move under way, such as the fly-in. */
  private scaleTo(scale: number, duration: number): void {
    this.scaleTween?.stop();
    this.scaleTween = this.scene.tweens.add({ targets: this, scale, duration });
  }

  select(): void {
    this.scaleTo(1.2, 100);
  }

  unselect(): void {
    this.scaleTo(1, 200);
  }

  bounce(): void {
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.chain({
      targets: this,
      tweens: [
        { x: this.home.x, y: this.home.y, duration: 300, ease: 'Cubic.easeOut' },
        { scale: 1, duration: 200 },
        { scale: 1.1, duration: 100 },
        { scale: 1, duration: 100 },
      ],
    });
  }

  reset(): void {
    this.scene.tweens.killTweensOf(this);
    this.setPosition(this.home.x, this.home.y).setScale(1);
  }

  startHint(): void {
    if (this.hintTimer) return;
    this.glow.setVisible(true);
    this.hintTimer = this.scene.time.addEvent({
      delay: 1500,
      loop: true,
      callback: () => this.burst(),
    });
  }

  endHint(): void {
    this.hintTimer?.remove();
    this.hintTimer = undefined;
    this.glow.setVisible(false);
    if (!this.card.selected) this.setScale(1);
  }

  override destroy(fromScene?: boolean): void {
    this.hintTimer?.remove();
    super.destroy(fromScene);
  }
}
