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
