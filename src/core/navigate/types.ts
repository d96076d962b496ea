import type { ComponentType } from 'react';

/** Arguments of a route: a map from text keys to values. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** What a route is popped with: a map from text keys to values. */
export type RouteResult = Readonly<Record<string, unknown>>;

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** True for a plain text-keyed map (an object literal or a null-prototype object). */
export function isRouteMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The arguments of a route pushed without any. */
export const EMPTY_ROUTE_ARGS: RouteArgs = Object.freeze({});

/** The argument map of a route request: none gives the empty map, anything but a text-keyed map is a TypeError. */
export function checkRouteArgs(args: unknown): RouteArgs {
  if (args === undefined || args === null) return EMPTY_ROUTE_ARGS;
  if (!isRouteMap(args)) throw new TypeError('route arguments must be a text-keyed map');
  return args;
}

/**
 * Every route's argument and result maps, keyed by route name. The app's route
 * table declares the members, so the navigator names no screen of its own.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTypes {}

export type RouteName = keyof RouteTypes & string;

type MemberOf<Table, N extends keyof Table, K extends 'args' | 'result'> =
  Table[N] extends Record<K, infer T> ? T : never;

/** What `name` is pushed with: `undefined` for a route that takes no arguments. */
export type ArgsOf<N extends RouteName> = MemberOf<RouteTypes, N, 'args'>;

/** What `name` is popped with (besides null). */
export type ResultOf<N extends RouteName> = MemberOf<RouteTypes, N, 'result'>;

/** The argument list of a push: optional where the route takes none. */
export type PushArgs<N extends RouteName> =
  undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];

/** Every screen is given its argument map; screens that take none get an empty one. */
export type ScreenComponent = ComponentType<{ args: RouteArgs }>;

/** How one route finds its screen. */
export interface RouteSpec {
  /** Whether the screen reads its arguments; others are given the empty map. */
  readonly takesArgs: boolean;
  readonly load: () => Promise<ScreenComponent>;
}

/** One entry per route name: a route missing from the table fails the typecheck. */
export type RouteTable = { readonly [N in RouteName]: RouteSpec };

/** What a screen reads of its route's arguments: every member may be missing, as a route pushed without any gets the empty map. */
export type ArgsRead<N extends RouteName> = Readonly<Partial<Exclude<ArgsOf<N>, undefined>>>;

/**
 * Every dialog's and bottom sheet's argument and result, keyed by its name
 * (the name its entry carries). Declared by the app like `RouteTypes`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DialogTypes {}

export type DialogName = keyof DialogTypes & string;

/** What the dialog `name` is opened with: `undefined` for one that takes nothing. */
export type DialogArgsOf<N extends DialogName> = MemberOf<DialogTypes, N, 'args'>;

/** What the dialog `name` closes with (besides null). */
export type DialogResultOf<N extends DialogName> = MemberOf<DialogTypes, N, 'result'>;

/** The argument list of an opener: optional where the dialog takes nothing. */
export type DialogOpenArgs<N extends DialogName> =
  undefined extends DialogArgsOf<N> ? [args?: DialogArgsOf<N>] : [args: DialogArgsOf<N>];

/** A dialog opener bound to a navigator: what a view model is given to ask through a dialog. */
export type DialogOpener<N extends DialogName> = (
  ...args: DialogOpenArgs<N>
) => Promise<DialogResultOf<N> | null>;
