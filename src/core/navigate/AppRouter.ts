import { lazy } from 'react';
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

  static install(table: RouteTable): void {
    const definitions = new Map<string, RouteDefinition>();
    for (const [name, spec] of Object.entries(table) as [string, RouteTable[keyof RouteTable]][]) {
      const loaded = lazy(async () => ({ default: await spec.load() }));
      definitions.set(name, {
        name,
        takesArgs: spec.takesArgs,
        get screen() {
          return AppRouter.provided.get(name) ?? loaded;
        },
      });
    }
    AppRouter.definitions = definitions;
  }

  static get routes(): readonly RouteDefinition[] {
    return [...AppRouter.definitions.values()];
  }

  /**
   * Gives a route its screen directly, for a screen already in the entry:
   * it then renders at once instead of suspending for a load, which would
   * also hold back everything it shows until its own lazy parts arrive.
   */
  static provideScreen(name: string, screen: ScreenComponent): void {
    AppRouter.provided.set(name, screen);
  }

  /** Finds the screen of a route request; arguments must be a text-keyed map. */
  static generateRoute(name: string, args?: unknown): GeneratedRoute {
    const pushed = checkRouteArgs(args);
    const definition = AppRouter.definitions.get(name);
    return { definition, args: definition?.takesArgs ? pushed : EMPTY_ROUTE_ARGS };
  }
}
