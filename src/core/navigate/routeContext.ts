import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { appRouteObserver } from './appRouteObserver';
import type { RouteEntry } from './RouteEntry';
import { screenNavigator, type ScreenNavigator } from './screenNavigator';
import {
  EMPTY_ROUTE_ARGS,
  type ArgsRead,
  type DialogName,
  type DialogResultOf,
  type RouteArgs,
  type RouteName,
  type RouteResult,
} from './types';

export interface RouteContextValue {
  readonly entry: RouteEntry;
  /** The arguments the screen receives (empty for routes that take none). */
  readonly args: RouteArgs;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** Whether the enclosing entry has moved onto the screen, and the moment it does. */
export interface RouteEntrance {
  readonly entered: boolean;
  /** The same promise for the entry's whole life. */
  readonly whenEntered: Promise<void>;
}

const IN_PLACE: RouteEntrance = { entered: true, whenEntered: Promise.resolve() };

/** Apart from `RouteContext`, so that the end of a slide renders only those that wait for it. */
export const RouteEntranceContext = createContext<RouteEntrance>(IN_PLACE);

/**
 * The enclosing page's, dialog's or sheet's entrance: what a screen holds its
 * heavy, not yet visible parts back for, so that its slide starts at once.
 */
export function useRouteEntrance(): RouteEntrance {
  return useContext(RouteEntranceContext);
}

/**
 * How many of `all` items to build: all once the enclosing entry is in place,
 * before that only the first `inSight` (what its first frame can show).
 */
export function useCountOnceEntered(all: number, inSight: number): number {
  return useRouteEntrance().entered ? all : Math.min(all, inSight);
}

/** The arguments of the enclosing route, read as those of `route` (every member may be missing). */
export function useRouteArgsOf<N extends RouteName>(route: N): ArgsRead<N>;
export function useRouteArgsOf(): RouteArgs {
  return useContext(RouteContext)?.args ?? EMPTY_ROUTE_ARGS;
}

/** The stack entry of the enclosing page, dialog or sheet. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext)?.entry;
}

/**
 * The navigator bound to the enclosing page, dialog or sheet: what a screen,
 * a dialog or a widget inside them navigates with.
 */
export function useScreenNavigator(): ScreenNavigator {
  const entry = useRouteEntry();
  return useMemo(() => screenNavigator(entry), [entry]);
}

/**
 * Closes the enclosing route itself, wherever it sits in the stack: what a
 * dialog does through the navigator of its own context. Given the dialog's
 * name, the result is typed by `DialogTypes`.
 */
export function useCloseRoute<N extends DialogName = never>(): (
  result?: ([N] extends [never] ? RouteResult : DialogResultOf<N>) | null,
) => void {
  const navigator = useScreenNavigator();
  return (result) => navigator.close(result as RouteResult | null | undefined);
}

/** Calls `onTopAgain` whenever a page pushed above the enclosing page is closed. */
export function useRouteAware({ onTopAgain }: { onTopAgain: () => void }): void {
  const entry = useRouteEntry();
  const latest = useRef(onTopAgain);
  useEffect(() => {
    latest.current = onTopAgain;
  });
  useEffect(() => {
    if (!entry) return undefined;
    return appRouteObserver.subscribe(entry, { didPopNext: () => latest.current() });
  }, [entry]);
}

/**
 * Keeps the enclosing route open against back and barrier taps while `busy`
 * (an order or payment that must end on this screen); it still closes itself.
 */
export function useHoldRoute(busy: boolean): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (!entry) return undefined;
    entry.held = busy;
    return () => {
      entry.held = false;
    };
  }, [entry, busy]);
}
