// The match-pairs game's rules and turn loop with the server. Plain TypeScript
// with an injected clock: the engine's scene draws this state, plays the
// animations it announces through `GameView` and forwards taps here.

import { ChangeNotifier } from '@/core/notifier';
import type { RouteArgs } from '@/core/navigate/types';
import type {
  LicensingCardBean,
  MatchAwardChildBean,
  MatchGameBean,
  WishCardChildBean,
} from '@/data/models/match';
import { handleMatchStepsStrToInt } from '@/utils/serverTexts';
import { ChallengeBanner } from './challengeBanner';
import type { GamePorts, TimerHandle } from './gamePorts';
import { GameTimers } from './gameTimers';
import {
  TIMING,
  type BoardCard,
  type GameSetup,
  type GameView,
  type PanelCounts,
  type PickOverlay,
} from './gameTypes';
import { IdleHint } from './idleHint';
import { GameBoard } from './gameBoard';
import { awardProgress, cardsPair } from './matchRules';
import { PickOverlays } from './pickOverlay';

/**
 * Plays a game from the first deal until it hands over to the award chest. Taps and the countdown
 * both select cards on the board; two selected cards run a match or mismatch sequence of timed
 * steps, and a pair is reported to the server when its sequence ends. Deals open a pick overlay
 * whose confirmed pick brings a new `record`, and the board refills from that record when the
 * overlay closes. `record` is the shared state behind the panel, the countdown and the refill, so
 * it is replaced before they are refreshed. `start` must run first, and after `onRemove` awaited
 * replies are dropped.
 */
export class CardMatchGame extends ChangeNotifier {
  private readonly board = new GameBoard();
  /**
   * Pairs the server has confirmed since this object was made; a pair that is only animating is
   * not in it yet.
   */
  matchCount = 0;
  boxId = 0;
  boxName = '';
  wishCardId = 0;
  jokerId = 0;
  cardBackAddress = '';
  record: MatchGameBean | undefined;
  readonly awards: MatchAwardChildBean[] = [];
  readonly awardSteps: number[] = [];
  challengeThreshold = 0;
  challengeOn = false;
  /**
   * The bar's challenge tag: up once the count has reached the threshold at a
   * refresh of the bar's count (a countdown tick or a confirmed pair); it stays.
   */
  challengeTagShown = false;
  /** Where the challenge banner stands; it moves only once the challenge is on. */
  readonly banner = new ChallengeBanner();
  isSelectorShowing = false;
  /**
   * True from sending a pick until the wait after its reveal is over, or until the server refuses
   * it. Meanwhile neither a tap nor the overlay's own turn sends another.
   */
  isPickPending = false;
  /** The auto-move countdown as last shown; below 0 nothing is shown. */
  remainingSeconds = -1;
  readonly panel: PanelCounts = { leftCount: 0, chance: 0, pengCards: [] };
  /**
   * Assigned from outside and emptied on removal. Members may be missing, so each call to it goes
   * through `?.`.
   */
  view: Partial<GameView> = {};

  private readonly timers: GameTimers;
  private readonly hint: IdleHint;
  private readonly picks: PickOverlays;
  /**
   * Hold timers by slot, at most one per slot; starting a new one cancels the old.
   */
  private readonly selectionTimers = new Map<number, TimerHandle>();
  private countdownTimer: TimerHandle | undefined;
  /**
   * Numbers both placed cards and overlays, so no key is shared between the two.
   */
  private nextKey = 1;
  /**
   * True while a mismatch or match sequence plays; the automatic move must not start inside one.
   */
  private sequenceRunning = false;
  /**
   * The countdown ran out at a moment when the automatic move could not be made; `endSequence`
   * takes it up.
   */
  private autoMoveWaiting = false;
  private dealUnderWay = false;
  /**
   * Arguments of a move to the chest that came due while another page covered the game.
   */
  private chestWaiting: RouteArgs | undefined;
  private removed = false;

