// The pick overlay: dimmed game, title, count and up to three face-down cards.

import Phaser from 'phaser';
import type { PickOverlay } from '@/game/gameTypes';
import { overlayLayout, type ScreenMetrics } from '@/game/matchLayout';
import { addText, networkTexture } from './sceneKit';

const HIGHLIGHT = 0x99ffff;

/**
 * One card, drawn around its own centre, which is why its outlines start at minus half its size.
 * The highlight is the first child added, so the back and the face lie over it and only the part
 * outside the card's edge stands out. The flipping flag guards the turn: flip() sets it, and it is
 * cleared by the end of the second half or by showBack().
 */
class FlipCardView extends Phaser.GameObjects.Container {
  private readonly back: Phaser.GameObjects.Image | undefined;
  private face: Phaser.GameObjects.Image | undefined;
  private readonly highlight: Phaser.GameObjects.Graphics;
  private wishTag: Phaser.GameObjects.Image | undefined;
  private flipping = false;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    private readonly cardWidth: number,
    private readonly cardHeight: number,
    backTexture: string | undefined,
    onTap: () => void,
  ) {
    super(scene, x, y);
    // A container has no size of its own, and the setInteractive() below takes its hit area from
    // the one set here.
    this.setSize(cardWidth, cardHeight);
    this.highlight = scene.add.graphics();
    // A glow made of three outlines on the same rectangle: 10 wide at alpha 0.15, 6 wide at 0.35,
    // then the sharp 2 wide line at full alpha.
    for (const [spread, alpha] of [
      [8, 0.15],
      [4, 0.35],
    ] as const) {
      this.highlight.lineStyle(2 + spread, HIGHLIGHT, alpha);
      this.highlight.strokeRect(-cardWidth / 2, -cardHeight / 2, cardWidth, cardHeight);
    }
    this.highlight.lineStyle(2, HIGHLIGHT, 1);
    this.highlight.strokeRect(-cardWidth / 2, -cardHeight / 2, cardWidth, cardHeight);
    // Hidden through the object's alpha, so the three strokes keep their own alphas when flip()
    // sets it to 1.
    this.highlight.setAlpha(0);
    this.add(this.highlight);
    // Without a back texture the card shows nothing until it is turned, yet it still takes taps.
    if (backTexture) {
      this.back = scene.add.image(0, 0, backTexture).setDisplaySize(cardWidth, cardHeight);
      this.add(this.back);
    }
    this.setInteractive();
    this.on('pointerup', onTap);
  }

  /** Turns over in two halves; shows the face side once half-way. */
  flip(faceTexture: string | undefined, highlight: boolean, wished: boolean): void {
    // A call during a turn is dropped; a second tween would otherwise fight the first over scaleX.
    if (this.flipping) return;
    this.flipping = true;
    this.scene.tweens.add({
      targets: this,
      scaleX: 0,
      duration: 200,
      // At scaleX 0 the card is edge-on, so the pictures are swapped while nothing of them can be
      // seen.
      onComplete: () => {
        this.showFace(faceTexture, wished);
        this.scene.tweens.add({
          targets: this,
          scaleX: 1,
          duration: 200,
          onComplete: () => {
            // The glow waits for the full turn, 400 ms after the start.
            if (highlight) this.highlight.setAlpha(1);
            this.flipping = false;
          },
        });
      },
    });
  }

  /** Face up with the given face, without turning again. */
  showFace(faceTexture: string | undefined, wished: boolean): void {
    this.back?.setVisible(false);
    // The old face goes first, so repeated calls replace the picture instead of stacking images in
    // the container.
    this.face?.destroy();
    this.face = undefined;
    if (faceTexture) {
      this.face = this.scene.add
        .image(0, 0, faceTexture)
        .setDisplaySize(this.cardWidth, this.cardHeight);
      this.add(this.face);
    }
    if (wished && !this.wishTag) {
      // The tag keeps its proportions at any card size: a card 253 wide gets a tag 100 wide and
      // about 45 high, its top right corner on the card's.
      const tagWidth = this.cardWidth / 2.53;
      this.wishTag = this.scene.add
        .image(this.cardWidth / 2, -this.cardHeight / 2, 'ic_wish_card_tag')
        .setOrigin(1, 0)
        .setDisplaySize(tagWidth, tagWidth / 2.22);
      this.add(this.wishTag);
    }
  }

  showBack(): void {
    // A killed tween does not run its onComplete, so the flag and the scale it would have restored
    // are reset by hand.
    this.scene.tweens.killTweensOf(this);
    this.flipping = false;
    this.setScale(1);
    this.face?.destroy();
    this.face = undefined;
    this.back?.setVisible(true);
    this.highlight.setAlpha(0);
  }

  get isFlipping(): boolean {
    return this.flipping;
  }
}

