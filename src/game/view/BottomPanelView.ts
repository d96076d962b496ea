// The bottom panel: deck stack ("剩余" n "张"), deal button ("发牌", n "次") and
// matched stack ("已碰" n "张").

import Phaser from 'phaser';
import type { CardMatchGame } from '@/game/CardMatchGame';
import { panelLayout, type ScreenMetrics } from '@/game/matchLayout';
import { addText, networkTexture } from './sceneKit';

/** A framed stack of up to three small cards, with its label strip. */
class CardStackView {
  /** Each card's white frame and then its picture, so a lower card covers the one above. */
  private readonly cards: Phaser.GameObjects.GameObject[] = [];
  private readonly label: Phaser.GameObjects.Text;
  /**
   * Key of the content last drawn; update compares against it to avoid rebuilding the same cards.
   */
  private shown = '';

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly left: number,
    private readonly top: number,
    onTap: () => void,
  ) {
    const w = 60;
    const h = 86;
    const frame = scene.add.graphics().setDepth(1);
    frame.fillStyle(0x130d14, 1).fillRoundedRect(left + 1, top + 2, w, h, 6);
    frame.fillStyle(0x252326, 1).fillRoundedRect(left, top, w, h, 6);
    frame.lineStyle(3, 0x464247, 1).strokeRoundedRect(left, top, w, h, 6);
    // Graphics has no size of its own, so the touch area must be given as a shape.
    frame.setInteractive(
      new Phaser.Geom.Rectangle(left, top, w, h),
      Phaser.Geom.Rectangle.Contains,
    );
    frame.on('pointerdown', onTap);
    // Depth 1.5 lies above the cards, which reach 1.125 at most, and below the label at 1.6.
    const strip = scene.add.graphics().setDepth(1.5);
    strip.fillStyle(0x000000, 0x80 / 255).fillRect(left, top + 70, w, 16);
    this.label = addText(scene, left + w / 2, top + 78, '', { size: 10 })
      .setOrigin(0.5)
      .setDepth(1.6);
  }

  /** Up to three pictures: one in the middle, more standing 4 apart. */
  update(textures: (string | undefined)[], total: number, label: string): void {
    // A texture that is still undefined joins as an empty part, so the key changes when it becomes
    // available and the stack is then rebuilt with the picture.
    const key = `${textures.join('|')}#${total}#${label}`;
    if (key === this.shown) return;
    this.shown = key;
    this.label.setText(label);
    for (const card of this.cards) card.destroy();
    // The array is emptied in place because the field is readonly.
    this.cards.length = 0;
    // A total of 0 draws no card and a total of 40 draws three; the full number appears in the
    // label alone.
    const m = Math.min(3, total);
    for (let i = 0; i < m; i += 1) {
      const x = this.left + (60 - 46) / 2;
      // A single card is centred, (86 - 64) / 2 = 11 below the top. Two or more start at 7 and go
      // down by 4: 7, 11, 15.
      const y = this.top + (m === 1 ? (86 - 64) / 2 : 7 + 4 * i);
      // Frames lie at 1.1, 1.11 and 1.12, each picture 0.005 above its frame. A picture therefore
      // covers its own frame but stays below the next card's.
      const depth = 1.1 + i * 0.01;
      const frame = this.scene.add
        .rectangle(x - 1, y - 1, 48, 66, 0xffffff)
        .setOrigin(0, 0)
        .setDepth(depth);
      this.cards.push(frame);
      const texture = textures[i];
      // Without a texture the white frame stands alone, so the number of cards is still right.
      if (texture) {
        const image = this.scene.add
          .image(x, y, texture)
          .setOrigin(0, 0)
          .setDisplaySize(46, 64)
          .setDepth(depth + 0.005);
        this.cards.push(image);
      }
    }
  }
}

export class BottomPanelView {
  private readonly deck: CardStackView;
  private readonly matched: CardStackView;
  private readonly chance: Phaser.GameObjects.Text;

  constructor(
    private readonly scene: Phaser.Scene,
    metrics: ScreenMetrics,
    private readonly game: CardMatchGame,
    private readonly decoded: (url: string) => HTMLImageElement | undefined,
  ) {
    const panel = panelLayout(metrics);
    // Its top comes to 96 above the panel's bottom, level with the matched stack. Taps on the deck
    // do nothing; dealing goes through the round button.
    this.deck = new CardStackView(
      scene,
      panel.x + 46 - 30,
      panel.y + panel.height - 53 - 43,
      () => {},
    );
    this.matched = new CardStackView(
      scene,
      panel.x + panel.width - 92,
      panel.y + panel.height - 96,
      () => game.tapMatchedStack(),
    );
    const cx = panel.x + (panel.width - 32) / 2 - 43 + 43;
    // 53 above the panel's bottom, which is also the middle of the two stacks, as they are 86 high
    // and start 96 above it.
    const cy = panel.y + panel.height - 96 + 43;
    const button = scene.add.circle(cx, cy, 43, 0x0b2973).setDepth(1).setInteractive();
    button.on('pointerup', () => game.tapDealButton());
    addText(scene, cx, cy - 13, '发牌', { size: 24, bold: true })
      .setOrigin(0.5)
      .setDepth(1.1);
    this.chance = addText(scene, cx, cy + 17, '0次', { size: 12 })
      .setOrigin(0.5)
      .setDepth(1.1);
    // Fills the stacks and the count at once, without waiting for the game's first announcement.
    this.sync();
  }

  sync(): void {
    const { leftCount, chance, pengCards } = this.game.panel;
    const back = networkTexture(this.scene, this.game.cardBackAddress, this.decoded);
    // The back is passed three times, but update draws no more than leftCount of them: with two
    // cards left, two backs.
    this.deck.update([back, back, back], leftCount, `剩余${leftCount}张`);
    // The first three entries are shown, while the label below counts the whole list.
    const matched = pengCards.slice(0, 3).map((p) => networkTexture(this.scene, p, this.decoded));
    this.matched.update(matched, pengCards.length, `已碰${pengCards.length}张`);
    this.chance.setText(`${chance}次`);
  }
}
