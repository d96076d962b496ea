/*
 * Renders NetImage against a fake IntersectionObserver and a recording fetch, to show when a
 * picture is requested and at which priority. Tests report an element as reached by hand, then
 * wait for the recorded request.
 */
import { act, render } from '@testing-library/react';
import { NetImage } from './NetImage';

/** The one observer the pictures share, driven by hand. */
class FakeObserver {
  /**
   * Kept across tests on purpose: nearViewport.ts builds its shared observer once, so later
   * renders reuse this instance and do not construct another.
   */
  static last: FakeObserver | undefined;
  static options: IntersectionObserverInit | undefined;
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    options?: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
    FakeObserver.options = options;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {}

  /** Reports `element` within reach, its box at `top` (the viewport is 768 high). */
  reach(element: Element, top: number) {
    // With a height of 768, a top of 100 overlaps the screen and gives "high", while 900 lies
    // below it and gives "low".
    const box = { top, bottom: top + 100, left: 0, right: 100 } as DOMRectReadOnly;
    const entry = { target: element, isIntersecting: true, boundingClientRect: box };
    // The callback sets React state, so act applies the update and its effects before the test
    // goes on.
    act(() => this.callback([entry as IntersectionObserverEntry], this as never));
  }
}

const fetched: { url: string; priority: RequestPriority | undefined }[] = [];

// The stub must be in place before the first render: useNearViewport answers "high" at once where
// no IntersectionObserver exists.
beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // Bitmaps exist, so a picture is fetched as bytes; these bytes are no picture.
  vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('unused')));
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    fetched.push({ url, priority: init?.priority });
    return new Response(new Uint8Array([1, 2, 3]));
  });
});

afterAll(() => vi.unstubAllGlobals());

// Emptied in place, because the fetch stub keeps pushing to this same array.
beforeEach(() => void (fetched.length = 0));

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('a network picture near the visible area', () => {
  it('fetches nothing until it comes within half a screen, then once, never again on leaving', async () => {
    const { container, unmount } = render(<NetImage src="media/a.webp" height={40} />);
    const observer = FakeObserver.last!;
    expect(FakeObserver.options).toMatchObject({ rootMargin: '50%', scrollMargin: '50%' });
    expect(observer.observed.has(box(container))).toBe(true);
    // Lets pending async work run first, so a request sent too early would be seen by the next
    // check.
    await act(async () => undefined);
    expect(fetched).toEqual([]);
    expect(box(container).dataset.load).toBe('loading');

    observer.reach(box(container), 900);
    await vi.waitFor(() => expect(fetched).toEqual([{ url: 'media/a.webp', priority: 'low' }]));
    // Being unobserved after the first report is what keeps a later scroll from triggering another
    // fetch.
    expect(observer.observed.has(box(container))).toBe(false);
    unmount();
  });

  it('asks for the ones on screen first', async () => {
    const { container } = render(<NetImage src="media/b.webp" height={40} />);
    FakeObserver.last!.reach(box(container), 100);
    await vi.waitFor(() => expect(fetched).toEqual([{ url: 'media/b.webp', priority: 'high' }]));
  });

  it('stops watching a picture that is gone before it came near', () => {
    const { container, unmount } = render(<NetImage src="media/c.webp" height={40} />);
    // Taken before unmounting, since the container no longer holds the element afterwards.
    const element = box(container);
    unmount();
    expect(FakeObserver.last!.observed.has(element)).toBe(false);
  });
});
