/*
 * Checks the notice's timer on a fake clock: it fires once at 3 s, and not after an unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { SelectorSuccessWidget } from './SelectorSuccessWidget';

// The clock must be faked before render, because the timeout starts in a mount effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SelectorSuccessWidget', () => {
  it('closes itself 3 s after it appears', () => {
    const onClose = vi.fn();
    render(<SelectorSuccessWidget onClose={onClose} />);
    expect(screen.getByRole('status')).toHaveTextContent('选择成功');
    act(() => void vi.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    // This last millisecond brings the total to 3000, which pins the exact moment of closing.
    act(() => void vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closed earlier by the user, its timer later does nothing', () => {
    const onClose = vi.fn();
    const { unmount } = render(<SelectorSuccessWidget onClose={onClose} />);
    unmount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
