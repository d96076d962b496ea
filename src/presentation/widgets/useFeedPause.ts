import { useEffect, useRef } from 'react';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useRouteEntry } from '@/core/navigate/routeContext';
import { subscribeAppActive } from './appLifecycle';

export interface FeedPausing {
  pause(): void;
  resume(): void;
}

/**
 * Pauses a live feed while the app is in the background or a page covers the
 * feed's own page, and resumes it when both are over; `resumeDelayMs` holds the
 * resume back after a covering page closes.
 */
export function useFeedPause(feed: FeedPausing, resumeDelayMs = 0): void {
  const entry = useRouteEntry();
  const latest = useRef(feed);
  useEffect(() => {
    latest.current = feed;
  });
  useEffect(() => {
    let background = document.visibilityState === 'hidden';
    let covered = false;
    let resumeTimer: ReturnType<typeof setTimeout> | undefined;
    const apply = (delay: number) => {
      clearTimeout(resumeTimer);
      if (background || covered) {
        latest.current.pause();
      } else if (delay > 0) {
        latest.current.pause();
        resumeTimer = setTimeout(() => latest.current.resume(), delay);
      } else {
        latest.current.resume();
      }
    };
    const navigator = NavigationService.navigator;
    const readCovered = () => {
      const entries = navigator?.entries ?? [];
      const index = entry ? entries.indexOf(entry) : -1;
      return index >= 0 && entries.slice(index + 1).some((above) => above.kind === 'page');
    };
    const onStack = () => {
      const next = readCovered();
      if (next === covered) return;
      covered = next;
      apply(covered ? 0 : resumeDelayMs);
    };
    covered = readCovered();
    if (background || covered) latest.current.pause();
    navigator?.addListener(onStack);
    const unsubscribe = subscribeAppActive((active) => {
      background = !active;
      apply(0);
    });
    return () => {
      clearTimeout(resumeTimer);
      navigator?.removeListener(onStack);
      unsubscribe();
    };
  }, [entry, resumeDelayMs]);
}
