import { useViewModel } from '@/core/useViewModel';
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { BannerController } from './BannerController';
import { useFeedPause } from './useFeedPause';
import styles from './BannerWidget.module.css';

export interface BannerWidgetProps {
  pages: ReactNode[];
  onTap?: (index: number) => void;
}

/**
 * Elements of a page that handle taps themselves; a tap on one of them is the
 * page's own, not the banner's. A page view with its own tap handler is one
 * of these (a clickable element carries role="button").
 */
const OWN_TAP_TARGET = 'button, a[href], [role="button"]';

/** Horizontal movement that turns a touch into a drag rather than a tap. */
const DRAG_SLOP_PX = 6;

/**
 * The 340×180 carousel of the home tab, advancing by itself every 2 s while
 * it can be seen (not under a covering page, in a hidden tab or the background).
 */
export function BannerWidget({ pages, onTap }: BannerWidgetProps) {
  // A new page count is a new carousel, starting at page 0.
  return <BannerPager key={pages.length} pages={pages} onTap={onTap} />;
}

function BannerPager({ pages, onTap }: BannerWidgetProps) {
  const controller = useViewModel(
    () => new BannerController(pages.length),
    (started) => started.start(),
  );
  useFeedPause(controller);
  const index = controller.currentIndex;
  const bannerRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    pointerId: number;
    startX: number;
    startY: number;
    dragging: boolean;
  } | null>(null);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const suppressClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
    };
    suppressClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - current.startY))
        return;
      current.dragging = true;
      suppressClick.current = true;
      controller.dragStarted();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDragOffset(dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const width = bannerRef.current?.clientWidth ?? 340;
    const dx = event.clientX - current.startX;
    const step = Math.abs(dx) > width / 4 ? (dx < 0 ? 1 : -1) : 0;
    controller.pageChanged(Math.min(pages.length - 1, Math.max(0, index + step)));
    setDragOffset(null);
  };

  const translate = `translateX(calc(${-index * 100}% + ${dragOffset ?? 0}px))`;
  return (
    <div
      ref={bannerRef}
      className={styles.banner}
      data-testid="banner"
      data-index={index}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={(event: MouseEvent<HTMLDivElement>) => {
        if (suppressClick.current) return;
        const own = (event.target as Element).closest?.(OWN_TAP_TARGET);
        if (own && event.currentTarget.contains(own)) return;
        onTap?.(controller.currentIndex);
      }}
    >
      <div
        className={`${styles.track} ${dragOffset === null ? styles.animating : ''}`}
        style={{ transform: translate }}
      >
        {pages.map((page, i) => (
          <div className={styles.page} key={i} aria-hidden={i !== index}>
            {page}
          </div>
        ))}
      </div>
      <div className={styles.indicator}>
        {pages.map((_, i) => (
          <span key={i} className={`${styles.bar} ${i === index ? styles.current : ''}`} />
        ))}
      </div>
    </div>
  );
}
