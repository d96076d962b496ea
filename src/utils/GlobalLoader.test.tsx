/*
 * Drives the shared loader with a fake clock and counts its boxes in the document. The loader
 * inserts its box a frame after the request and arms its time limit at the request itself, so the
 * tests step frames and milliseconds separately. State changes run inside act so that React has
 * updated the page before the count.
 */
import { act } from '@testing-library/react';
import { GlobalLoader } from './GlobalLoader';

const boxes = () => document.querySelectorAll('[data-testid="global-loader"]').length;
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  // The loader is one instance for all tests, so a box or timer left over would leak into the
  // next. This must run while the clock is still fake, because the pending handles belong to it.
  act(() => GlobalLoader.instance.hide());
  vi.useRealTimers();
});

describe('GlobalLoader', () => {
  it('inserts the box after the frame and removes it on hide', async () => {
    act(() => GlobalLoader.followStatus('loading'));
    expect(boxes()).toBe(0);
    await nextFrame();
    expect(boxes()).toBe(1);
    expect(document.body).toHaveTextContent('加载中...');
    act(() => GlobalLoader.followStatus('success'));
    expect(boxes()).toBe(0);
  });

  it('hides itself 3 s after it was asked for while the status stays loading', async () => {
    act(() => GlobalLoader.followStatus('loading'));
    await nextFrame();
    // The limit counts from the request, not the insertion: a frame of at most 16 ms plus 2900
    // stays under 3000, and the next 100 passes it.
    act(() => vi.advanceTimersByTime(2900));
    expect(boxes()).toBe(1);
    act(() => vi.advanceTimersByTime(100));
    expect(boxes()).toBe(0);
    // a later rebuild with the status still loading shows it again
    act(() => GlobalLoader.followStatus('loading'));
    await nextFrame();
    expect(boxes()).toBe(1);
  });

  it('never appears when the hide comes before the deferred insertion', async () => {
    act(() => {
      GlobalLoader.followStatus('loading');
      GlobalLoader.followStatus('failure');
    });
    await nextFrame();
    // Runs well past the 3 s limit to show that neither the cancelled frame nor the timer brings a
    // box back.
    act(() => vi.advanceTimersByTime(10_000));
    expect(boxes()).toBe(0);
    expect(GlobalLoader.instance.isShowing).toBe(false);
  });

  it('shows one box for several callers', async () => {
    act(() => {
      GlobalLoader.instance.show();
      // Returns early because the loader already counts as showing, although no box is inserted
      // yet.
      GlobalLoader.instance.show();
    });
    await nextFrame();
    expect(boxes()).toBe(1);
  });
});
