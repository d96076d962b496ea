import { useEffect, useRef } from 'react';
import { subscribeAppActive } from './appLifecycle';

/** Calls `onResumed` whenever the app comes back to the foreground while the caller is mounted. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  });
  useEffect(
    () =>
      subscribeAppActive((active) => {
        if (active) latest.current();
      }),
    [],
  );
}
