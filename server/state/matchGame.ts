// Rules of the match-pairs game as the server keeps them.
//
// A board of nine places is dealt from a shuffled deck. Two cards pair when
// their ids are equal or one is the joker. Every pair earns one deal ("chance");
// a deal offers up to three face-down cards from the deck, and the card picked
// fills the first empty place; the others go back under the deck. Picking the
// wish card earns one more deal. The game ends when the board holds no pair
// and no deal can help: no deal left, no empty place or an empty deck.

import { Refusal } from '../envelope.ts';
import type { MatchAward, MatchBox } from './catalogue.ts';
import type { SeededRandom } from './random.ts';

export const BOARD_SIZE = 9;
const COPIES_PER_FACE = 3;
const JOKERS = 2;
const MAX_OFFER = 3;
export const MOVE_SECONDS = 30;

export interface MatchCard {
  id: number;
  picture: string;
}

const EMPTY: MatchCard = { id: 0, picture: '' };

export function jokerOf(box: MatchBox): MatchCard {
  return { id: box.boxId * 100 + 98, picture: 'cards/joker.webp' };
}

export class MatchGame {
  readonly board: MatchCard[];
  readonly deck: MatchCard[];
  readonly pairs: MatchCard[] = [];
  chance = 0;
  /** Cards of the open deal, face down to the player. */
  offer: MatchCard[] = [];
  over = false;

  constructor(
    readonly box: MatchBox,
    readonly wishId: number,
    random: SeededRandom,
  ) {
    const cards: MatchCard[] = [];
    for (const face of box.faces)
      for (let c = 0; c < COPIES_PER_FACE; c += 1)
        cards.push({ id: face.goodsId, picture: face.picture });
    for (let j = 0; j < JOKERS; j += 1) cards.push(jokerOf(box));
    random.shuffle(cards);
    // The first board always holds a pair, so every game can start.
    const board = cards.splice(0, BOARD_SIZE);
    if (!this.hasPairIn(board)) {
      const partner = cards.findIndex((c) => c.id === board[0]!.id);
      [board[1], cards[partner]] = [cards[partner]!, board[1]!];
    }
    this.board = board;
    this.deck = cards;
  }

  get jokerId(): number {
    return jokerOf(this.box).id;
  }

  pairsWith(a: MatchCard, b: MatchCard): boolean {
    return (
      a.id > 0 && b.id > 0 && (a.id === b.id || a.id === this.jokerId || b.id === this.jokerId)
    );
  }

  private hasPairIn(cards: MatchCard[]): boolean {
    return cards.some((a, i) => cards.some((b, j) => j > i && this.pairsWith(a, b)));
  }

  /** Checks a pair of places; changes nothing when it is not one. */
  peng(idx1: number, idx2: number): void {
    this.mustBeOn();
    if (!isPlace(idx1) || !isPlace(idx2) || idx1 === idx2) throw new Refusal('卡牌位置错误');
    const a = this.board[idx1]!;
    const b = this.board[idx2]!;
    if (!this.pairsWith(a, b)) throw new Refusal('这两张牌不能碰');
    this.pairs.push(a.id === this.jokerId ? b : a);
    this.board[idx1] = EMPTY;
    this.board[idx2] = EMPTY;
    this.chance += 1;
    this.checkOver();
  }

  /** Opens a deal; returns how many cards it offers. */
  deal(): number {
    this.mustBeOn();
    if (this.chance < 1) throw new Refusal('补卡次数已用完');
    if (!this.board.some((c) => c.id === 0)) throw new Refusal('没有空位可以补卡');
    if (this.offer.length > 0) this.deck.push(...this.offer);
    this.chance -= 1;
    this.offer = this.deck.splice(0, Math.min(MAX_OFFER, this.deck.length));
    return this.offer.length;
  }

  /** Picks card `idx` of the open deal; returns the offer, face up. */
  pick(idx: number): MatchCard[] {
    this.mustBeOn();
    if (this.offer.length === 0) throw new Refusal('请先发牌');
    if (!Number.isInteger(idx) || idx < 0 || idx >= this.offer.length)
      throw new Refusal('所选卡牌不存在');
    const revealed = this.offer;
    const picked = revealed[idx]!;
    this.board[this.board.findIndex((c) => c.id === 0)] = picked;
    this.deck.push(...revealed.filter((_, i) => i !== idx));
    this.offer = [];
    if (picked.id === this.wishId) this.chance += 1;
    this.checkOver();
    return revealed;
  }

  private checkOver(): void {
    if (this.hasPairIn(this.board)) return;
    const canDeal = this.chance > 0 && this.deck.length > 0 && this.board.some((c) => c.id === 0);
    if (!canDeal) this.over = true;
  }

  private mustBeOn(): void {
    if (this.over) throw new Refusal('游戏已结束');
  }

  /** The tier the pairs reached: the highest whose lower bound they meet. */
  award(): MatchAward {
    const reached = this.box.awards.filter((a) => this.pairs.length >= a.minPairs);
    return reached.at(-1) ?? this.box.awards.find((a) => a.guarantee)!;
  }
}

function isPlace(idx: number): boolean {
  return Number.isInteger(idx) && idx >= 0 && idx < BOARD_SIZE;
}
