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
import { awardProgress, BOARD_SIZE, cardsPair, findAllPairs, type GameCard } from './matchRules';

/** Durations of the sequences, in ms; the scene animates within them. */
export const TIMING = {
  selectScale: 100,
  selectionHold: 5000,
  idleHint: 5000,
  hintTextHide: 3000,
  mismatchDelay: 300,
  mismatchBounce: 700,
  matchSpread: 500,
  matchMeet: 300,
  matchShake: 300,
  matchFade: 300,
  countdownTick: 1000,
  overlayTick: 1000,
  overlaySeconds: 15,
  overlayRetrySeconds: 2,
  flipHalf: 200,
  overlayCloseAfterFlip: 2000,
  afterReveal: 3000,
  beforeChest: 3000,
} as const;

export interface BoardCard {
  readonly slot: number;
  /** Unique per placed card, so the scene can tell a refilled slot from its old card. */
  readonly key: number;
  card: GameCard;
  /** 1 to 9: which of the card backgrounds it wears. */
  readonly background: number;
  selected: boolean;
  scaling: boolean;
  hinted: boolean;
}

export interface PickOverlay {
  readonly key: number;
  readonly pictures: readonly string[];
  readonly faceUp: boolean[];
  readonly faces: string[];
  readonly wished: boolean[];
  readonly highlighted: boolean[];
  /** The count shown, in seconds. */
  countText: number;
  /** The server has taken a pick; no other is sent for this overlay. */
  confirmed: boolean;
  /** A card has turned over after the pick was taken: the rest turn and the overlay closes. */
  closing: boolean;
}

/** What the bottom panel shows; refreshed at the points the turn loop names. */
export interface PanelCounts {
  leftCount: number;
  chance: number;
  pengCards: readonly string[];
}

/** The animations the scene plays; every member is optional. */
export interface GameView {
  cardsPlaced(cards: readonly BoardCard[]): void;
  cardSelecting(card: BoardCard): void;
  cardUnselected(card: BoardCard): void;
  cardsBounce(cards: readonly BoardCard[]): void;
  cardReset(card: BoardCard): void;
  matchStarted(a: BoardCard, b: BoardCard): void;
  matchRemoved(a: BoardCard, b: BoardCard): void;
  hintStarted(card: BoardCard): void;
  hintEnded(card: BoardCard): void;
  matchFloater(): void;
  challengeStarted(): void;
  tableChallengeStyle(): void;
  overlayOpened(overlay: PickOverlay): void;
  overlayFlip(overlay: PickOverlay, index: number, highlight: boolean): void;
  overlayUnflip(overlay: PickOverlay, index: number): void;
  overlayReveal(overlay: PickOverlay, pickedIndex: number): void;
  overlayClosed(overlay: PickOverlay): void;
}

export interface GameSetup {
  boxId: number;
  boxName: string;
  wishCardId: number;
  jokerId: number;
  cardBack: string;
  challengeThreshold: number;
  awards: readonly MatchAwardChildBean[];
  record: MatchGameBean;
}

export class CardMatchGame extends ChangeNotifier {
  /** Slot index to its board card; a matched slot keeps its entry with id 0. */
  readonly slots: (BoardCard | undefined)[] = Array.from({ length: BOARD_SIZE }, () => undefined);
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
  /** Where the challenge banner stands; it moves only once the challenge is on. */
  readonly banner = new ChallengeBanner();
  isSelectorShowing = false;
  isPickPending = false;
  /** The auto-move countdown as last shown; below 0 nothing is shown. */
  remainingSeconds = -1;
  hintShown = false;
  overlay: PickOverlay | undefined;
  readonly panel: PanelCounts = { leftCount: 0, chance: 0, pengCards: [] };
  view: Partial<GameView> = {};

  private readonly timers = new Set<TimerHandle>();
  private readonly selectionTimers = new Map<number, TimerHandle>();
  private countdownTimer: TimerHandle | undefined;
  private overlayTimer: TimerHandle | undefined;
  private idleTimer: TimerHandle | undefined;
  private hintHideTimer: TimerHandle | undefined;
  private hinted: BoardCard[] = [];
  private nextKey = 1;
  private sequenceRunning = false;
  private autoMoveWaiting = false;
  private dealUnderWay = false;
  private chestWaiting: RouteArgs | undefined;
  private removed = false;

  constructor(private readonly ports: GamePorts) {
    super();
  }

  get progress(): number {
    return awardProgress(this.awardSteps, this.matchCount);
  }