export class PickOverlayView extends Phaser.GameObjects.Container {
  private readonly countText: Phaser.GameObjects.Text;
  private readonly cards: FlipCardView[] = [];

  constructor(
    scene: Phaser.Scene,
    metrics: ScreenMetrics,
    readonly overlay: PickOverlay,
    private readonly decoded: (url: string) => HTMLImageElement | undefined,
    onTap: (index: number) => void,
  ) {
    // The container sits at the origin, so its children use screen coordinates directly.
    super(scene, 0, 0);
    const layout = overlayLayout(metrics);
    // Being interactive, the full-screen rectangle takes the taps beside the cards, which by
    // Phaser's default then do not reach the objects below it.
    const dim = scene.add
      .rectangle(0, 0, metrics.width, metrics.height, 0x000000, 0xcc / 255)
      .setOrigin(0, 0)
      .setInteractive();
    const title = addText(scene, metrics.width / 2, layout.titleY, '请选择一张卡牌', { size: 32 });
    title.setOrigin(0.5);
    this.countText = addText(scene, metrics.width / 2, layout.countY, `${overlay.countText} s`, {
      size: 22,
    }).setOrigin(0.5);
    this.add([dim, title, this.countText]);
    // The cards all start at one point and slide to their own places. The index i ties a card to
    // its tap, its face and its wished flag.
    overlay.pictures.forEach((picture, i) => {
      const card = new FlipCardView(
        scene,
        layout.start.x,
        layout.start.y,
        layout.cardWidth,
        layout.cardHeight,
        networkTexture(scene, picture, decoded),
        () => onTap(i),
      );
      this.add(card);
      this.cards.push(card);
      const place = layout.place(i);
      scene.tweens.add({
        targets: card,
        x: place.x,
        y: place.y,
        duration: 800,
        ease: 'Quad.easeOut',
      });
    });
    // Above the top bar, whose parts lie at depths 10 to 10.3.
    this.setDepth(11);
    scene.add.existing(this);
  }

  sync(): void {
    this.countText.setText(`${this.overlay.countText} s`);
  }

  flip(index: number, highlight: boolean): void {
    const o = this.overlay;
    // An index without a card does nothing, and a missing wished entry counts as false.
    this.cards[index]?.flip(this.face(index), highlight, o.wished[index] ?? false);
  }

  unflip(index: number): void {
    this.cards[index]?.showBack();
  }

  /** The picked card shows its face, turning if it has not yet; the rules turn the others. */
  reveal(picked: number): void {
    const card = this.cards[picked];
    if (!card) return;
    if (card.isFlipping) {
      // A whole turn takes 200 + 200 ms, so the running one is over by then; face and wished flag
      // are read when the call fires, not now.
      this.scene.time.delayedCall(400, () =>
        card.showFace(this.face(picked), this.overlay.wished[picked] ?? false),
      );
    } else {
      // Resets the card to an unflipped state first, so the turn starts from the back even if the
      // card was already face up.
      card.showBack();
      card.flip(this.face(picked), true, this.overlay.wished[picked] ?? false);
    }
  }

  /**
   * A missing face becomes an empty address, for which networkTexture gives undefined; the card
   * then turns without a face picture.
   */
  private face(index: number): string | undefined {
    return networkTexture(this.scene, this.overlay.faces[index] ?? '', this.decoded);
  }
}