  constructor(private readonly ports: GamePorts) {
    super();
    const timers = new GameTimers(ports.clock);
    this.timers = timers;
    // A getter rather than the object itself: `view` is reassigned later, and a copied reference
    // would go on addressing the old one.
    const view = () => this.view;
    const changed = () => this.notifyListeners();
    this.hint = new IdleHint({
      timers,
      view,
      changed,
      // Reads the joker id at each call, because it is still 0 here and set only in `start`.
      firstPair: () => this.board.firstPair(this.jokerId),
    });
    this.picks = new PickOverlays({
      timers,
      view,
      changed,
      random: ports.random,
      // A card the overlay turns by itself counts as a pick, unless one is already on its way to
      // the server.
      pickTurned: (index) => {
        if (!this.isPickPending) void this.selectorNewCardNotifyService(index);
      },
      closed: () => {
        // Refills from the whole card list of the latest record; `newCards` only tells whether
        // there is anything to place.
        if ((this.record?.newCards.length ?? 0) > 0) this.dealCards(this.record!.cards);
        this.isSelectorShowing = false;
        this.notifyListeners();
      },
    });
  }

  /** Slot index to its board card; a matched slot keeps its entry with id 0. */
  get slots(): readonly (BoardCard | undefined)[] {
    return this.board.slots;
  }

  /** The pick overlay that is up. */
  get overlay(): PickOverlay | undefined {
    return this.picks.current;
  }

  /** Whether the idle hint's text is up. */
  get hintShown(): boolean {
    return this.hint.shown;
  }

  get progress(): number {
    return awardProgress(this.awardSteps, this.matchCount);
  }

  /**
   * Compares with a threshold of 0 until `start` has set the real one, so the answer means
   * something only after that.
   */
  get inChallenge(): boolean {
    return this.matchCount >= this.challengeThreshold;
  }

  /** The creator's set-up once the wish is confirmed; deals the first board. */
  async start(setup: GameSetup): Promise<void> {
    this.cardBackAddress = setup.cardBack;
    await this.ports.pictures.preload(setup.cardBack);
    if (this.removed) return;
    // The record must be in place before the panel and the countdown below, since both read it.
    this.record = setup.record;
    this.boxId = setup.boxId;
    this.boxName = setup.boxName;
    this.wishCardId = setup.wishCardId;
    this.jokerId = setup.jokerId;
    this.challengeThreshold = setup.challengeThreshold;
    // Awards and steps are appended, not replaced, so this method is meant to run once per game.
    for (const award of setup.awards) this.awardSteps.push(handleMatchStepsStrToInt(award.peng));
    this.awards.push(...setup.awards);
    this.updateBotComponentContent();
    // The countdown already runs while the pictures below are loading; the board is dealt only
    // after them.
    this.startCountdown();
    this.notifyListeners();
    await this.preloadCardImages();
    await this.preLoadChestImages();
    if (this.removed) return;
    this.dealCards(setup.record.cards);
  }

  async preloadCardImages(): Promise<void> {
    for (const card of this.record?.cards ?? []) {
      if (card.id !== 0 && card.picture) await this.ports.pictures.preload(card.picture);
    }
  }

  async preLoadChestImages(): Promise<void> {
    await Promise.all(this.awards.map((a) => this.ports.pictures.preload(a.picture ?? '')));
  }

  // ---- board ----

  /** Refills the board from the record's cards (see `GameBoard.place`). */
  dealCards(cards: readonly WishCardChildBean[]): void {
    this.enableIdleDetection(true);
    // Slots with an unmatched card are left alone. If only slots 3 and 5 were matched and the list
    // is full, `placed` holds just those two new cards.
    const placed = this.board.place(cards, () => this.nextKey++, this.ports.random);
    if (placed.length > 0) this.view.cardsPlaced?.(placed);
    this.notifyListeners();
  }

