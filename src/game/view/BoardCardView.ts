// A face-up card of the board: background, picture, wish tag and idle hint.

import Phaser from 'phaser';
import type { BoardCard } from '@/game/gameTypes';
import type { Point } from '@/game/matchLayout';
import { networkTexture } from './sceneKit';

const HINT_AMBER = 0xffb300;

/**
 * The container moves and scales as one piece: the glow lies below, the baked face above it. The
 * card's x and y are its centre.
 */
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
    // A container has no size of its own; setInteractive() takes the hit area from this one, and
    // the scene reads it as the card's width.
    this.setSize(width, height);
    this.glow = scene.add.circle(0, 0, 30, HINT_AMBER, 0.2).setVisible(false);
    this.add([this.glow, scene.add.image(0, 0, this.bakeFace(width, height, options))]);
    this.setDisplaySizeOfFace(width, height);
    // The position is read when the burst fires, so the sparks appear where the card is by then.
    this.burst = () => options.burst(this.x, this.y);
    this.setInteractive();
    this.on('pointerup', options.onTap);
    scene.add.existing(this);
  }

  private readonly burst: () => void;
  /**
   * Names the texture this view owns, and destroy() removes it under this name.
   */
  private faceKey = '';

  /**
   * Background, picture and wish tag drawn once into one texture at the
   * card's size: a frame then draws one unscaled picture per card.
   */
  private bakeFace(
    width: number,
    height: number,
    options: { wished: boolean; decoded: (url: string) => HTMLImageElement | undefined },
  ): string {
    const scene = this.scene;
    // Screen pixels per layout unit: at zoom 2 a card 100 wide is baked 200 pixels wide, while the
    // drawing below stays in layout units.
    const density = scene.cameras.main.zoom || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * density);
    canvas.height = Math.round(height * density);
    const context = canvas.getContext('2d')!;
    context.scale(density, density);
    const source = (key: string) => scene.textures.get(key).getSourceImage() as CanvasImageSource;
    context.drawImage(source(`bg_game_card_${this.card.background}`), 0, 0, width, height);
    const picture = networkTexture(scene, this.card.card.picture, options.decoded);
    if (picture) context.drawImage(source(picture), 4, 4, width - 8, height - 8);
    if (options.wished) {
      // A card 101.2 wide gets a tag 40 wide and about 18 high in its top right corner.
      const tagWidth = width / 2.53;
      context.drawImage(source('ic_wish_card_tag'), width - tagWidth, 0, tagWidth, tagWidth / 2.22);
    }
    this.faceKey = `board_card_${this.card.key}`;
    scene.textures.addCanvas(this.faceKey, canvas);
    return this.faceKey;
  }

  private setDisplaySizeOfFace(width: number, height: number): void {
    // The constructor adds the glow first and the face second, hence index 1. The display size
    // brings the denser texture back to layout units.
    const face = this.list[1] as Phaser.GameObjects.Image;
    face.setDisplaySize(width, height);
  }

  /**
   * The number is used as the length of the flight, which starts at once: 300 brings the card home
   * 0.3 s after the call.
   */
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
    // Takes 700 ms: 300 to fly home, 200 to return to normal size, then a 200 ms pulse to 1.1 and
    // back.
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
    // A second start would overwrite the handle of the running timer, and endHint() could no
    // longer stop it.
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
    // A selected card keeps the larger size that select() gave it.
    if (!this.card.selected) this.setScale(1);
  }

  override destroy(fromScene?: boolean): void {
    this.hintTimer?.remove();
    // Fetched first because destroying the object clears its scene. The texture goes last, once
    // the face that shows it is gone.
    const textures = this.scene?.textures;
    super.destroy(fromScene);
    if (this.faceKey && textures?.exists(this.faceKey)) textures.remove(this.faceKey);
  }
}
