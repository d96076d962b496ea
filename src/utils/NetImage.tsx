import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { decodeSize, type PictureVariant } from './decodeBounds';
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

/**
 * The app's one network picture: shimmer while loading, failure picture when
 * it cannot load, fade-in when it arrives. A picture larger than its variant's
 * bounds is redrawn at the bounded size so the full-size decode can be dropped.
 */
export function NetImage(props: NetImageProps) {
  const { src, height, width, fit = 'cover', radius = 0, variant = 'normal', grey = false } = props;
  const [state, setState] = useState<{ src: string; load: LoadState }>({
    src,
    load: src ? 'loading' : 'failed',
  });
  const [failureShown, setFailureShown] = useState(true);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [bitmap, setBitmap] = useState<ImageBitmap | null>(null);
  const currentSrc = useRef(src);
  useEffect(() => {
    currentSrc.current = src;
  }, [src]);

  if (state.src !== src) {
    setState({ src, load: src ? 'loading' : 'failed' });
    setBitmap(null);
  }
  const load = state.load;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!bitmap || !canvas) return;
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('bitmaprenderer');
    if (context) context.transferFromImageBitmap(bitmap);
    else bitmap.close();
  }, [bitmap]);

  const onLoad = (image: HTMLImageElement) => {
    const bounded = decodeSize(image.naturalWidth, image.naturalHeight, variant);
    const oversized = bounded.width < image.naturalWidth;
    if (oversized && typeof createImageBitmap === 'function') {
      createImageBitmap(image, {
        resizeWidth: bounded.width,
        resizeHeight: bounded.height,
        resizeQuality: 'high',
      })
        .then((resized) => {
          if (currentSrc.current === src) setBitmap(resized);
          else resized.close();
        })
        .catch(() => {});
    }
    setState({ src, load: 'loaded' });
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
      className={`${styles.box} ${stateClass} ${load === 'failed' ? styles.failedBox : ''} ${props.className ?? ''}`}
      style={boxStyle}
      data-load={load}
    >
      {load !== 'failed' && (
        <>
          <div className={styles.placeholder} />
          {bitmap ? (
            <canvas ref={canvasRef} className={pictureClass} style={pictureStyle} />
          ) : (
            <img
              key={src}
              className={pictureClass}
              style={pictureStyle}
              src={src}
              alt={props.alt ?? ''}
              decoding="async"
              draggable={false}
              onLoad={(event) => onLoad(event.currentTarget)}
              onError={() => setState({ src, load: 'failed' })}
            />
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
