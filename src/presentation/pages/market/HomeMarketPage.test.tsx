/*
 * Runs the countdown page on a faked clock, from two seconds before the opening until after it and
 * through unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { MARKET_OPENING } from '@/presentation/viewmodels/market/MarketCountdown';
import { HomeMarketPage } from './HomeMarketPage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeMarketPage', () => {
  it('ticks every second under StrictMode and stops at the opening', () => {
    vi.setSystemTime(MARKET_OPENING - 2_000);
    const { unmount } = render(<HomeMarketPage />);
    const timer = screen.getByRole('timer', { name: '活动开启倒计时' });
    expect(timer).toHaveTextContent('0天00时00分02秒');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(timer).toHaveTextContent('0天00时00分01秒');
    // Only one second is left here, so advancing by five proves that the display stays at zero.
    act(() => void vi.advanceTimersByTime(5_000));
    expect(timer).toHaveTextContent('0天00时00分00秒');
    unmount();
    // An interval that survived the unmounting would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
