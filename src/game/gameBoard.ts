// The nine slots of the board and what stands in them. A matched slot keeps
// its entry with card id 0 until a refill places a new card there.

import type { WishCardChildBean } from '@/data/models/match';
import type { BoardCard } from './gameTypes';
import { BOARD_SIZE, findAllPairs } from './matchRules';

export class GameBoard {
  /** Slot index to its board card. */
  readonly slots: (BoardCard | undefined)[] = Array.from({ length: BOARD_SIZE }, () => undefined);

  /**
   * Places a card in every slot that is new or whose card was matched, up to
   * the list's first empty entry: the server sends nothing after it.
   */
  place(
    cards: readonly WishCardChildBean[],
    nextKey: () => number,
    random: () => number,
  ): BoardCard[] {
    const placed: BoardCard[] = [];
    for (const [slot, card] of cards.slice(0, BOARD_SIZE).entries()) {
      if (card.id === 0) break;
      const current = this.slots[slot];
      if (current && current.card.id !== 0) continue;
      const placedCard: BoardCard = {
        slot,
        key: nextKey(),
        card: { id: card.id, picture: card.picture ?? '' },
        background: 1 + Math.floor(random() * 9),
        selected: false,
        scaling: false,
        hinted: false,
      };
      this.slots[slot] = placedCard;
      placed.push(placedCard);
    }
    return placed;
  }

  /** The cards still on the board. */
  get present(): BoardCard[] {
    return this.slots.filter((c): c is BoardCard => c !== undefined && c.card.id !== 0);
  }

  get selected(): BoardCard[] {
    return this.present.filter((c) => c.selected);
  }

  has(card: BoardCard): boolean {
    return this.slots[card.slot] === card && card.card.id !== 0;
  }

  /** The first pair on the board, if there is one. */
  firstPair(jokerId: number): [BoardCard, BoardCard] | undefined {
    const ids = this.slots.map((c) => (c && c.card.id !== 0 ? c.card : undefined));
    const [first] = findAllPairs(ids, jokerId);
    return first && [this.slots[first[0]]!, this.slots[first[1]]!];
  }
}
