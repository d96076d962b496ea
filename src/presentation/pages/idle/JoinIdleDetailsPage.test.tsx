/*
 * Fixes the random draw to put the page into either of its states, then checks the button, the bid
 * section and where a tap leads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/core/navigate/NavigationService';
import { JoinIdleDetailsPage } from './JoinIdleDetailsPage';

beforeEach(() => {
  NavigationService.detach();
  NavigationService.attach('/');
});
afterEach(() => NavigationService.detach());

describe('JoinIdleDetailsPage', () => {
  // The rows 0.5 and 0.49 pin the boundary: a draw of exactly 0.5 still means no bid.
  it.each([
    { drawn: 0.75, button: '我要出价', bidShown: false },
    { drawn: 0.5, button: '我要出价', bidShown: false },
    { drawn: 0.49, button: '取消出价', bidShown: true },
    { drawn: 0, button: '取消出价', bidShown: true },
  ])('drawing $drawn shows "$button"', ({ drawn, button, bidShown }) => {
    const random = vi.fn(() => drawn);
    // One draw per page: StrictMode would make a second, throwaway model.
    render(<JoinIdleDetailsPage random={random} />, { reactStrictMode: false });
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.queryByText('我的出价') !== null).toBe(bidShown);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('"我要出价" opens the swap page; "取消出价" asks to confirm and changes nothing', () => {
    const { unmount } = render(<JoinIdleDetailsPage random={() => 0.9} />);
    fireEvent.click(screen.getByRole('button', { name: '我要出价' }));
    expect(NavigationService.navigator!.names).toEqual(['/', '/marker/swap']);
    // The first page must go before the second renders, or both would be in the document together.
    unmount();

    render(<JoinIdleDetailsPage random={() => 0.1} />);
    fireEvent.click(screen.getByRole('button', { name: '取消出价' }));
    const top = NavigationService.navigator!.top!;
    expect(top.kind).toBe('dialog');
    // The dialog is only an entry in the navigator and is not rendered here, so the single button
    // found is the page's own, still in its bid state.
    expect(screen.getByRole('button', { name: '取消出价' })).toBeInTheDocument();
  });
});
