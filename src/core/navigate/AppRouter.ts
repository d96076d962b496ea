import { createElement, lazy, useContext, useMemo } from 'react';
import { retryingLazy } from '@/core/retryingLazy';
import { ErrorRoutePage } from './ErrorRoutePage';
import { RouteContext } from './routeContext';
import {
  checkRouteArgs,
  EMPTY_ROUTE_ARGS,
  type RouteArgs,
  type RouteTable,
  type ScreenComponent,
} from './types';

export type { ScreenComponent } from './types';

export interface RouteDefinition {
  readonly name: string;
  /** Whether the screen reads its arguments ("map" routes). */
  readonly takesArgs: boolean;
  readonly screen: ScreenComponent;
}

export interface GeneratedRoute {
  /** The matching table entry; undefined for a name the table does not know. */
  readonly definition: RouteDefinition | undefined;
  /** The arguments the screen receives: the pushed map for "map" routes, else empty. */
  readonly args: RouteArgs;
}

/**
 * Finds each route's screen in the table the app installs at start-up; the
 * navigator itself names no screen, so it sits below every one of them.
 */
export class AppRouter {
  private static definitions = new Map<string, RouteDefinition>();
  /** Screens that ship in the entry, given by the start-up instead of loaded. */
  private static provided = new Map<string, ScreenComponent>();
  /** Which provided screens read their arguments, for while the table is still loading. */
  private static providedTakesArgs = new Map<string, boolean>();
  /** The table while it is still loading (`installLater`). */
  private static pending: Promise<void> | undefined;
  /** Starts the table's load again after it failed; the next route asked for calls it. */
  private static retry: (() => void) | undefined;

  static install(table: RouteTable): void {
    const definitions = new Map<string, RouteDefinition>();
    for (const [name, spec] of Object.entries(table) as [string, RouteTable[keyof RouteTable]][]) {
      const loaded = retryingLazy(spec.load);
      definitions.set(name, {
        name,
        takesArgs: spec.takesArgs,
        get screen() {
          return AppRouter.provided.get(name) ?? loaded();
        },
      });
    }
    AppRouter.definitions = definitions;
    AppRouter.pending = undefined;
    AppRouter.retry = undefined;
  }

  /**
   * Installs a table that loads after the first screen: every screen but the
   * provided ones is loaded anyway, so the table of loaders need not hold up
   * the first paint. A route asked for before it arrives waits for it.
   */
  static installLater(load: () => Promise<RouteTable>): Promise<void> {
    const attempt = (): Promise<void> => {
      const pending: Promise<void> = load().then(
        (table) => {
          if (AppRouter.pending === pending) AppRouter.install(table);
        },
        (error: unknown) => {
          if (AppRouter.pending === pending) AppRouter.retry = () => void attempt().catch(() => {});
          throw error;
        },
      );
      AppRouter.pending = pending;
      return pending;
    };
    return attempt();
  }

  static get routes(): readonly RouteDefinition[] {
    return [...AppRouter.definitions.values()];
  }

  /**
   * Gives a route its screen directly, for a screen already in the entry:
   * it then renders at once instead of suspending for a load, which would
   * also hold back everything it shows until its own lazy parts arrive.
   */
  static provideScreen(name: string, screen: ScreenComponent, takesArgs = false): void {
    AppRouter.provided.set(name, screen);
    AppRouter.providedTakesArgs.set(name, takesArgs);
  }

  /** Finds the screen of a route request; arguments must be a text-keyed map. */
  static generateRoute(name: string, args?: unknown): GeneratedRoute {
    const pushed = checkRouteArgs(args);
    const retry = AppRouter.retry;
    AppRouter.retry = undefined;
    retry?.();
    if (AppRouter.pending) {
      const screen = AppRouter.provided.get(name);
      if (!screen) return { definition: awaitingTable(name, AppRouter.pending), args: pushed };
      const takesArgs = AppRouter.providedTakesArgs.get(name) ?? false;
      return {
        definition: { name, takesArgs, screen },
        args: takesArgs ? pushed : EMPTY_ROUTE_ARGS,
      };
    }
    const definition = AppRouter.definitions.get(name);
    return { definition, args: definition?.takesArgs ? pushed : EMPTY_ROUTE_ARGS };
  }
}

/**
 * A route asked for while the table loads: it suspends until the table is
 * there, then shows what the table gives, with the arguments the table's
 * entry lets through, or the page of an unknown name.
 */
function awaitingTable(name: string, table: Promise<void>): RouteDefinition {
  const screen = lazy(async () => {
    await table;
    const found = AppRouter.generateRoute(name);
    const Found = found.definition?.screen;
    const takesArgs = found.definition?.takesArgs ?? false;
    function Awaited({ args }: { args: RouteArgs }) {
      const outer = useContext(RouteContext);
      const given = takesArgs ? args : EMPTY_ROUTE_ARGS;
      const context = useMemo(() => outer && { ...outer, args: given }, [outer, given]);
      if (!Found) return createElement(ErrorRoutePage, { name });
      const screen = createElement(Found, { args: given });
      return context ? createElement(RouteContext.Provider, { value: context }, screen) : screen;
    }
    return { default: Awaited };
  });
  return { name, takesArgs: true, screen };
}
