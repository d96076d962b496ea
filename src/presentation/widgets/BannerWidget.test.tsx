/*
 * Checks which clicks inside the carousel reach its own tap handler, using one page that handles
 * clicks itself and one that does not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BannerWidget } from './BannerWidget';

describe('BannerWidget taps', () => {
  it('leaves a tap to a page view that handles it itself, and reports the others', () => {
    const pageTap = vi.fn();
    const onTap = vi.fn();
    render(
      <BannerWidget
        pages={[
          <div key="own" role="button" onClick={pageTap}>
            own
          </div>,
          <div key="plain">plain</div>,
        ]}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText('own'));
    expect([pageTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('plain'));
    // The reported index is the controller's current page, still 0, although the clicked element
    // sits in the second page.
    expect(onTap).toHaveBeenCalledWith(0);
    expect(pageTap).toHaveBeenCalledTimes(1);
  });
});
