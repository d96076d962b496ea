/*
 * Checks that the draw dialog's layout follows the number of cards that came back, not the
 * requested count, and that missing or empty results leave it blank.
 */
import { fakeNavigator } from '@/test/fakeNavigator';
import { FlipCardBean, FlipCardCommodityBean } from '@/data/models/cards';
import { CardDrawViewModel, drawLayoutFor } from './CardDrawViewModel';

/**
 * Fills empty beans so that only the goods and their names differ from the defaults; result(2)
 * holds 卡1 and 卡2.
 */
function result(cards: number) {
  return Object.assign(FlipCardBean.empty(), {
    goods: Array.from({ length: cards }, (_, i) =>
      Object.assign(FlipCardCommodityBean.empty(), { name: `卡${i + 1}` }),
    ),
  });
}

describe('CardDrawViewModel', () => {
  // Covers each exact size and the first count past it, where the next layout takes over.
  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 3],
    [4, 5],
    [5, 5],
    [6, 10],
    [10, 10],
    [11, 'grid'],
  ] as const)('%i cards use the layout of %s', (cards, layout) => {
    expect(drawLayoutFor(cards)).toBe(layout);
  });

  it('shows the cards that came back whatever the pressed draw size', () => {
    const model = new CardDrawViewModel(
      { bean: result(11), count: 10, id: 3 },
      { navigator: fakeNavigator() },
    );
    expect(model.drawnCards).toHaveLength(11);
    expect(model.layout).toBe('grid');

    // Here count is 0, yet three cards still give layout 3.
    const unnumbered = new CardDrawViewModel(
      { bean: result(3), count: 0 },
      { navigator: fakeNavigator() },
    );
    expect(unnumbered.layout).toBe(3);
  });

  it('shows nothing without a result or without goods', () => {
    const none = new CardDrawViewModel({ count: 10 }, { navigator: fakeNavigator() });
    expect(none.layout).toBe(0);
    const empty = new CardDrawViewModel(
      { bean: result(0), count: 1 },
      { navigator: fakeNavigator() },
    );
    expect(empty.drawnCards).toEqual([]);
  });
});
