/*
 * Covers both halves of ImageUtils. The builder tests render the returned elements and read the
 * outer box: its size, its corner radius and its data-load state. The preload tests replace the
 * global Image with a fake that records every requested address and then reports success or
 * failure. That makes it visible how often an address is really loaded and what the cache holds
 * afterwards.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { ImageUtils } from './ImageUtils';

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('ImageUtils builders', () => {
  it('take the height first, then the width', () => {
    const { container } = render(ImageUtils.normalImageWidget('a.webp', 200, 100));
    expect(box(container)).toHaveStyle({ height: '200px', width: '100px' });
  });

  // An empty address starts out as failed, so the failure picture is there on the first render and
  // nothing has to be awaited.
  it.each([
    ['normal', ImageUtils.normalImageWidget('', 40, 40), 'images/support/bg_image_failed.webp'],
    [
      'banner',
      ImageUtils.bannerImageWidget('', 180),
      'images/support/bg_big_image_loading_failed.webp',
    ],
  ])('an empty %s address shows its failure picture', (_variant, element, failure) => {
    const { container } = render(element);
    expect(box(container).dataset.load).toBe('failed');
    expect(container.querySelector('img')).toHaveAttribute('src', failure);
  });

  // Without bitmaps (jsdom) a picture falls back to a plain image.
  const plainImage = (container: HTMLElement) =>
    waitFor(() => container.querySelector('img') ?? Promise.reject(new Error('no image yet')));

  it('goes from the shimmer to the picture, or to the failure picture', async () => {
    const loaded = render(ImageUtils.normalRoundImageWidget('ok.webp', 90, 160));
    expect(box(loaded.container).dataset.load).toBe('loading');
    expect(box(loaded.container)).toHaveStyle({ borderRadius: '8px 8px 0 0' });
    // The test raises the load event itself, and the error event below, to move the box out of its
    // loading state.
    fireEvent.load(await plainImage(loaded.container));
    expect(box(loaded.container).dataset.load).toBe('loaded');

    const failed = render(ImageUtils.normalImageWidget('broken.webp', 90, 160, { imageRadius: 6 }));
    fireEvent.error(await plainImage(failed.container));
    expect(box(failed.container).dataset.load).toBe('failed');
    expect(box(failed.container)).toHaveStyle({ borderRadius: '6px' });
  });

  it('lets the layout decide a banner width of 0', () => {
    // No imageWidth is passed, so the builder falls back to 0, which the box turns into 100%.
    const { container } = render(ImageUtils.bannerImageWidget('b.webp', 180));
    expect(box(container)).toHaveStyle({ height: '180px', width: '100%' });
  });
});

describe('ImageUtils preload cache', () => {
  const created: string[] = [];

  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    crossOrigin = '';
    decode = () => Promise.resolve();
    set src(url: string) {
      created.push(url);
      // Answers in a later task, so two requests made together overlap as they would on a network.
      // An address containing "bad" fails.
      setTimeout(() => (url.includes('bad') ? this.onerror?.() : this.onload?.()), 0);
    }
  }

  beforeEach(() => {
    created.length = 0;
    // The cache is static and would otherwise carry pictures from one test to the next.
    ImageUtils.cleanCache();
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads an address once, even when asked twice at once', async () => {
    // The second call joins the load in flight and the third, below, is answered from the cache,
    // so the address is recorded once.
    await Promise.all([ImageUtils.preloadImage('card.webp'), ImageUtils.preloadImage('card.webp')]);
    await ImageUtils.preloadImage('card.webp');
    expect(created).toEqual(['card.webp']);
    expect(ImageUtils.getImage('card.webp')).toBeInstanceOf(FakeImage);
  });

  it('stores nothing for a failed load, and nothing survives cleanCache', async () => {
    // Resolves despite the failure; only the empty cache tells the caller that the picture is
    // absent.
    await ImageUtils.preloadImage('bad.webp');
    expect(ImageUtils.getImage('bad.webp')).toBeUndefined();
    await ImageUtils.preloadImage('card.webp');
    const late = ImageUtils.preloadImage('late.webp');
    // Clears while late.webp is still loading. That load finishes normally, but it began under the
    // previous generation and is not stored, while card.webp is lost because it was already in the
    // map.
    ImageUtils.cleanCache();
    await late;
    expect(ImageUtils.getImage('card.webp')).toBeUndefined();
    expect(ImageUtils.getImage('late.webp')).toBeUndefined();
    expect(ImageUtils.getImage('never.webp')).toBeUndefined();
  });
});
