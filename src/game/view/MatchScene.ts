// The match game's one scene: draws the game's state, plays the animations the
// rules announce and forwards taps to them. It decides nothing itself.

import Phaser from 'phaser';
import type { CardMatchGame } from '@/game/CardMatchGame';
import type { BoardCard, GameView, PickOverlay } from '@/game/gameTypes';
import type { GameSound } from '@/game/gamePorts';
import { boardLayout, panelLayout, tableLayout, type ScreenMetrics } from '@/game/matchLayout';
import { AwardStripView } from './AwardStripView';
import { BoardCardView } from './BoardCardView';
import { BottomPanelView } from './BottomPanelView';
import { PickOverlayView } from './PickOverlayView';
import { addText, GAME_PICTURES, GAME_SOUNDS } from './sceneKit';
import { TopBarView } from './TopBarView';

export interface SceneOptions {
  game: CardMatchGame;
  metrics: ScreenMetrics;
  /** Base address of the shipped game assets, ending in "/". */
  assetBase: string;
  decoded: (url: string) => HTMLImageElement | undefined;
  /**
   * Called at the end of create() with the function that plays a sound, since sounds are loaded by
   * then.
   */
  onReady: (playSound: (name: GameSound) => void) => void;
}

const RAISED = 999;

/**
 * The game reaches the scene in two ways: GameView calls start single animations, and the listener
 * runs sync() after a change. update() moves the parts that run by time; the award strip is
 * missing from sync() because its own update checks for changes.
 */
export class MatchScene extends Phaser.Scene implements GameView {
  /**
   * Views by slot, at most one for a slot. A matched card's view leaves the map before its fade
   * ends.
   */
  private readonly cards = new Map<number, BoardCardView>();
  private overlayView: PickOverlayView | undefined;
  private bar!: TopBarView;
  private strip!: AwardStripView;
  private panel!: BottomPanelView;
  private table!: Phaser.GameObjects.Image;
  private banner!: Phaser.GameObjects.Image;
  private particles!: Phaser.GameObjects.Particles.ParticleEmitter;
  /**
   * Kept in a field so that removeListener() gets the very function that addListener() was given.
   */
  private readonly listener = () => this.sync();

  constructor(private readonly options: SceneOptions) {
    super('match');
  }

  private get match(): CardMatchGame {
    return this.options.game;
  }

  private get metrics(): ScreenMetrics {
    return this.options.metrics;
  }

  preload(): void {
    this.load.setBaseURL(this.options.assetBase);
    for (const name of GAME_PICTURES) this.load.image(name, `${name}.webp`);
    for (const name of GAME_SOUNDS) this.load.audio(name, `${name}.mp3`);
  }

