// The top bar: box name, match count, auto-move countdown with its pulse, idle
// hint, back control and challenge tag.

import Phaser from 'phaser';
import type { CardMatchGame } from '@/game/CardMatchGame';
import { topBarLayout, type ScreenMetrics } from '@/game/matchLayout';
import { addText } from './sceneKit';

const HINT_TEXT = '请选择相同的牌碰';
const COUNTDOWN_LABEL = '自动行动倒计时';

export class TopBarView {
  private readonly title: Phaser.GameObjects.Text;
  private readonly count: Phaser.GameObjects.Text;
  private readonly whiteNumber: Phaser.GameObjects.Text;
  private readonly redNumber: Phaser.GameObjects.Text;
  private readonly labelBox: Phaser.GameObjects.Graphics;
  private readonly label: Phaser.GameObjects.Text;
  private readonly pulseGlow: Phaser.GameObjects.Arc;
  private readonly hintBox: Phaser.GameObjects.Graphics;
  private readonly hint: Phaser.GameObjects.Text;
  private readonly tag: Phaser.GameObjects.Image;
  /**
   * Pulse state carried from frame to frame by update(): the scale swings between about 0.9 and
   * 1.2 at 2.5 per second, roughly 0.12 s each way.
   */
  private pulseScale = 1;
  private pulseAlpha = 1;
  private growing = true;
  /**
   * What the texts show now, compared in sync(). NaN equals nothing and -1 is no match count, so
   * the first sync() writes both; the empty name matches the title's initial text.
   */
  private shown = { seconds: Number.NaN, count: -1, name: '' };

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly metrics: ScreenMetrics,
    private readonly game: CardMatchGame,
  ) {
    const { width: w, height: h } = topBarLayout(metrics);
    const t = metrics.topInset;
    const background = scene.add.graphics().setDepth(10);
    // A darker copy 3 to the right and 3 down, drawn first so that it lies under the
    // half-transparent bar as its shadow.
    background.fillStyle(0x130d14, 1).fillRoundedRect(19, t + 3, w, h, 12);
    background.fillStyle(0x242424, 0x80 / 255).fillRoundedRect(16, t, w, h, 12);
    background.lineStyle(1, 0xffffff, 0x1a / 255).strokeRoundedRect(16, t, w, h, 12);
    // The bar starts at x 16, so its middle is w / 2 + 16.
    this.title = addText(scene, w / 2 + 16, t + 15, '', { size: 16, weight: '600' })
      .setOrigin(0.5, 0)
      .setDepth(10);
    const below = t + h + 15;
    this.count = addText(scene, 32, below, '0碰', { size: 20, bold: true }).setDepth(10);
    // The gradient runs over a fixed 100 pixels of the text's own canvas, not over the width of
    // the text, so a short count shows mainly the first colour.
    const gradient = this.count.context.createLinearGradient(0, 0, 100, 0);
    gradient.addColorStop(0, '#FFE624');
    gradient.addColorStop(1, '#F0B80F');
    this.count.setFill(gradient);
    this.label = addText(scene, 0, below + 1, COUNTDOWN_LABEL, { size: 12 }).setDepth(10);
    this.labelBox = scene.add.graphics().setDepth(10);
    // Raised above its box, which was created later at depth 10 and would otherwise cover it.
    this.label.setDepth(10.1);
    this.whiteNumber = addText(scene, w - 16, below, '', { size: 20, bold: true })
      .setOrigin(1, 0)
      .setDepth(10);
    this.redNumber = addText(scene, 0, 0, '', { size: 20, bold: true, color: '#E54839' })
      .setOrigin(0.5)
      .setDepth(10.2);
    this.pulseGlow = scene.add.circle(0, 0, 10, 0xff0000, 0).setDepth(10.3);
    this.hintBox = scene.add.graphics().setDepth(10);
    this.hint = addText(scene, w / 2, below + 12, HINT_TEXT, { size: 12 })
      .setOrigin(0.5)
      .setDepth(10.1);
    // Leaves 8 on either side of the text: a hint 96 wide gets a box of 112. The hint never
    // changes, so the box is drawn just once.
    const hintWidth = this.hint.width + 16;
    this.hintBox
      .fillStyle(0x000000, 0x4d / 255)
      .fillRoundedRect(w / 2 - hintWidth / 2, below, hintWidth, 24, 4);
    const back = scene.add
      .image(24, t + 18, 'ic_bar_back_w')
      .setOrigin(0, 0)
      .setDisplaySize(24, 24)
      .setDepth(10)
      .setInteractive();
    back.on('pointerup', () => game.tapBack());
    // Placed 15 below the bar and raised by 5 as it loads: its top is 10 below the bar.
    this.tag = scene.add.image(metrics.width / 2, h + t + 10, 'ic_match_challenge_tag');
    this.tag.setScale(0.3).setOrigin(0.5, 0).setDepth(10).setAlpha(0);
    // Comes last because it writes to the objects created above.
    this.sync();
  }

  /** Lays the texts out again when what they show has changed. */
  sync(): void {
    const game = this.game;
    if (this.shown.name !== game.boxName) {
      this.shown.name = game.boxName;
      this.title.setText(game.boxName);
    }
    if (this.shown.count !== game.matchCount) {
      this.shown.count = game.matchCount;
      this.count.setText(`${game.matchCount}碰`);
    }
    // Nothing in this class hides the tag again once it is shown.
    if (game.challengeTagShown && game.awardSteps.length > 0) this.tag.setAlpha(1);
    const seconds = game.remainingSeconds;
    // Setting a text redraws its canvas, so the countdown is laid out again only when the second
    // changes.
    if (this.shown.seconds !== seconds) {
      this.shown.seconds = seconds;
      this.layOutCountdown(seconds);
    }
    const hint = game.hintShown && !game.inChallenge;
    this.hint.setVisible(hint);
    this.hintBox.setVisible(hint);
  }

  private layOutCountdown(seconds: number): void {
    const { width: w, height: h } = topBarLayout(this.metrics);
    const below = this.metrics.topInset + h + 15;
    // 11 shows the white number, 10 down to 0 the red one with its label, and a negative value
    // neither.
    const urgent = seconds >= 0 && seconds <= 10;
    this.whiteNumber.setVisible(seconds > 10).setText(String(seconds));
    const labelHeight = this.label.height + 2;
    // Both numbers stand centred on the label's line, shown or not.
    this.whiteNumber.setY(below + (labelHeight - this.whiteNumber.height) / 2);
    this.label.setVisible(urgent);
    this.labelBox.setVisible(urgent);
    this.redNumber.setVisible(urgent);
    this.pulseGlow.setVisible(urgent);
    if (!urgent) return;
    this.redNumber.setText(String(seconds));
    const labelWidth = this.label.width + 8;
    // Worked back from the right edge at w - 16. With w 343, a label box 92 wide and a number 24
    // wide, left is 327 - 128 = 199; the number is centred at 315 and ends at 327. The red text
    // must be set before its width is read.
    const left = w - 16 - (labelWidth + 12 + this.redNumber.width);
    // Graphics keeps its earlier shapes, so without clearing, each second would add another box.
    this.labelBox.clear();
    this.labelBox
      .fillStyle(0x000000, 0x4d / 255)
      .fillRoundedRect(left, below, labelWidth, labelHeight, 4);
    this.label.setPosition(left + 4, below + 1);
    const numberX = left + labelWidth + 12 + this.redNumber.width / 2;
    const numberY = below + labelHeight / 2;
    this.redNumber.setPosition(numberX, numberY);
    this.pulseGlow.setPosition(numberX, numberY).setRadius(this.redNumber.width / 2);
  }

  /** The pulse of the last ten seconds. */
  update(dtSeconds: number, timeSeconds: number): void {
    const seconds = this.game.remainingSeconds;
    // At 0 the red number is still visible but rests at its normal size, without a glow.
    if (seconds > 10 || seconds < 1) {
      this.pulseScale = 1;
      this.pulseAlpha = 1;
    } else {
      // The direction turns after a limit is reached or passed, so a long frame may overshoot a
      // little before the scale comes back.
      this.pulseScale += (this.growing ? 2.5 : -2.5) * dtSeconds;
      if (this.pulseScale >= 1.2) this.growing = false;
      if (this.pulseScale <= 0.9) this.growing = true;
      // Swings between 0.4 and 1. The glow uses the reverse: 0.4 gives a fill alpha of 0.12, and 1
      // makes it invisible.
      this.pulseAlpha = 0.7 + 0.3 * Math.sin(8 * timeSeconds);
    }
    this.redNumber.setScale(this.pulseScale);
    this.pulseGlow.setScale(this.pulseScale).setFillStyle(0xff0000, (1 - this.pulseAlpha) * 0.2);
  }
}
