/*
 * Runs the wish dialog's model on fake timers and checks its count, its choice and what it closes
 * with. The helper `dialog` builds and starts a model with a mocked `close` and a fixed random
 * number; the tests then move time or tap cards and read the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectorWishCardViewModel } from './SelectorWishCardViewModel';

/**
 * Ids run one ahead of indexes, so a mix-up of the two shows: index 3 must close with id 4.
 */
const cards = [1, 2, 3, 4, 5].map((id) => ({ id, picture: `${id}.webp` }));

function dialog(offer = cards, random = 0.5) {
  const close = vi.fn();
  const model = new SelectorWishCardViewModel(offer, {
    navigator: { close },
    random: () => random,
  });
  model.start();
  return { model, close };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('wish dialog', () => {
  it.each([
    [0, 30],
    [1000, 29],
    [30_000, 0],
  ])('after %d ms the button counts %d', (ms, count) => {
    const { model } = dialog();
    vi.advanceTimersByTime(ms);
    expect(model.currentTimerCount).toBe(count);
  });

  it('continues only with a card; tapping the selected card clears it', () => {
    const { model, close } = dialog();
    model.confirm();
    model.changeCheckedWishCard(1);
    model.changeCheckedWishCard(1);
    model.confirm();
    expect(close).not.toHaveBeenCalled();
    model.changeCheckedWishCard(3);
    model.confirm();
    expect(close).toHaveBeenCalledWith({ id: 4 });
  });

  it('left alone, chooses at random 31 s after opening and sends it a second later', () => {
    const { model, close } = dialog(cards, 0.5);
    // Tick 30 shows 0 and tick 31 ends the count: floor(0.5 * 5) = 2.
    vi.advanceTimersByTime(31_000);
    expect(model.selectedIndex).toBe(2);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledExactlyOnceWith({ id: 3 });
  });

  it('a selection cleared in the closing second leaves the random choice standing', () => {
    const { model, close } = dialog(cards, 0);
    vi.advanceTimersByTime(31_000);
    // Index 0 is the random choice, so this tap toggles it off.
    model.changeCheckedWishCard(0);
    expect(model.selectedIndex).toBe(-1);
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledExactlyOnceWith({ id: 1 });
  });

  it('an empty offer closes without a card when the time is up', () => {
    const { close } = dialog([]);
    // Without cards there is no closing second: tick 31 closes directly.
    vi.advanceTimersByTime(31_000);
    expect(close).toHaveBeenCalledExactlyOnceWith(null);
  });
});
