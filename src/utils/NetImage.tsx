import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { decodeBoundedPicture } from './boundedPicture';
import { decodeSize, type PictureVariant } from './decodeBounds';
import { useNearViewport } from './nearViewport';
import styles from './NetImage.module.css';

export type ImageFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight';

export interface NetImageProps {
  src: string;
  /** Box height in px; absent lets the layout decide. */
  height?: number;
  /** Box width in px; absent or 0 lets the layout decide. */
  width?: number;
  fit?: ImageFit;
  /** Corner radius: px for all four corners, or a CSS border-radius text. */
  radius?: number | string;
  variant?: PictureVariant;
  /** Luminance grey (CSS grayscale uses the same 0.2126/0.7152/0.0722 weights). */
  grey?: boolean;
  className?: string;
  alt?: string;
}

const FAILURE_PICTURES: Record<PictureVariant, string> = {
  normal: 'images/support/bg_image_failed.webp',
  banner: 'images/support/bg_big_image_loading_failed.webp',
};

type LoadState = 'loading' | 'loaded' | 'failed';

interface PictureState {
  src: string;
  load: LoadState;
  /** The bounded decode, handed to the canvas. */
  bitmap: ImageBitmap | null;
  /** The picture could not be fetched as bytes and is shown as a plain image. */
  plain: boolean;
}

function initialState(src: string): PictureState {
  return { src, load: src ? 'loading' : 'failed', bitmap: null, plain: false };
}

/**
 * The app's one network picture: shimmer while loading, failure picture when
 * it cannot load, fade-in when it arrives. It is decoded from its fetched
 * bytes straight at its variant's bounded size and drawn on a canvas; what it
 * held is released when it is unmounted or shows another address. A picture
 * that cannot be fetched that way (another origin without CORS) falls back to
 * a plain image, redrawn at the bounded size once it has loaded. Nothing is
 * fetched until the picture comes near the visible area.
 */
export function NetImage(props: NetImageProps) {
  const { src, height, width, fit = 'cover', radius = 0, variant = 'normal', grey = false } = props;
  const [state, setState] = useState<PictureState>(() => initialState(src));
  const [failureShown, setFailureShown] = useState(true);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // A picture loads when it comes near the visible area; those on screen first.
  const reach = useNearViewport(boxRef);

  if (state.src !== src) setState(initialState(src));
  const { load, bitmap, plain } = state;

  useEffect(() => {
    if (!src || !reach) return;
    const controller = new AbortController();
    let settled: ImageBitmap | null = null;
    decodeBoundedPicture(src, variant, controller.signal, reach).then(
      (decoded) => {
        if (controller.signal.aborted) return decoded?.close();
        settled = decoded;
        setState((current) =>
          current.src !== src
            ? current
            : decoded
              ? { src, load: 'loaded', bitmap: decoded, plain: false }
              : { ...current, plain: true },
        );
      },
      () => {
        if (!controller.signal.aborted)
          setState({ src, load: 'failed', bitmap: null, plain: false });
      },
    );
    return () => {
      controller.abort();
      // A bitmap that never reached the canvas is closed here; one that did is the canvas's.
      if (settled && settled.width > 0) settled.close();
    };
  }, [src, variant, reach]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!bitmap || !canvas) return;
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('bitmaprenderer');
    if (context) context.transferFromImageBitmap(bitmap);
    else bitmap.close();
    return () => {
      // Drops the canvas's pixels at once instead of whenever it is collected.
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [bitmap]);

  const onPlainLoad = (image: HTMLImageElement) => {
    const bounded = decodeSize(image.naturalWidth, image.naturalHeight, variant);
    if (bounded.width < image.naturalWidth && typeof createImageBitmap === 'function') {
      createImageBitmap(image, {
        resizeWidth: bounded.width,
        resizeHeight: bounded.height,
        resizeQuality: 'high',
      })
        .then((resized) =>
          setState((current) => {
            if (current.src !== src) resized.close();
            return current.src === src ? { ...current, bitmap: resized } : current;
          }),
        )
        .catch(() => {});
    }
    setState((current) => (current.src === src ? { ...current, load: 'loaded' } : current));
  };

  const boxStyle: CSSProperties = {
    height: height ?? '100%',
    width: width ? width : fit === 'fitHeight' ? undefined : '100%',
    display: width || fit !== 'fitHeight' ? 'block' : 'inline-block',
    borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
    filter: grey ? 'grayscale(1)' : undefined,
  };
  const inFlow = !width && fit === 'fitHeight';
  const pictureClass = [
    styles.picture,
    fit === 'fitWidth' ? styles.fitWidth : '',
    fit === 'fitHeight' ? styles.fitHeight : '',
    inFlow ? styles.inFlow : '',
  ].join(' ');
  const pictureStyle: CSSProperties = {
    objectFit: fit === 'fitWidth' || fit === 'fitHeight' ? undefined : fit,
  };

  const stateClass = load === 'loaded' ? styles.loaded : load === 'failed' ? styles.failed : '';
  return (
    <div
      ref={boxRef}
      className={`${styles.box} ${stateClass} ${reach ? styles.near : ''} ${load === 'failed' ? styles.failedBox : ''} ${props.className ?? ''}`}
      style={boxStyle}
      data-load={load}
    >
      {load !== 'failed' && (
        <>
          <div className={styles.placeholder} />
          {bitmap ? (
            <canvas ref={canvasRef} className={pictureClass} style={pictureStyle} />
          ) : (
            plain && (
              <img
                key={src}
                className={pictureClass}
                style={pictureStyle}
                src={src}
                alt={props.alt ?? ''}
                decoding="async"
                draggable={false}
                onLoad={(event) => onPlainLoad(event.currentTarget)}
                onError={() => setState({ src, load: 'failed', bitmap: null, plain: false })}
              />
            )
          )}
        </>
      )}
      {load === 'failed' && failureShown && (
        <img
          className={styles.failure}
          src={FAILURE_PICTURES[variant]}
          alt=""
          onError={() => setFailureShown(false)}
        />
      )}
    </div>
  );
}
