import { useViewModel } from '@/core/useViewModel';
import { useEffect, useRef } from 'react';
import { RefreshStatus } from './MyClassicHeader';
import { PullUpLoad } from './PullUpLoad';
import type { RefreshIconName } from './refreshIcons';

export const FOOTER_TEXTS = {
  idle: '上拉加载更多',
  canRelease: '松开加载更多',
  loading: '正在加载...',
  noMore: '没有更多数据了',
  failed: '加载失败',
} as const;

export interface MyClassicFooterProps {
  /** Loads the next page; resolves when the load counts as completed (the list's fixed delay included). */
  onLoad: () => Promise<void>;
  /** More may follow; false shows "没有更多数据了" and refuses every pull. */
  hasMore: boolean;
  /** Another load of the same list runs (the first page, a pull-down): pulls are refused meanwhile. */
  loading?: boolean;
}

/**
 * The pull-up load-more footer of every paged list, always shown as the last
 * child of the list's content inside its scroll view:
 *
 *   <MyClassicHeader onRefresh={refresh}>
 *     {items}
 *     <MyClassicFooter onLoad={loadMore} hasMore={hasMore} loading={loading} />
 *   </MyClassicHeader>
 *
 * With the scroll view at its end, a touch drag upward lifts the content; past
 * 60 px it reads "松开加载更多" and lifting the finger calls `onLoad` once. Nothing
 * else loads: no scroll position, visibility or short list starts a load.
 */
export function MyClassicFooter({ onLoad, hasMore, loading = false }: MyClassicFooterProps) {
  const pull = useViewModel(() => new PullUpLoad());
  const footer = useRef<HTMLDivElement>(null);
  const latest = useRef({ onLoad, hasMore, loading });
  latest.current = { onLoad, hasMore, loading };

  useEffect(() => {
    const element = footer.current;
    const content = element?.parentElement;
    if (!element || !content) return;
    const scroller = scrollParentOf(element);
    let pulling = false;
    let startY = 0;
    let lastY = 0;

    const lift = (offset: number, animate: boolean) => {
      content.style.transition = animate ? 'transform 250ms ease-out' : 'none';
      content.style.transform = offset > 0 ? `translate3d(0, ${-offset}px, 0)` : '';
    };
    const onStart = (event: TouchEvent) => {
      pulling = false;
      lastY = event.touches[0]?.clientY ?? 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      const y = touch.clientY;
      if (!pulling) {
        const { hasMore: more, loading: busy } = latest.current;
        if (y < lastY && pull.canPull(more, busy) && atEnd(scroller)) {
          pulling = true;
          startY = lastY;
        }
      }
      lastY = y;
      if (!pulling) return;
      const distance = startY - y;
      if (distance <= 0) {
        pulling = false;
        pull.drag(0);
        lift(0, false);
        return;
      }
      if (event.cancelable) event.preventDefault();
      pull.drag(distance);
      lift(pull.offset, false);
    };
    const onEnd = () => {
      if (!pulling) return;
      pulling = false;
      lift(0, true);
      void pull.release(() => latest.current.onLoad(), latest.current.loading);
    };

    const target: HTMLElement | Window = scroller === document.scrollingElement ? window : scroller;
    const options: AddEventListenerOptions = { passive: false };
    target.addEventListener('touchstart', onStart as EventListener, options);
    target.addEventListener('touchmove', onMove as EventListener, options);
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onEnd);
    return () => {
      target.removeEventListener('touchstart', onStart as EventListener, options);
      target.removeEventListener('touchmove', onMove as EventListener, options);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onEnd);
      lift(0, false);
    };
  }, [pull]);

  const [icon, text, spinning] = footerLook(pull.phase, hasMore);
  return (
    <div ref={footer} data-pull-up={pull.phase}>
      <RefreshStatus icon={icon} text={text} spinning={spinning} />
    </div>
  );
}

function footerLook(
  phase: PullUpLoad['phase'],
  hasMore: boolean,
): [RefreshIconName | undefined, string, boolean] {
  switch (phase) {
    case 'canRelease':
      return ['circularArrows', FOOTER_TEXTS.canRelease, false];
    case 'loading':
      return ['circularArrows', FOOTER_TEXTS.loading, true];
    case 'failed':
      return ['error', FOOTER_TEXTS.failed, false];
    default:
      return hasMore
        ? ['arrowUp', FOOTER_TEXTS.idle, false]
        : [undefined, FOOTER_TEXTS.noMore, false];
  }
}

function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

function atEnd(scroller: HTMLElement): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
}
