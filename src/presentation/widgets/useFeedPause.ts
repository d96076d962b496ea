import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { subscribeAppActive } from './appLifecycle';

export interface FeedPausing {
  pause(): void;
  resume(): void;
}

/**
 * False while the screen around a view is built but not shown: a tab of the
 * home shell behind the one on screen. What moves in it pauses, as under a
 * covering page.
 */
export const ShownContext = createContext(true);

/**
 * Pauses a live feed (or any looping motion) while the app is in the
 * background, a page covers the feed's own page or its screen is not shown,
 * and resumes it when all are over; `resumeDelayMs` holds the resume back after
 * a covering page closes.
 */
export function useFeedPause(feed: FeedPausing, resumeDelayMs = 0): void {
  const navigator = useScreenNavigator();
  const shown = useContext(ShownContext);
  const latest = useRef(feed);
  useEffect(() => {
    latest.current = feed;
  });
  const hidden = useRef(!shown);
  const reapply = useRef<() => void>(() => {});
  useEffect(() => {
    let background = document.visibilityState === 'hidden';
    let covered = false;
    let resumeTimer: ReturnType<typeof setTimeout> | undefined;
    const apply = (delay: number) => {
      clearTimeout(resumeTimer);
      if (background || covered || hidden.current) {
        latest.current.pause();
      } else if (delay > 0) {
        latest.current.pause();
        resumeTimer = setTimeout(() => latest.current.resume(), delay);
      } else {
        latest.current.resume();
      }
    };
    const readCovered = () => navigator.isCoveredByPage();
    const onStack = () => {
      const next = readCovered();
      if (next === covered) return;
      covered = next;
      apply(covered ? 0 : resumeDelayMs);
    };
    reapply.current = () => apply(0);
    covered = readCovered();
    if (background || covered || hidden.current) latest.current.pause();
    const leaveStack = navigator.onStackChange(onStack);
    const unsubscribe = subscribeAppActive((active) => {
      background = !active;
      apply(0);
    });
    return () => {
      clearTimeout(resumeTimer);
      leaveStack();
      unsubscribe();
      reapply.current = () => {};
    };
  }, [navigator, resumeDelayMs]);
  useEffect(() => {
    if (hidden.current === !shown) return;
    hidden.current = !shown;
    reapply.current();
  }, [shown]);
}

/**
 * Whether the view is out of sight by the same signals (the app in the
 * background, its page covered, its screen not shown), for motion that a
 * view stops by itself, such as a CSS animation's play state.
 */
export function useOutOfSight(): boolean {
  const [outOfSight, setOutOfSight] = useState(false);
  useFeedPause({ pause: () => setOutOfSight(true), resume: () => setOutOfSight(false) });
  return outOfSight;
}
