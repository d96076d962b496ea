import { lazy, type ComponentType } from 'react';

/**
 * React's `lazy` for code that may fail to arrive: React holds a lazy
 * component's rejection for good, so a screen whose code once failed to load
 * (no connection) would fail at every later opening. The failure reaches the
 * nearest error boundary as usual; after it, the returned function gives a
 * fresh lazy component, which loads again (Chromium keeps no failed module
 * fetch, so the same import is fetched anew). What loaded is kept.
 *
 * Read the component where the element is made, in the render of the parent
 * of its Suspense boundary: a component reading it below the boundary would
 * take up the fresh one in the same mount and load in a loop while offline.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => ComponentType<P> {
  let current: ComponentType<P>;
  const fresh = (): ComponentType<P> => {
    // The lazy takes exactly the props of what it loads; its typing only adds a ref.
    const attempt = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        // Mounts already built with this attempt fail together; later ones start anew.
        if (current === attempt) current = fresh();
        throw error;
      }
    }) as unknown as ComponentType<P>;
    return attempt;
  };
  current = fresh();
  return () => current;
}

/**
 * A load shared by every caller until it fails: the next caller after a
 * failure starts it again instead of being handed the old rejection.
 */
export function retryingOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