  create(): void {
    const m = this.metrics;
    // Lets everything be placed in layout units: a canvas 750 wide over a layout 375 wide gives
    // zoom 2. The origin pins the layout's corner to the canvas corner. It must come before the
    // cards, whose faces are baked at this zoom.
    this.cameras.main.setZoom(this.scale.width / m.width).setOrigin(0, 0);
    this.buildTable();
    this.bar = new TopBarView(this, m, this.match);
    this.strip = new AwardStripView(this, m, this.match, this.options.decoded);
    this.panel = new BottomPanelView(this, m, this.match, this.options.decoded);
    this.banner = this.add.image(0, m.height / 2, 'ic_challenge_tips');
    // This is the picture's unscaled width; the scale of 0.3 set next does not change it.
    this.match.banner.layOut(m.width, this.banner.width);
    this.banner.setOrigin(0, 0.5).setScale(0.3).setDepth(11).setAlpha(0);
    // The dot is drawn amber rather than tinted: the canvas renderer ignores tints.
    const dot = this.make.graphics({}, false);
    dot.fillStyle(0xffb300, 1).fillCircle(3, 3, 2.5);
    // The particles need a texture, so the drawing is copied into one and can then be destroyed.
    dot.generateTexture('hint_dot', 6, 6);
    dot.destroy();
    this.particles = this.add
      .particles(0, 0, 'hint_dot', {
        speed: { min: 50, max: 150 },
        angle: { min: 0, max: 360 },
        lifespan: 1500,
        alpha: 200 / 255,
        emitting: false,
      })
      .setDepth(0.5);
    // Attached after the views and particles are built, because the game may call in from here on.
    this.match.view = this;
    this.match.addListener(this.listener);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.match.removeListener(this.listener));
    this.options.onReady((name) => {
      // Sounds are loaded under names without the extension, so it is cut off here. One that is
      // not in the cache stays silent.
      const key = name.replace('.mp3', '');
      if (this.cache.audio.exists(key)) this.sound.play(key);
    });
    // Catches up with cards dealt before the scene was ready. Empty slots and cards with id 0 get
    // no view.
    this.cardsPlaced(this.match.slots.filter((c): c is BoardCard => !!c && c.card.id !== 0));
    this.sync();
  }

  /**
   * The table and its nine slot pictures never move: they are drawn once into
   * one texture, so each frame draws one picture for them instead of ten.
   */
  private buildTable(): void {
    const t = tableLayout(this.metrics);
    this.tableTexture('table', 'bg_match_game_desk');
    this.tableTexture('table_challenge', 'bg_match_challenge');
    this.table = this.add
      .image(t.x, t.y, 'table')
      .setOrigin(0, 0)
      .setDisplaySize(t.width, t.height)
      .setDepth(-2);
  }

  /**
   * Both desks are baked in create(), so the change to the challenge style just swaps textures.
   */
  private tableTexture(key: string, desk: string): void {
    const t = tableLayout(this.metrics);
    const density = this.scale.width / this.metrics.width;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(t.width * density);
    canvas.height = Math.round(t.height * density);
    const context = canvas.getContext('2d')!;
    context.scale(density, density);
    const picture = (name: string) => this.textures.get(name).getSourceImage() as CanvasImageSource;
    context.drawImage(picture(desk), 0, 0, t.width, t.height);
    for (let i = 0; i < 9; i += 1) {
      // slotCentre() counts from the screen's corner, the canvas from the table's: with centre
      // 100, table x 16 and slot width 80, the picture is drawn at 44.
      const centre = t.slotCentre(i);
      context.drawImage(
        picture(`bg_match_game_card_${i + 1}`),
        centre.x - t.x - t.slotWidth / 2,
        centre.y - t.y - t.slotHeight / 2,
        t.slotWidth,
        t.slotHeight,
      );
    }
    this.textures.addCanvas(key, canvas);
  }

  private sync(): void {
    if (!this.bar) return;
    this.bar.sync();
    this.panel.sync();
    this.overlayView?.sync();
  }

  override update(time: number, delta: number): void {
    const dt = delta / 1000;
    this.bar.update(dt, time / 1000);
    this.strip.update(dt);
    this.match.update(dt);
    // Read after the game's update, so the banner shows this frame's position and opacity.
    if (this.match.challengeOn)
      this.banner.setX(this.match.banner.x).setAlpha(this.match.banner.opacity);
  }

  // ---- GameView ----

  cardsPlaced(placed: readonly BoardCard[]): void {
    // The bar is the first view create() makes; without it there is nothing to place cards on yet.
    if (!this.bar) return;
    const board = boardLayout(this.metrics);
    for (const card of placed) {
      // The old view goes first, which also frees its texture before the new face is baked.
      this.cards.get(card.slot)?.destroy();
      const view = new BoardCardView(
        this,
        card,
        board.home(card.slot),
        board.entry(),
        board.cardWidth,
        board.cardHeight,
        {
          wished: card.card.id === this.match.wishCardId,
          decoded: this.options.decoded,
          onTap: () => this.match.tapCard(card.slot),
          burst: (x, y) => this.particles.explode(50, x, y),
        },
      );
      this.cards.set(card.slot, view);
      // The flight lasts longer for higher slots, so the cards land in turn: slots 0 and 1 after
      // 100 ms, slot 8 after 800 ms. The minimum of 1 keeps slot 0 from jumping home.
      view.flyHome(Math.max(1, card.slot) * 100);
    }
  }

  /**
   * The slot alone is not enough: it may hold a newer card by now, and a call about the earlier
   * one must not move it. Such calls find no view and do nothing.
   */
  private viewOf(card: BoardCard): BoardCardView | undefined {
    const view = this.cards.get(card.slot);
    return view && view.card === card ? view : undefined;
  }

  cardSelecting(card: BoardCard): void {
    this.viewOf(card)?.select();
  }

  cardUnselected(card: BoardCard): void {
    this.viewOf(card)?.unselect();
  }

  cardsBounce(cards: readonly BoardCard[]): void {
    for (const card of cards) this.viewOf(card)?.bounce();
  }

  cardReset(card: BoardCard): void {
    this.viewOf(card)?.reset();
  }

  matchStarted(a: BoardCard, b: BoardCard): void {
    const m = this.metrics;
    const views = [this.viewOf(a), this.viewOf(b)];
    const [va, vb] = views;
    if (!va || !vb) return;
    // Targets are card centres, so half a width is added to the 16 margin: a card 100 wide on a
    // layout 375 wide stops at x 66 or 309.
    const wa = va.width;
    const targets = [
      { x: wa / 2 + 16, y: m.height / 2 + m.topInset },
      { x: m.width - 16 - wa / 2, y: m.height / 2 + m.topInset },
    ];
    views.forEach((view, i) => {
      if (!view) return;
      view.endHint();
      // A fly-in or scaling still under way would pull against the chain below. endHint() comes
      // before it to stop the glow and the bursts.
      this.tweens.killTweensOf(view);
      view.setDepth(RAISED);
      // Both cards go to their own side, meet in the middle and shake, 1040 ms in all. The shake
      // is relative and adds up to zero (-15 + 30 - 15), so they end in the centre.
      this.tweens.chain({
        targets: view,
        tweens: [
          { ...targets[i], duration: 500, ease: 'Cubic.easeOut' },
          { x: m.width / 2, y: m.height / 2, duration: 300, ease: 'Cubic.easeIn' },
          { x: '-=15', duration: 80 },
          { x: '+=30', duration: 80 },
          { x: '-=15', duration: 80 },
        ],
      });
    });
  }

  matchRemoved(a: BoardCard, b: BoardCard): void {
    for (const card of [a, b]) {
      const view = this.viewOf(card);
      if (!view) continue;
      // Taken out before the fade, so that a new card placed in this slot does not destroy the
      // fading view. From here the tween's end is what destroys it.
      this.cards.delete(card.slot);
      // Back down from the raised depth, and deaf to taps while it fades.
      view.setDepth(0).disableInteractive();
      this.tweens.add({
        targets: view,
        alpha: 0,
        duration: 300,
        onComplete: () => view.destroy(),
      });
    }
  }

  hintStarted(card: BoardCard): void {
    this.viewOf(card)?.startHint();
  }

  hintEnded(card: BoardCard): void {
    this.viewOf(card)?.endHint();
  }

  matchFloater(): void {
    const panel = panelLayout(this.metrics);
    const text = addText(this, panel.x + panel.width / 2, panel.y + panel.height / 2 - 20, '+1', {
      size: 20,
      bold: true,
      color: '#E55245',
    })
      .setOrigin(0.5)
      .setDepth(2);
    this.tweens.add({
      targets: text,
      y: text.y - 50,
      alpha: 0,
      duration: 1200,
      onComplete: () => text.destroy(),
    });
  }

  challengeStarted(): void {
    this.banner.setX(this.match.banner.x).setAlpha(this.match.banner.opacity);
  }

  /**
   * The display size is stored as a scale of the current frame, so it is set again after the
   * texture changes.
   */
  tableChallengeStyle(): void {
    this.table
      .setTexture('table_challenge')
      .setDisplaySize(tableLayout(this.metrics).width, tableLayout(this.metrics).height);
  }

  overlayOpened(overlay: PickOverlay): void {
    // A view still up from an earlier overlay would otherwise stay on screen with nothing left to
    // remove it.
    this.overlayView?.destroy();
    this.overlayView = new PickOverlayView(this, this.metrics, overlay, this.options.decoded, (i) =>
      this.match.tapOverlayCard(i),
    );
  }

  overlayFlip(overlay: PickOverlay, index: number, highlight: boolean): void {
    // The rules turn the remaining cards from a timer that does not check whether its overlay is
    // still open. Comparing the overlay keeps such a late call from turning cards of the next one.
    if (this.overlayView?.overlay === overlay) this.overlayView.flip(index, highlight);
  }

  overlayUnflip(overlay: PickOverlay, index: number): void {
    if (this.overlayView?.overlay === overlay) this.overlayView.unflip(index);
  }

  overlayReveal(overlay: PickOverlay, pickedIndex: number): void {
    if (this.overlayView?.overlay === overlay) this.overlayView.reveal(pickedIndex);
  }

  overlayClosed(overlay: PickOverlay): void {
    // A close for an overlay that is no longer shown leaves the present view up.
    if (this.overlayView?.overlay !== overlay) return;
    this.overlayView.destroy();
    this.overlayView = undefined;
  }
}
