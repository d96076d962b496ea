/*
 * Mounts NetImage against a hand-driven observer and a stubbed fetch, to check when a picture is
 * requested, at which priority, and that a later mount reuses it. The code under test creates its
 * observer once and keeps it for the whole module, so one fake serves all the tests. Loaded
 * pictures also outlive a test, which is why addresses differ except where reuse is the point.
 */
import { act, render } from '@testing-library/react';
import { NetImage } from './NetImage';

/** The one observer the pictures share, driven by hand. */
class FakeObserver {
  /**
   * Stays undefined until the first element is observed, so read it only after a render.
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
    // Left and right always lie on screen, so `top` alone decides the priority: 100 is above the
    // 768 edge and gives 'high', 900 is below it and gives 'low'.
    const box = { top, bottom: top + 100, left: 0, right: 100 } as DOMRectReadOnly;
    const entry = { target: element, isIntersecting: true, boundingClientRect: box };
    // The callback sets React state, so it runs inside act to have the update applied before the
    // test goes on.
    act(() => this.callback([entry as IntersectionObserverEntry], this as never));
  }
}

const fetched: { url: string; priority: RequestPriority | undefined }[] = [];

// Stubbed before any mount: without an IntersectionObserver the hook answers 'high' at once and
// nothing would wait.
beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // Bitmaps exist, so a picture is fetched as bytes; these bytes are no picture.
  vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('unused')));
  // A .png address answers with a 300×420 header, which fits the normal bounds of 450×800, so the
  // file is used as it is and createImageBitmap is not called. Other addresses get three bytes in
  // which no size can be read.
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    fetched.push({ url, priority: init?.priority });
    return new Response(url.endsWith('.png') ? pngHeader(300, 420) : new Uint8Array([1, 2, 3]));
  });
  // Numbered, so that equal addresses in two mounts mean the same stored picture and not a second
  // one.
  URL.createObjectURL = () => `blob:picture-${(objectUrls += 1)}`;
  URL.revokeObjectURL = () => {};
});

afterAll(() => vi.unstubAllGlobals());

let objectUrls = 0;

/** The first bytes of a PNG file: enough for its size to be read. */
function pngHeader(width: number, height: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian by default, matching how readImageSize reads offsets 16 and 20.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

// Emptied in place, since the fetch stub pushes into this same array.
beforeEach(() => void (fetched.length = 0));

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('a network picture near the visible area', () => {
  it('fetches nothing until it comes within half a screen, then once, never again on leaving', async () => {
    const { container, unmount } = render(<NetImage src="media/a.webp" height={40} />);
    const observer = FakeObserver.last!;
    expect(FakeObserver.options).toMatchObject({ rootMargin: '50%', scrollMargin: '50%' });
    expect(observer.observed.has(box(container))).toBe(true);
    // Lets pending promises run, so a fetch wrongly started on mount would be recorded before the
    // check.
    await act(async () => undefined);
    expect(fetched).toEqual([]);
    expect(box(container).dataset.load).toBe('loading');

    observer.reach(box(container), 900);
    await vi.waitFor(() => expect(fetched).toEqual([{ url: 'media/a.webp', priority: 'low' }]));
    // The first report ends the watching, so leaving and returning cannot trigger another load.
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
    const element = box(container);
    unmount();
    // The effect's cleanup must unobserve, or the shared observer would go on holding a removed
    // element.
    expect(FakeObserver.last!.observed.has(element)).toBe(false);
  });
});

describe('a network picture shown before', () => {
  it('appears at once when it mounts again: no fetch, no shimmer, no fade', async () => {
    const first = render(<NetImage src="media/shown.png" height={40} />);
    expect(first.container.querySelector('[class*=placeholder]')).not.toBeNull();
    FakeObserver.last!.reach(box(first.container), 100);
    await vi.waitFor(() => expect(box(first.container).dataset.load).toBe('loaded'));
    const picture = first.container.querySelector('img')!;
    expect([picture.width, picture.height]).toEqual([300, 420]);
    expect(box(first.container).className).not.toMatch(/stored/);
    first.unmount();

    const again = render(<NetImage src="media/shown.png" height={40} />);
    expect(box(again.container).dataset.load).toBe('loaded');
    expect(box(again.container).className).toMatch(/stored/);
    expect(again.container.querySelector('[class*=placeholder]')).toBeNull();
    expect(again.container.querySelector('img')!.src).toBe(picture.src);
    expect(FakeObserver.last!.observed.has(box(again.container))).toBe(false);
    // The list is cleared only between tests, so it covers both mounts: one entry means the second
    // fetched nothing.
    expect(fetched.map(({ url }) => url)).toEqual(['media/shown.png']);
  });

  // Builds on the test above, which stored this address without naming a variant. The variant is
  // part of the key ("banner media/shown.png"), so the banner has to load its own.
  it('of another variant is a picture of its own', () => {
    const { container } = render(<NetImage src="media/shown.png" height={40} variant="banner" />);
    expect(box(container).dataset.load).toBe('loading');
  });
});
