/*
 * Runs the wish dialog with a real navigation stack and fake time: two seconds pass, a card is
 * picked and confirmed, and the dialog's promise must give that card's id while a second dialog
 * lies on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/core/navigate/NavigationService';
import { RouteContext } from '@/core/navigate/routeContext';
import { EMPTY_ROUTE_ARGS } from '@/core/navigate/types';
import { SelectorWishCardDialog } from './SelectorWishCardDialog';

const cards = [1, 2, 3].map((id) => ({ id, picture: `${id}.webp` }));

beforeEach(() => {
  // Has to come before the dialog renders, so that its countdown uses the fake clock.
  vi.useFakeTimers();
  NavigationService.detach();
  NavigationService.attach('/');
});
afterEach(() => {
  NavigationService.detach();
  vi.useRealTimers();
});

describe('SelectorWishCardDialog', () => {
  it('counts down under StrictMode and closes its own entry with the chosen card', async () => {
    const closed = NavigationService.showDialog(() => <SelectorWishCardDialog cards={cards} />);
    const entry = NavigationService.navigator!.top!;
    void NavigationService.showDialog(() => <p>above</p>);
    render(
      <RouteContext.Provider value={{ entry, args: EMPTY_ROUTE_ARGS }}>
        {entry.builder!()}
      </RouteContext.Provider>,
    );
    act(() => void vi.advanceTimersByTime(2_000));
    // 30 - 2 = 28; two countdowns running side by side would show less.
    expect(screen.getByRole('button', { name: /继续/ })).toHaveTextContent('继续(28s)');
    // Labels count from 1, so this is index 1, the card with id 2.
    fireEvent.click(screen.getByRole('button', { name: '许愿卡2' }));
    fireEvent.click(screen.getByRole('button', { name: /继续/ }));
    await expect(closed).resolves.toEqual({ id: 2 });
    // The start route and the covering dialog are left.
    expect(NavigationService.navigator!.entries).toHaveLength(2);
  });
});
