/*
 * Exercises the in-app toast from the outside: show it, move a fake clock, and look at which
 * toasts the page holds. The interest lies in the single static slot, which decides whether a
 * message is accepted, and in the two timers that free it, 5000 ms of display followed by a 500 ms
 * slide.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalToast } from './GlobalToast';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  // Frees the static slot; a toast left open would make the next test's show be dropped.
  act(() => GlobalToast.dismiss());
  vi.useRealTimers();
});

const toasts = () => screen.queryAllByTestId('global-toast');

describe('GlobalToast', () => {
  it('drops a second message while one shows, and shows again once it has closed', () => {
    act(() => {
      GlobalToast.show('请输入手机号', 0);
      GlobalToast.show('验证码错误', 1);
    });
    expect(toasts().map((t) => t.textContent)).toEqual(['请输入手机号']);
    // The slide timer is only started when the display timer fires, so the slot is free after the
    // sum of both.
    act(() => vi.advanceTimersByTime(5000 + 500));
    expect(toasts()).toEqual([]);
    act(() => GlobalToast.show('验证码错误', 1));
    expect(toasts().map((t) => t.textContent)).toEqual(['验证码错误']);
  });

  // Type 7 has no entry in the looks table, so no img is rendered and the text takes the fallback
  // colour.
  it.each([
    [0, 'images/support/ic_toast_warning.webp', 'var(--warning-orange)'],
    [1, 'images/support/ic_toast_error.webp', 'var(--danger-red)'],
    [7, null, 'var(--danger-red)'],
  ])('type %i shows its icon and colour', (type, icon, colour) => {
    act(() => GlobalToast.show('提示', type));
    const toast = toasts()[0]!;
    expect(toast.querySelector('img')?.getAttribute('src') ?? null).toBe(icon);
    expect(toast.querySelector('span')).toHaveStyle({ color: colour });
  });

  it('closes on a tap, and its own 5 s close does not touch a later toast', () => {
    act(() => GlobalToast.show('first'));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(toasts()[0]!);
    act(() => vi.advanceTimersByTime(500));
    expect(toasts()).toEqual([]);
    act(() => GlobalToast.show('second'));
    act(() => vi.advanceTimersByTime(4000)); // the first toast's 5 s mark passes
    expect(toasts().map((t) => t.textContent)).toEqual(['second']);
    // The second toast is now 4000 + 1500 = 5500 ms old, exactly display plus slide. At the check
    // before, it was 4000 ms old while the first would have been 5500.
    act(() => vi.advanceTimersByTime(1500));
    expect(toasts()).toEqual([]);
  });
});