  get inChallenge(): boolean {
    return this.matchCount >= this.challengeThreshold;
  }

  /** The creator's set-up once the wish is confirmed; deals the first board. */
  async start(setup: GameSetup): Promise<void> {
    this.cardBackAddress = setup.cardBack;
    await this.ports.pictures.preload(setup.cardBack);
    if (this.removed) return;
    this.record = setup.record;
    this.boxId = setup.boxId;
    this.boxName = setup.boxName;
    this.wishCardId = setup.wishCardId;
    this.jokerId = setup.jokerId;
    this.challengeThreshold = setup.challengeThreshold;
    for (const award of setup.awards) this.awardSteps.push(handleMatchStepsStrToInt(award.peng));
    this.awards.push(...setup.awards);
    this.updateBotComponentContent();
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

  /**
   * Places a card in every slot that is new or whose card was matched, for
   * every non-empty entry of the list: an empty entry only skips its own slot.
   */
  dealCards(cards: readonly WishCardChildBean[]): void {
    this.enableIdleDetection(true);
    const placed: BoardCard[] = [];
    cards.slice(0, BOARD_SIZE).forEach((card, slot) => {
      if (card.id === 0) return;
      const current = this.slots[slot];
      if (current && current.card.id !== 0) return;
      const placedCard: BoardCard = {
        slot,
        key: this.nextKey++,
        card: { id: card.id, picture: card.picture ?? '' },
        background: 1 + Math.floor(this.ports.random() * 9),
        selected: false,
        scaling: false,
        hinted: false,
      };
      this.slots[slot] = placedCard;
      placed.push(placedCard);
    });
    if (placed.length > 0) this.view.cardsPlaced?.(placed);
    this.notifyListeners();
  }

  private get presentCards(): BoardCard[] {
    return this.slots.filter((c): c is BoardCard => c !== undefined && c.card.id !== 0);
  }

  private get selectedCards(): BoardCard[] {
    return this.presentCards.filter((c) => c.selected);
  }

  private isOnBoard(card: BoardCard): boolean {
    return this.slots[card.slot] === card && card.card.id !== 0;
  }

  /** A tap released on a board card. */
  tapCard(slot: number): void {
    if (this.removed || this.isSelectorShowing) return;
    this.ports.sound('game_btn_clicked.mp3');
    this.resetIdleTimer();
    const card = this.slots[slot];
    if (!card || !this.isOnBoard(card)) return;
    if (card.scaling || card.selected || this.selectedCards.length >= 2) return;
    card.scaling = true;
    card.selected = true;
    this.view.cardSelecting?.(card);
    this.after(TIMING.selectScale, () => {
      card.scaling = false;
      if (!this.isOnBoard(card)) return;
      this.onCardSelected(card);
      this.startSelectionTimer(card);
    });
    this.notifyListeners();
  }

  onCardSelected(card: BoardCard): void {
    this.startSelectionTimer(card);
    const selected = this.selectedCards;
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
      if (!card.selected || !this.isOnBoard(card)) return;
      card.selected = false;
      this.view.cardUnselected?.(card);
      if (this.selectedCards.length === 1) this.enableIdleDetection(true);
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
    this.cancelSelectionTimer(a.slot);
    this.cancelSelectionTimer(b.slot);
    this.sequenceRunning = true;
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
      this.after(TIMING.matchMeet + TIMING.matchShake, () => {
        this.view.matchRemoved?.(a, b);
        this.matchedAnimationCompleteDoSomething(a, b);
      });
    });
  }

  /** The bookkeeping once a pair has left the board. */
  private matchedAnimationCompleteDoSomething(a: BoardCard, b: BoardCard): void {
    void this.matchCardSendToService(a.slot, b.slot);
    a.card = { id: 0, picture: a.card.picture };
    b.card = { id: 0, picture: b.card.picture };
    this.enableIdleDetection(true);
    for (const card of this.slots) {
      if (card) {
        card.selected = false;
        card.scaling = false;
      }
    }
    this.endSequence();
  }

  private endSequence(): void {
    this.sequenceRunning = false;
    this.notifyListeners();
    if (this.autoMoveWaiting) {
      this.autoMoveWaiting = false;
      this.autoMatchCards();
    }
  }

  /** Reports a pair; only a pair the server confirms is counted. */
  async matchCardSendToService(idx1: number, idx2: number): Promise<void> {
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
    this.countConfirmedPair();
    if (response.bean) await this.handleMatchedCardData(response.bean);
  }

  private countConfirmedPair(): void {
    this.matchCount += 1;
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
    if (on) {
      this.hintShown = true;
      this.resetIdleTimer();
    } else {
      this.hintShown = false;
      this.cancel(this.idleTimer);
      this.cancel(this.hintHideTimer);
      this.endHints();
    }
    this.notifyListeners();
  }

  resetIdleTimer(): void {
    this.cancel(this.idleTimer);
    this.idleTimer = this.after(TIMING.idleHint, () => this.startHighlightMatches());
    this.cancel(this.hintHideTimer);
    this.hintHideTimer = this.after(TIMING.hintTextHide, () => {
      this.hintShown = false;
      this.notifyListeners();
    });
  }

  private startHighlightMatches(): void {
    this.endHints();
    const [first] = findAllPairs(this.boardIds(), this.jokerId);
    if (!first) return;
    for (const slot of first) {
      const card = this.slots[slot]!;
      if (card.hinted) continue;
      card.hinted = true;
      this.hinted.push(card);
      this.view.hintStarted?.(card);
    }
    this.notifyListeners();
  }

  private endHints(): void {
    for (const card of this.hinted) {
      card.hinted = false;
      this.view.hintEnded?.(card);
    }
    this.hinted = [];
  }

  private boardIds(): (GameCard | undefined)[] {
    return this.slots.map((c) => (c && c.card.id !== 0 ? c.card : undefined));
  }

  // ---- countdown and the automatic move ----

  startCountdown(): void {
    this.cancel(this.countdownTimer);
    const start = this.record?.countdown ?? 0;
    let ticks = 0;
    const handle = this.every(TIMING.countdownTick, () => {
      ticks += 1;
      const remaining = start - ticks;
      if (remaining < 0) {
        this.cancel(handle);
        this.handleTimeout();
        return;
      }
      this.remainingSeconds = remaining;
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
    if (this.sequenceRunning || this.presentCards.some((c) => c.scaling)) {
      this.autoMoveWaiting = true;
      return;
    }
    const [pair] = findAllPairs(this.boardIds(), this.jokerId);
    if (pair) {
      const [a, b] = [this.slots[pair[0]]!, this.slots[pair[1]]!];
      for (const other of this.selectedCards) {
        if (other === a || other === b) continue;
        other.selected = false;
        this.cancelSelectionTimer(other.slot);
        this.view.cardUnselected?.(other);
      }
      a.selected = true;
      b.selected = true;
      this.onCardSelected(a);
      this.notifyListeners();
      return;
    }
    if (this.selectedCards.length > 1) return;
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
    this.closeOverlayNow();
    this.isSelectorShowing = true;
    if (pictures.length === 0) return;
    const count = Math.min(pictures.length, 3);
    const overlay: PickOverlay = {
      key: this.nextKey++,
      pictures: pictures.slice(0, count),
      faceUp: new Array<boolean>(count).fill(false),
      faces: new Array<string>(count).fill(''),
      wished: new Array<boolean>(count).fill(false),
      highlighted: new Array<boolean>(count).fill(false),
      countText: TIMING.overlaySeconds,
      confirmed: false,
      closing: false,
    };
    this.overlay = overlay;
    this.ports.sound('game_Licensing.mp3');
    this.view.overlayOpened?.(overlay);
    let secondsLeft: number = TIMING.overlaySeconds;
    this.overlayTimer = this.every(TIMING.overlayTick, () => {
      secondsLeft -= 1;
      overlay.countText = secondsLeft;
      if (secondsLeft <= 0) {
        secondsLeft = TIMING.overlayRetrySeconds;
        this.autoFlipCard();
      }
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  tapOverlayCard(index: number): void {
    const overlay = this.overlay;
    if (this.removed || !overlay) return;
    this.ports.sound('game_btn_clicked.mp3');
    if (this.isPickPending || overlay.confirmed) return;
    if (index < 0 || index >= overlay.pictures.length) return;
    void this.selectorNewCardNotifyService(index);
  }

  /**
   * The count ran out: one face-down card turns over at random. Before a pick
   * is taken it is confirmed; once one is, the turn only closes the overlay.
   */
  private autoFlipCard(): void {
    const overlay = this.overlay;
    if (!overlay || overlay.closing) return;
    const candidates = overlay.faceUp.flatMap((up, i) => (up ? [] : [i]));
    if (candidates.length === 0) return;
    const index = candidates[Math.floor(this.ports.random() * candidates.length)]!;
    overlay.faceUp[index] = true;
    overlay.highlighted[index] = true;
    this.view.overlayFlip?.(overlay, index, true);
    if (overlay.confirmed) this.turnOverAndClose(overlay);
    // The server counts the offer by overlay place, whatever has turned over.
    else if (!this.isPickPending) void this.selectorNewCardNotifyService(index);
  }

  async selectorNewCardNotifyService(index: number): Promise<void> {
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
      // A card turned over at random without an answer goes face down again.
      if (overlay) {
        overlay.faceUp.forEach((up, i) => {
          if (!up || overlay.faces[i]) return;
          overlay.faceUp[i] = false;
          overlay.highlighted[i] = false;
          this.view.overlayUnflip?.(overlay, i);
        });
      }
      this.notifyListeners();
      return;
    }
    this.record = record;
    this.startCountdown();
    this.panel.chance = record.chance;
    // The overlay's count goes on: it turns a card over if nothing is revealed.
    if (overlay) overlay.confirmed = true;
    this.notifyListeners();
    for (const card of record.newCards) {
      if (card.picture) await this.ports.pictures.preload(card.picture);
    }
    if (this.removed) return;
    if (overlay && overlay === this.overlay && !overlay.closing) {
      if (overlay.pictures.length === record.newCards.length) {
        record.newCards.forEach((card, i) => {
          overlay.faces[i] = card.picture ?? '';
          overlay.wished[i] = card.id === this.wishCardId;
        });
        overlay.faceUp[index] = true;
        overlay.highlighted[index] = true;
        this.view.overlayReveal?.(overlay, index);
        this.turnOverAndClose(overlay);
      } else if (overlay.faceUp.some((up) => up)) {
        // The count has already turned a card over: that turn closes the overlay.
        this.turnOverAndClose(overlay);
      }
    }
    this.notifyListeners();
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

  /**
   * A card has turned over (in two halves) after the pick was taken: the
   * others turn once it has, and the overlay closes 2 s after its turn.
   */
  private turnOverAndClose(overlay: PickOverlay): void {
    overlay.closing = true;
    this.after(TIMING.flipHalf * 2, () => {
      overlay.faceUp.forEach((up, i) => {
        if (up) return;
        overlay.faceUp[i] = true;
        this.view.overlayFlip?.(overlay, i, false);
      });
      this.notifyListeners();
    });
    this.after(TIMING.flipHalf * 2 + TIMING.overlayCloseAfterFlip, () =>
      this.closeOverlay(overlay),
    );
  }

  /** Closes the overlay and refills the board from the record current now. */
  private closeOverlay(overlay: PickOverlay): void {
    if (this.overlay !== overlay) return;
    this.closeOverlayNow();
    if ((this.record?.newCards.length ?? 0) > 0) this.dealCards(this.record!.cards);
    this.isSelectorShowing = false;
    this.notifyListeners();
  }

  private closeOverlayNow(): void {
    const overlay = this.overlay;
    if (!overlay) return;
    this.cancel(this.overlayTimer);
    this.overlay = undefined;
    this.view.overlayClosed?.(overlay);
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
    if (this.ports.navigation.isGamePageOnTop()) this.ports.navigation.replaceWithChest(args);
    else this.chestWaiting = args;
  }

  /** The game's page is the top page again: a waiting move to the chest goes now. */
  onPageTopAgain(): void {
    const args = this.chestWaiting;
    if (!args || this.removed) return;
    this.chestWaiting = undefined;
    this.ports.navigation.replaceWithChest(args);
  }

  // ---- timers and removal ----

  private after(ms: number, callback: () => void): TimerHandle {
    const handle = this.ports.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.removed) callback();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  private every(ms: number, callback: () => void): TimerHandle {
    const handle = this.ports.clock.setInterval(() => {
      if (!this.removed) callback();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  private cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined || !this.timers.has(handle)) return;
    this.timers.delete(handle);
    this.ports.clock.clearTimeout(handle);
    this.ports.clock.clearInterval(handle);
  }

  /** The game is off its view: every timer stops and late replies change nothing. */
  onRemove(): void {
    if (this.removed) return;
    this.removed = true;
    for (const handle of this.timers) {
      this.ports.clock.clearTimeout(handle);
      this.ports.clock.clearInterval(handle);
    }
    this.timers.clear();
    this.selectionTimers.clear();
    this.ports.pictures.cleanCache();
    this.view = {};
  }

  override dispose(): void {
    this.onRemove();
    super.dispose();
  }
}
