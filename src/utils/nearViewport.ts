import { useEffect, useState, type RefObject } from 'react';

/**
 * How far outside the visible area a picture starts loading: half a screen
 * (or half its scrolling box) ahead, so that a steady scroll or a banner's
 * slide finds it loaded, while the rest of a long list waits.
 */
const REACH = '50%';

/** When an element came within reach: on screen (`high`) or just outside it (`low`). */
export type Reach = 'high' | 'low';

type Listener = (reach: Reach) => void;

let observer: IntersectionObserver | undefined;
const listeners = new Map<Element, Listener>();

function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const listener = listeners.get(entry.target);
        if (!listener) continue;
        const box = entry.boundingClientRect;
        const onScreen =
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        listener(onScreen ? 'high' : 'low');
      }
    },
    { rootMargin: REACH, scrollMargin: REACH },
  );
  return observer;
}

/**
 * Null until the element first comes within reach of the visible area, then
 * how urgently it is wanted; it never goes back to null. Content that is not
 * rendered (a hidden tab with `content-visibility: hidden`) is never within
 * reach until it is shown. Without IntersectionObserver everything is wanted
 * at once. While `wanted` is false nothing is observed.
 */
export function useNearViewport(ref: RefObject<Element | null>, wanted = true): Reach | null {
  const [reach, setReach] = useState<Reach | null>(() =>
    typeof IntersectionObserver === 'function' ? null : 'high',
  );
  useEffect(() => {
    const element = ref.current;
    if (reach || !element || !wanted) return;
    listeners.set(element, (found) => {
      setReach(found);
      listeners.delete(element);
      shared().unobserve(element);
    });
    shared().observe(element);
    return () => {
      listeners.delete(element);
      shared().unobserve(element);
    };
  }, [ref, reach, wanted]);
  return reach;
}