  /** A tap released on a board card. */
  tapCard(slot: number): void {
    if (this.removed || this.isSelectorShowing) return;
    this.ports.sound('game_btn_clicked.mp3');
    this.resetIdleTimer();
    const card = this.slots[slot];
    if (!card || !this.board.has(card)) return;
    // Two cards are the limit: a third tap does nothing until the pair is removed or bounced back.
    if (card.scaling || card.selected || this.board.selected.length >= 2) return;
    card.scaling = true;
    card.selected = true;
    this.view.cardSelecting?.(card);
    this.after(TIMING.selectScale, () => {
      card.scaling = false;
      // The card may have left the board during the scaling; `has` compares the object itself, so
      // a new card in the same slot does not pass for it.
      if (!this.board.has(card)) return;
      this.onCardSelected(card);
      this.startSelectionTimer(card);
    });
    this.notifyListeners();
  }

  onCardSelected(card: BoardCard): void {
    this.startSelectionTimer(card);
    const selected = this.board.selected;
    // A lone card just waits under its hold timer. The count comes from the flags on the board, so
    // both cards must be marked selected before the pair is judged.
    if (selected.length !== 2) return;
    this.enableIdleDetection(false);
    const [a, b] = selected as [BoardCard, BoardCard];
    if (cardsPair(a.card, b.card, this.jokerId)) this.handleMatched(a, b);
    else this.handleUnmatched(a, b);
  }

  startSelectionTimer(card: BoardCard): void {
    this.cancelSelectionTimer(card.slot);
    const handle = this.after(TIMING.selectionHold, () => {
      this.selectionTimers.delete(card.slot);
      // A card matched or already reset in the meantime needs nothing more.
      if (!card.selected || !this.board.has(card)) return;
      card.selected = false;
      this.view.cardUnselected?.(card);
      if (this.board.selected.length === 1) this.enableIdleDetection(true);
      this.notifyListeners();
    });
    this.selectionTimers.set(card.slot, handle);
  }

  private cancelSelectionTimer(slot: number): void {
    const handle = this.selectionTimers.get(slot);
    if (handle === undefined) return;
    this.cancel(handle);
    this.selectionTimers.delete(slot);
  }

  handleUnmatched(a: BoardCard, b: BoardCard): void {
    // Without this the hold could run out mid-sequence: a first card picked 4.5 s ago would be
    // unselected 0.5 s into a sequence that lasts 1 s.
    this.cancelSelectionTimer(a.slot);
    this.cancelSelectionTimer(b.slot);
    this.sequenceRunning = true;
    // 300 ms pause plus 700 ms bounce. The cards stay selected for the whole second, which keeps
    // further taps out.
    this.after(TIMING.mismatchDelay, () => {
      this.view.cardsBounce?.([a, b]);
      this.notifyListeners();
      this.after(TIMING.mismatchBounce, () => {
        for (const card of [a, b]) {
          card.scaling = false;
          card.selected = false;
          this.view.cardReset?.(card);
        }
        this.endSequence();
      });
    });
  }

  handleMatched(a: BoardCard, b: BoardCard): void {
    this.cancelSelectionTimer(a.slot);
    this.cancelSelectionTimer(b.slot);
    this.sequenceRunning = true;
    this.view.matchStarted?.(a, b);
    this.after(TIMING.matchSpread, () => {
      this.ports.sound('game_card_collision.mp3');
      // The pair leaves 1100 ms after the match: 500 of spreading, then 300 to meet and 300 of
      // shaking. The collision sound falls at the 500 mark.
      this.after(TIMING.matchMeet + TIMING.matchShake, () => {
        this.view.matchRemoved?.(a, b);
        this.matchedAnimationCompleteDoSomething(a, b);
      });
    });
  }

