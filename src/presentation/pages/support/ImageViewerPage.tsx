/*
 * Pages through a list of pictures and gives each one a zoom limit that fits its shape. The route
 * arguments are read once into state, which supplies the list and the starting page. Each picture
 * reports its natural size when it loads; the page turns that into a limit stored by page number,
 * and the pager is given the limit of the page now in view.
 */
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { useState, type RefObject } from 'react';
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useCloseRoute, useRouteArgsOf } from '@/core/navigate/routeContext';
import styles from './ImageViewerPage.module.css';
import { maxZoomFor, readImageViewerArgs } from './imageViewerArgs';

/** Route "/support/image": a black full-screen pager of zoomable pictures. */
export function ImageViewerPage() {
  const args = useRouteArgsOf('/support/image');
  const close = useCloseRoute();
  // The lazy initialiser runs on the first render only, so later changes to `args` leave the list
  // and the starting page as they were.
  const [{ pictures, index: startIndex }] = useState(() => readImageViewerArgs(args));
  const [index, setIndex] = useState(startIndex);
  // Keyed by page number, not by address, so a picture listed twice gets an entry for each page. A
  // page without an entry uses a limit of 4.
  const [zooms, setZooms] = useState<Record<number, number>>({});
  // `||` rather than `??`: a global size of 0 also falls back to the window's size, which keeps
  // the zoom ratio from dividing by zero.
  const screen = {
    width: screenWidth || window.innerWidth,
    height: screenHeight || window.innerHeight,
  };

  // A 1000×500 picture on a 400×800 screen has scales 0.4 and 1.6, so its limit is 4 × 1.6 / 0.4 =
  // 16. The functional update in `onSize` merges into the latest record, so pictures loading close
  // together keep each other's entries.
  return (
    <div className={styles.page} data-testid="image-viewer">
      <ImageViewer.Multi
        images={pictures}
        defaultIndex={startIndex}
        visible
        getContainer={null}
        maxZoom={zooms[index] ?? 4}
        onIndexChange={setIndex}
        classNames={{ mask: styles.mask }}
        imageRender={(src, { ref, index: page }) => (
          <ViewerPicture
            src={src}
            imageRef={ref}
            onSize={(size) => setZooms((all) => ({ ...all, [page]: maxZoomFor(size, screen) }))}
          />
        )}
      />
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden>
          <path
            d="M6 6l12 12M18 6L6 18"
            style={{ stroke: 'var(--text-on-dark)' }}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
    </div>
  );
}

/**
 * Shows one picture with its loading and failure marks. The img stays mounted in all three states,
 * because its own load and error events are what move the state on, and the pager's ref needs the
 * element.
 */
function ViewerPicture(props: {
  src: string;
  imageRef: RefObject<HTMLImageElement>;
  onSize: (size: { width: number; height: number }) => void;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      <img
        ref={props.imageRef}
        className={`${styles.picture} ${state === 'loaded' ? '' : styles.pending}`}
        src={props.src}
        alt=""
        draggable={false}
        onLoad={(event) => {
          setState('loaded');
          // The natural size is the file's own; the laid-out size would already be shaped by the
          // styles and give a wrong ratio.
          props.onSize({
            width: event.currentTarget.naturalWidth,
            height: event.currentTarget.naturalHeight,
          });
        }}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <span className={styles.spinner} aria-label="加载中" />}
      {state === 'failed' && (
        <svg
          className={styles.error}
          width="40"
          height="40"
          viewBox="0 0 24 24"
          aria-label="加载失败"
        >
          <circle
            cx="12"
            cy="12"
            r="10"
            style={{ stroke: 'var(--text-on-dark)' }}
            strokeWidth="1.6"
            fill="none"
          />
          <path
            d="M12 7v6M12 16.5v.5"
            style={{ stroke: 'var(--text-on-dark)' }}
            strokeWidth="1.8"
            strokeLinecap="round"
          />
        </svg>
      )}
    </>
  );
}
