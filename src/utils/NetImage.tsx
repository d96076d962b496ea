import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fetchBoundedPicture } from './boundedPicture';
import { decodeSize, type PictureVariant } from './decodeBounds';
import { netPictureKey, netPictures, type NetPicture } from './netPictures';
import { useNearViewport } from './nearViewport';
import type { HeldPicture } from './pictureStore';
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
  key: string;
  load: LoadState;
  /** The bounded picture, from the shared store. */
  picture: NetPicture | null;
  /** Already decoded before this box showed it: no shimmer, no fade. */
  stored: boolean;
  /** The picture could not be fetched as bytes and is shown as a plain image. */
  plain: boolean;
  /** The plain image's decode at the bounded size, handed to a canvas. */
  bitmap: ImageBitmap | null;
}

function loadingState(key: string): PictureState {
  return { key, load: 'loading', picture: null, stored: false, plain: false, bitmap: null };
}

function initialState(key: string, src: string): PictureState {
  if (!src) return { ...loadingState(key), load: 'failed' };
  const picture = netPictures.peek(key);
  return picture
    ? { ...loadingState(key), load: 'loaded', picture, stored: true }
    : loadingState(key);
}

/**
 * The app's one network picture: shimmer while loading, failure picture when
 * it cannot load, fade-in when it first arrives. It is fetched as bytes and
 * kept as a file within its variant's bounds in a store all pictures share
 * (`netPictures`), so one shown before appears again at once; it is an image
 * painted into the page's own layer, not a layer of its own. A picture that
 * cannot be fetched that way (another origin without CORS) falls back to a
 * plain image, redrawn at the bounded size once it has loaded. Nothing is
 * fetched until the picture comes near the visible area.
 */
export function NetImage(props: NetImageProps) {
  const { src, height, width, fit = 'cover', radius = 0, variant = 'normal', grey = false } = props;
  const key = netPictureKey(src, variant);
  const [state, setState] = useState<PictureState>(() => initialState(key, src));
  const [failureShown, setFailureShown] = useState(true);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  if (state.key !== key) setState(initialState(key, src));
  const { load, picture, stored, bitmap, plain } = state;
  // A picture loads when it comes near the visible area; those on screen first.
  const reach = useNearViewport(boxRef, !stored);

  // A stored picture is held while shown; one dropped before this box held it loads anew.
  useLayoutEffect(() => {
    if (!stored || !picture) return;
    const held = netPictures.take(key);
    if (held?.picture === picture) return held.release;
    held?.release();
    setState((current) => (current.key === key ? loadingState(key) : current));
  }, [key, stored, picture]);

  useEffect(() => {
    if (!src || !reach || stored) return;
    const controller = new AbortController();
    let held: HeldPicture<NetPicture> | null = null;
    fetchBoundedPicture(src, variant, controller.signal, reach).then(
      (bounded) => {
        if (controller.signal.aborted) return;
        if (!bounded) {
          setState((current) => (current.key === key ? { ...current, plain: true } : current));
          return;
        }
        const fresh = {
          url: URL.createObjectURL(bounded.file),
          width: bounded.width,
          height: bounded.height,
        };
        held = netPictures.keep(key, fresh, bounded.width * bounded.height * 4);
        const shown = held.picture;
        setState((current) =>
          current.key === key ? { ...current, load: 'loaded', picture: shown } : current,
        );
      },
      () => {
        if (!controller.signal.aborted)
          setState((current) =>
            current.key === key ? { ...current, load: 'failed', picture: null } : current,
          );
      },
    );
    return () => {
      controller.abort();
      held?.release();
    };
  }, [key, src, variant, reach, stored]);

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

  const fail = () =>
    setState((current) =>
      current.key === key ? { ...current, load: 'failed', picture: null, plain: false } : current,
    );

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
            if (current.key !== key) resized.close();
            return current.key === key ? { ...current, bitmap: resized } : current;
          }),
        )
        .catch(() => {});
    }
    setState((current) => (current.key === key ? { ...current, load: 'loaded' } : current));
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
  const boxClass = [
    styles.box,
    stateClass,
    stored ? styles.stored : '',
    reach ? styles.near : '',
    load === 'failed' ? styles.failedBox : '',
    props.className ?? '',
  ].join(' ');
  return (
    <div ref={boxRef} className={boxClass} style={boxStyle} data-load={load}>
      {load !== 'failed' && (
        <>
          {!stored && <div className={styles.placeholder} />}
          {picture ? (
            <img
              key={picture.url}
              className={pictureClass}
              style={pictureStyle}
              src={picture.url}
              width={picture.width}
              height={picture.height}
              alt={props.alt ?? ''}
              draggable={false}
              onError={fail}
            />
          ) : bitmap ? (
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
                onError={fail}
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
