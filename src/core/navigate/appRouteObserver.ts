import type { RouteEntry } from './RouteEntry';

export interface RouteAware {
  /** A page route pushed above this page was closed; this page is on top again. */
  didPopNext(): void;
}

/**
 * Tells subscribed pages when they become the top page again. Only page
 * routes count: closing a dialog or a bottom sheet tells nobody.
 */
export class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(route: RouteEntry, aware: RouteAware): () => void {
    let set = this.subscribers.get(route.key);
    if (!set) this.subscribers.set(route.key, (set = new Set()));
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route.key);
    };
  }

  /** Called by the navigator after `route` was popped and `previous` became the top. */
  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    if (route.kind !== 'page' || previous?.kind !== 'page') return;
    for (const aware of [...(this.subscribers.get(previous.key) ?? [])]) aware.didPopNext();
  }
}

export const appRouteObserver = new RouteObserver();