  /** The bookkeeping once a pair has left the board. */
  private matchedAnimationCompleteDoSomething(a: BoardCard, b: BoardCard): void {
    void this.matchCardSendToService(a.slot, b.slot);
    // Id 0 marks the slot as free for a refill and drops the card from every selection and pair
    // search, while the picture stays.
    a.card = { id: 0, picture: a.card.picture };
    b.card = { id: 0, picture: b.card.picture };
    this.enableIdleDetection(true);
    for (const card of this.slots) {
      if (card) {
        card.selected = false;
        card.scaling = false;
      }
    }
    // Comes after the ids are zeroed, so that a waiting automatic move cannot choose the same pair
    // again.
    this.endSequence();
  }

  private endSequence(): void {
    // Lowered before the waiting move is made, or `autoMatchCards` would see a running sequence
    // and wait once more.
    this.sequenceRunning = false;
    this.notifyListeners();
    if (this.autoMoveWaiting) {
      this.autoMoveWaiting = false;
      this.autoMatchCards();
    }
  }

  /** Reports a pair; only a pair the server confirms is counted. */
  async matchCardSendToService(idx1: number, idx2: number): Promise<void> {
    // The lower slot goes first whatever the order of tapping: slots 7 and 2 are sent as `idx1` 2
    // and `idx2` 7.
    const response = await this.ports.api.matchedCardNotifyService({
      box_id: this.boxId,
      idx1: Math.min(idx1, idx2),
      idx2: Math.max(idx1, idx2),
    });
    if (this.removed) return;
    if (!response.isSuccess) {
      this.ports.toast(response.msg);
      return;
    }
    // Counted even if the reply carries no record; the panel and countdown then stay as they are.
    this.countConfirmedPair();
    if (response.bean) await this.handleMatchedCardData(response.bean);
  }

  private refreshCount(): void {
    if (this.inChallenge) this.challengeTagShown = true;
  }

  private countConfirmedPair(): void {
    // Raised before the challenge checks that read it. With a threshold of 5 the fifth pair brings
    // up the tag and starts the banner; the sixth announces the table style again but does not
    // restart the banner.
    this.matchCount += 1;
    this.refreshCount();
    if (this.inChallenge) {
      this.view.tableChallengeStyle?.();
      this.showChallengeTipsComponent();
    }
    this.view.matchFloater?.();
    this.notifyListeners();
  }

  async handleMatchedCardData(record: MatchGameBean): Promise<void> {
    this.record = record;
    this.updateBotComponentContent();
    this.notifyListeners();
    // The countdown restarts only when the record says outright that the game is not over. If
    // `isOver` is missing, the running one goes on.
    if (record.isOver && !record.isOver.over) {
      await this.preloadCardImages();
      if (!this.removed) this.startCountdown();
    }
  }

  showChallengeTipsComponent(): void {
    if (!this.inChallenge || this.challengeOn) return;
    this.challengeOn = true;
    this.banner.start();
    this.view.challengeStarted?.();
  }

  /** The frame step: the challenge banner crosses the screen again and again. */
  update(dtSeconds: number): void {
    if (this.challengeOn && !this.removed) this.banner.step(dtSeconds);
  }

  // ---- idle hint ----

  enableIdleDetection(on: boolean): void {
    this.hint.enable(on);
  }

  resetIdleTimer(): void {
    this.hint.reset();
  }

  // ---- countdown and the automatic move ----

  startCountdown(): void {
    // Only one countdown may run, otherwise two would write `remainingSeconds` and each would time
    // out.
    this.cancel(this.countdownTimer);
    const start = this.record?.countdown ?? 0;
    let ticks = 0;
    const handle = this.every(TIMING.countdownTick, () => {
      ticks += 1;
      // A countdown of 3 shows 2, 1 and 0 on the first three ticks and times out on the fourth. A
      // start of 0, or no record, times out on the first tick.
      const remaining = start - ticks;
      if (remaining < 0) {
        this.cancel(handle);
        this.handleTimeout();
        return;
      }
      this.remainingSeconds = remaining;
      this.refreshCount();
      if (remaining <= 10) this.enableIdleDetection(true);
      this.notifyListeners();
    });
    this.countdownTimer = handle;
  }

