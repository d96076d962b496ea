import { createContext, useContext, useEffect, useRef } from 'react';
import { appRouteObserver } from './appRouteObserver';
import { NavigationService } from './NavigationService';
import type { RouteEntry } from './RouteEntry';
import {
  EMPTY_ROUTE_ARGS,
  type ArgsOf,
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

/**
 * The argument map of the enclosing route; empty when it was pushed without
 * one. Typed by the route's name: every member may still be missing, as a
 * route pushed without arguments gets the empty map.
 */
export function useRouteArgs<N extends RouteName = never>(): [N] extends [never]
  ? RouteArgs
  : Readonly<Partial<Exclude<ArgsOf<N>, undefined>>> {
  return (useContext(RouteContext)?.args ?? EMPTY_ROUTE_ARGS) as never;
}

/** The stack entry of the enclosing page, dialog or sheet. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext)?.entry;
}

/**
 * Closes the enclosing route itself, wherever it sits in the stack: what a
 * dialog does through the navigator of its own context.
 */
export function useCloseRoute(): (result?: RouteResult | null) => void {
  const entry = useRouteEntry();
  return (result) => {
    if (entry) NavigationService.removeRoute(entry, result);
    else NavigationService.pop(result);
  };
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
