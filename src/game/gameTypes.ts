// The match game's state as the scene sees it, the animations it announces
// and the durations of its sequences.

import type { MatchAwardChildBean, MatchGameBean } from '@/data/models/match';
import type { GameCard } from './matchRules';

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
