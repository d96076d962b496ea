import { useEffect, useState, type RefObject } from 'react';

/**
 * Resolves once what moves `element` onto the screen has finished: the
 * entering animations of it and its ancestors (its page's slide). Animations
 * that run for ever (a shimmer) are not waited for; where the browser reports
 * no animations it resolves at once.
 */
export function afterMovingIn(element: Element): Promise<void> {
  const moving: Promise<unknown>[] = [];
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (typeof at.getAnimations !== 'function') break;
    for (const animation of at.getAnimations()) {
      if (animation.effect?.getComputedTiming().endTime === Infinity) continue;
      moving.push(animation.finished);
    }
  }
  return Promise.allSettled(moving).then(() => undefined);
}

/** False until what moves `ref`'s element onto the screen has finished (see `afterMovingIn`). */
export function useMovedIn(ref: RefObject<Element | null>): boolean {
  const [movedIn, setMovedIn] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let live = true;
    void afterMovingIn(element).then(() => live && setMovedIn(true));
    return () => {
      live = false;
    };
  }, [ref]);
  return movedIn;
}
