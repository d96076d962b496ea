/*
 * These tests drive MatchGame through its public calls on the first match box and check how
 * pairing, dealing, picking and the end of a game change its state. Most cases lay out a known
 * board and deck through the game helper, so each expected card follows from the rules and not
 * from a shuffle. The last case keeps the shuffled boards, because it checks what the constructor
 * itself promises.
 */
import { describe, expect, it } from 'vitest';
import { MATCH_BOXES } from './catalogue.ts';
import { MatchGame } from './matchGame.ts';
import { SeededRandom } from './random.ts';

const box = MATCH_BOXES[0]!;
const [A, B, C, D, E, F, G, H, I, J] = box.faces.map((f) => ({
  id: f.goodsId,
  picture: f.picture,
}));
const EMPTY = { id: 0, picture: '' };

/** A game with a chosen board and deck; the wish card is B. */
function game(
  board: { id: number; picture: string }[],
  deck: { id: number; picture: string }[],
): MatchGame {
  const g = new MatchGame(box, B!.id, new SeededRandom(1));
  // Both arrays are overwritten in place because board and deck are readonly properties; this
  // discards the seeded shuffle. Pass nine board cards, as the place checks assume that size.
  g.board.splice(0, 9, ...board);
  g.deck.splice(0, g.deck.length, ...deck);
  return g;
}

describe('match game rules', () => {
  it('pairs equal ids and the joker with any card, never an empty place', () => {
    const g = game([A!, A!, B!, C!, D!, E!, F!, G!, H!], []);
    const joker = { id: g.jokerId, picture: '' };
    const cases: [typeof A, typeof A, boolean][] = [
      [A, A, true],
      [A, B, false],
      [A, joker, true],
      [joker, C, true],
      [EMPTY, joker, false],
      [EMPTY, EMPTY, false],
    ];
    for (const [a, b, pairs] of cases) expect(g.pairsWith(a!, b!)).toBe(pairs);
  });

  it('a pair empties both places and earns one deal', () => {
    const g = game([A!, B!, A!, C!, D!, E!, F!, G!, H!], [I!, J!]);
    expect(() => g.peng(0, 1)).toThrow('这两张牌不能碰');
    g.peng(0, 2);
    expect([g.board[0]!.id, g.board[2]!.id, g.chance, g.pairs.length]).toEqual([0, 0, 1, 1]);
  });

  it('a pick fills the first empty place and returns the other offered cards under the deck', () => {
    const g = game([A!, C!, A!, D!, E!, F!, G!, H!, I!], [J!, C!, B!, D!]);
    g.peng(0, 2);
    // Three of the four deck cards are offered, leaving D. Picking index 1 puts C into place 0,
    // though place 2 is empty too, and J and B go behind D.
    expect(g.deal()).toBe(3);
    expect(g.deck).toEqual([D]);
    const revealed = g.pick(1);
    expect(revealed).toEqual([J, C, B]);
    expect(g.board[0]).toEqual(C);
    expect(g.deck).toEqual([D, J, B]);
    expect(g.chance).toBe(0);
  });

  it('ends once no pair is left and no deal can help', () => {
    const rest = [C!, D!, E!, F!, G!, H!, I!];
    // A free place, a deal and cards left: the game goes on.
    const going = game([A!, A!, ...rest], [J!, E!]);
    going.peng(0, 1);
    expect(going.over).toBe(false);
    // The last deal used on a card that pairs with nothing: over.
    going.deal();
    going.pick(0);
    expect([going.chance, going.over]).toEqual([0, true]);
    // An empty deck: over although a deal is left.
    const dry = game([A!, A!, ...rest], []);
    dry.peng(0, 1);
    expect([dry.chance, dry.over]).toEqual([1, true]);
    // Picking the wish card earns another deal, so the game goes on.
    const wished = game([A!, A!, ...rest], [B!, J!]);
    // The pair raises chance to 1, the deal lowers it to 0, and picking B, the wish card, brings
    // it back to 1. Place 1 is still empty and J is back in the deck, so a deal remains possible.
    wished.peng(0, 1);
    wished.deal();
    wished.pick(0);
    expect([wished.chance, wished.over]).toEqual([1, false]);
    expect(() => dry.deal()).toThrow('游戏已结束');
  });

  it('the first board always holds a pair', () => {
    // One generator serves all 200 games, so each shuffle continues the sequence instead of
    // repeating the same board.
    const random = new SeededRandom(99);
    for (let n = 0; n < 200; n += 1) {
      const g = new MatchGame(box, B!.id, random);
      expect(g.board.some((a, i) => g.board.some((b, j) => j > i && g.pairsWith(a, b)))).toBe(true);
      expect(g.board.length + g.deck.length).toBe(32);
    }
  });
});
