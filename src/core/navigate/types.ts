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