  private handleTimeout(): void {
    this.enableIdleDetection(false);
    this.autoMatchCards();
  }

  /** The move the countdown makes for the player; waits while a sequence runs. */
  autoMatchCards(): void {
    if (this.removed) return;
    if (this.sequenceRunning || this.board.present.some((c) => c.scaling)) {
      this.autoMoveWaiting = true;
      return;
    }
    const pair = this.board.firstPair(this.jokerId);
    if (pair) {
      const [a, b] = pair;
      // Exactly two cards may be selected for the pair to be judged. If the player holds slot 4
      // and the pair is in 1 and 6, slot 4 is let go first.
      for (const other of this.board.selected) {
        if (other === a || other === b) continue;
        other.selected = false;
        this.cancelSelectionTimer(other.slot);
        this.view.cardUnselected?.(other);
      }
      a.selected = true;
      b.selected = true;
      // One call is enough, as both cards are marked by now; calling it for `b` too would start
      // the sequence twice.
      this.onCardSelected(a);
      this.notifyListeners();
      return;
    }
    // With no pair left the move becomes a deal, provided a chance remains; otherwise nothing
    // happens.
    if (this.board.selected.length > 1) return;
    if ((this.record?.chance ?? 0) > 0) void this.licensingNewCard();
  }

  // ---- deal, pick, refill ----

  /** The deal button: sounds on every tap, deals only with a chance left and no overlay up. */
  tapDealButton(): void {
    if (this.removed) return;
    this.ports.sound('game_btn_clicked.mp3');
    if (this.isSelectorShowing) return;
    if ((this.record?.chance ?? 0) > 0) void this.licensingNewCard();
  }

  /** One deal at a time, and none while an overlay is up. */
  async licensingNewCard(): Promise<void> {
    if (this.dealUnderWay || this.isSelectorShowing || this.removed) return;
    // Raised before the first await and lowered in `finally`, so it covers the picture loading
    // too. By then `isSelectorShowing` is up if an overlay opened, leaving no gap for a second
    // deal.
    this.dealUnderWay = true;
    try {
      const response = await this.ports.api.licensingNewCard({ box_id: this.boxId });
      if (this.removed || !response.isSuccess) return;
      const deal: LicensingCardBean | undefined = response.bean;
      if (!deal) {
        this.ports.toast(response.msg);
        return;
      }
      if (this.record) {
        // Only the counts and the countdown value are taken over. The cards stay until a pick is
        // confirmed, and the running countdown is not restarted here.
        this.record.leftCount = deal.leftCount;
        this.record.chance = deal.chance;
        this.record.countdown = deal.countdown;
      }
      this.notifyListeners();
      if (deal.newCards.length === 0) return;
      for (const picture of deal.newCards) await this.ports.pictures.preload(picture);
      if (this.removed) return;
      this.showSelectorComponent(deal.newCards);
    } finally {
      this.dealUnderWay = false;
    }
  }

  showSelectorComponent(pictures: readonly string[]): void {
    this.picks.closeNow();
    // Set after `closeNow`, so that a `closed` callback from the old overlay cannot lower it
    // again.
    this.isSelectorShowing = true;
    if (pictures.length === 0) return;
    this.ports.sound('game_Licensing.mp3');
    this.picks.open(this.nextKey++, pictures);
    this.notifyListeners();
  }

  tapOverlayCard(index: number): void {
    if (this.removed || !this.overlay) return;
    this.ports.sound('game_btn_clicked.mp3');
    if (this.isPickPending || !this.picks.canPick(index)) return;
    void this.selectorNewCardNotifyService(index);
  }

