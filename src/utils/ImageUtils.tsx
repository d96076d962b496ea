/*
 * Builds network picture elements with preset fits and corners, and separately keeps decoded
 * pictures ready for code that must draw without waiting. The builders only fill in NetImage's
 * props and do not touch the cache. Preloading moves an address from the in-flight map to the
 * cache, where getImage finds it; cleanCache empties both and makes running loads obsolete.
 */
import type { ReactElement } from 'react';
import { NetImage, type ImageFit } from './NetImage';

/** Builders of the network pictures; size arguments come height first, then width. */
export class ImageUtils {
  private static shared: ImageUtils | undefined;
  /**
   * Keyed by the exact address text and never trimmed on its own: pictures stay until cleanCache.
   */
  private static cache = new Map<string, HTMLImageElement>();
  /**
   * Loads that have not settled, so that a second request for an address shares the first one's
   * promise.
   */
  private static inFlight = new Map<string, Promise<void>>();
  /** Bumped by cleanCache so a load still running then stores nothing. */
  private static generation = 0;

  static get instance(): ImageUtils {
    return (ImageUtils.shared ??= new ImageUtils());
  }

  static normalImageWidget(
    url: string,
    height: number,
    width: number,
    options: { imageFit?: ImageFit; imageRadius?: number } = {},
  ): ReactElement {
    return (
      <NetImage
        src={url}
        height={height}
        width={width}
        fit={options.imageFit ?? 'cover'}
        radius={options.imageRadius ?? 0}
      />
    );
  }

  /** Top corners rounded by 8, bottom corners square (grid tiles). */
  static normalRoundImageWidget(url: string, height: number, width: number): ReactElement {
    return <NetImage src={url} height={height} width={width} fit="cover" radius="8px 8px 0 0" />;
  }

  /** A width of 0 lets the surrounding layout decide the width. */
  static bannerImageWidget(
    url: string,
    height: number | undefined,
    options: { imageFit?: ImageFit; imageRadius?: number; imageWidth?: number } = {},
  ): ReactElement {
    return (
      <NetImage
        src={url}
        height={height}
        width={options.imageWidth ?? 0}
        fit={options.imageFit ?? 'fill'}
        radius={options.imageRadius ?? 0}
        variant="banner"
      />
    );
  }

  /** Loads and decodes a picture once for synchronous drawing; a failure stores nothing. */
  static preloadImage(url: string): Promise<void> {
    if (ImageUtils.cache.has(url)) return Promise.resolve();
    const pending = ImageUtils.inFlight.get(url);
    if (pending) return pending;
    // Remembered at the start and compared at the end: with a cleanCache in between, say 3 against
    // 4, the picture is not stored.
    const generation = ImageUtils.generation;
    const loading = loadDecoded(url)
      .then((image) => {
        if (generation === ImageUtils.generation) ImageUtils.cache.set(url, image);
      })
      .catch(() => {})
      .finally(() => ImageUtils.inFlight.delete(url));
    // Runs before the finally above can delete the entry, since promise callbacks wait for the
    // current code to end, even when the load is rejected at once.
    ImageUtils.inFlight.set(url, loading);
    return loading;
  }

  /**
   * Undefined while a picture is loading, after a failure and after cleanCache, so callers need a
   * path without it.
   */
  static getImage(url: string): HTMLImageElement | undefined {
    return ImageUtils.cache.get(url);
  }

  static cleanCache(): void {
    ImageUtils.generation += 1;
    ImageUtils.cache.clear();
    ImageUtils.inFlight.clear();
  }
}

function loadDecoded(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!url) {
      reject(new Error('empty picture address'));
      return;
    }
    const image = new Image();
    // Must be set before src. It requests the picture with CORS, which keeps a canvas readable
    // after drawing it; a server that does not allow this makes the load fail.
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      // Waiting for the decode spares the first draw that work. If decoding is rejected, the
      // loaded picture is handed over all the same.
      image.decode().then(
        () => resolve(image),
        () => resolve(image),
      );
    };
    image.onerror = () => reject(new Error('picture failed to load'));
    // Last, because it starts the load and both handlers must already be attached.
    image.src = url;
  });
}
