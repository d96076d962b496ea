/*
 * Covers both ends of the swap picker: the page that counts returned cards and the picker with its
 * highlighted tag. Fake navigators stand in for real routes, and the result of a push is the
 * picker's answer. The checks centre on when something must not happen: no notice for an empty
 * return and no notification for an unchanged tag.
 */
import { fakeNavigator } from '@/test/fakeNavigator';
import { SwapPublishedViewModel } from './SwapPublishedViewModel';
import { SwapSelectorViewModel } from './SwapSelectorViewModel';

describe('SwapPublishedViewModel', () => {
  // Zero, negative and fractional numbers all add 0, as does a null result, so the total cannot
  // shrink or become fractional.
  it.each([
    [{ resultNumber: 3 }, 3],
    [{ resultNumber: 0 }, 0],
    [{ resultNumber: -2 }, 0],
    [{ resultNumber: 1.5 }, 0],
    [null, 0],
  ])('a picker result %j adds %i', (result, added) => {
    expect(SwapPublishedViewModel.pickedCount(result)).toBe(added);
  });

  it.each([
    ['a count is shown and added', { resultNumber: 2 }, 1, 2],
    ['the back arrow shows nothing', null, 0, 0],
  ])('a return from the picker: %s', async (_, result, notices, total) => {
    const push = vi.fn(async () => result);
    // The cast lets one stub that resolves to a fixed result take the place of the typed push.
    const model = new SwapPublishedViewModel({ navigator: { push: push as never } });
    const showNotice = vi.fn();
    await model.openSelector(showNotice);
    expect(push).toHaveBeenCalledWith('/marker/swap/selector');
    expect(showNotice).toHaveBeenCalledTimes(notices);
    expect(model.selectedTotal).toBe(total);
  });

  it('sums the returns', () => {
    const model = new SwapPublishedViewModel({ navigator: fakeNavigator() });
    model.changeCheckedTotalNumberValue(2);
    model.changeCheckedTotalNumberValue(3);
    expect(model.selectedTotal).toBe(5);
  });
});

describe('SwapSelectorViewModel', () => {
  it('notifies only when another tag is chosen', () => {
    const model = new SwapSelectorViewModel({ navigator: fakeNavigator() });
    const notified = vi.fn();
    model.addListener(notified);
    // The tag index starts at 0, so choosing 0 changes nothing and must stay silent. Of the two
    // calls with 4 below, the first alone notifies.
    model.changeTypeIndexValue(0);
    expect(notified).not.toHaveBeenCalled();
    model.changeTypeIndexValue(4);
    model.changeTypeIndexValue(4);
    expect(model.tagIndex).toBe(4);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