  async selectorNewCardNotifyService(index: number): Promise<void> {
    // Raised before the request leaves, which is what makes the checks in `tapOverlayCard` and
    // `pickTurned` hold.
    this.isPickPending = true;
    this.notifyListeners();
    const response = await this.ports.api.confirmSelectorCardForGame({
      box_id: this.boxId,
      idx: index,
    });
    if (this.removed) return;
    const record = response.isSuccess ? response.bean : undefined;
    const overlay = this.overlay;
    if (!record) {
      this.ports.toast(response.msg);
      this.isPickPending = false;
      this.picks.refused(overlay);
      this.notifyListeners();
      return;
    }
    // Replaced before the restart, because `startCountdown` takes its length from the record.
    this.record = record;
    this.startCountdown();
    // Only the chance is refreshed now; the other panel values follow with the next confirmed
    // pair's record.
    this.panel.chance = record.chance;
    // The overlay's count goes on: it turns a card over if nothing is revealed.
    if (overlay) overlay.confirmed = true;
    this.notifyListeners();
    for (const card of record.newCards) {
      if (card.picture) await this.ports.pictures.preload(card.picture);
    }
    if (this.removed) return;
    this.picks.answered(overlay, index, record.newCards, this.wishCardId);
    this.notifyListeners();
    // The pick stays pending for 3 s after the reveal. If the game is over, the message shows then
    // and the chest follows 3 s later, 6 s after the reveal in all.
    this.after(TIMING.afterReveal, () => {
      if (record.isOver?.over) {
        this.ports.toast(record.isOver.msg ?? '');
        this.after(TIMING.beforeChest, () => {
          this.showGameOverChestDialog();
          this.isPickPending = false;
        });
        return;
      }
      this.isPickPending = false;
      this.notifyListeners();
    });
  }

  // ---- bottom panel, back, end ----

  updateBotComponentContent(): void {
    this.panel.leftCount = this.record?.leftCount ?? 0;
    this.panel.pengCards = this.record?.pengCards ?? [];
    this.panel.chance = this.record?.chance ?? 0;
  }

  tapMatchedStack(): void {
    if (this.removed || this.isSelectorShowing) return;
    const pictures = this.panel.pengCards;
    if (pictures.length === 0) return;
    this.ports.sound('game_btn_clicked.mp3');
    this.ports.navigation.showMatchedCards(pictures);
  }

  tapBack(): void {
    if (this.removed || this.isSelectorShowing) return;
    this.ports.navigation.closeGame();
  }

  /** Leaves for the award chest, but only from the game's own page. */
  showGameOverChestDialog(): void {
    const reward = this.record?.isOver?.reward;
    const args: RouteArgs = reward ? { list: reward } : {};
    // Replacing the page while another lies on top is avoided: the arguments are kept for
    // `onPageTopAgain`.
    if (this.ports.navigation.isGamePageOnTop()) this.ports.navigation.replaceWithChest(args);
    else this.chestWaiting = args;
  }

  /** The game's page is the top page again: a waiting move to the chest goes now. */
  onPageTopAgain(): void {
    const args = this.chestWaiting;
    if (!args || this.removed) return;
    // Cleared before navigating, so coming back to the top again does not repeat the move.
    this.chestWaiting = undefined;
    this.ports.navigation.replaceWithChest(args);
  }

  // ---- timers and removal ----

  private after(ms: number, callback: () => void): TimerHandle {
    return this.timers.after(ms, callback);
  }

  private every(ms: number, callback: () => void): TimerHandle {
    return this.timers.every(ms, callback);
  }

  private cancel(handle: TimerHandle | undefined): void {
    this.timers.cancel(handle);
  }

  /** The game is off its view: every timer stops and late replies change nothing. */
  onRemove(): void {
    if (this.removed) return;
    // Set first: replies still on their way check it after their await and stop there.
    this.removed = true;
    this.timers.stopAll();
    this.selectionTimers.clear();
    this.ports.pictures.cleanCache();
    this.view = {};
  }

  override dispose(): void {
    // Stops the timers before the notifier is disposed, since their callbacks notify listeners.
    // `onRemove` returns at once if it has already run.
    this.onRemove();
    super.dispose();
  }
}
