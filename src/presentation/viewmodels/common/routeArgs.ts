import type { RouteArgs } from '@/core/navigate/types';

/** An optional whole-number argument; a present value of another kind is the pusher's fault. */
export function optionalIntArg(args: RouteArgs, key: string): number | undefined {
  const value = args[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`route argument "${key}" is not an integer`);
  }
  return value;
}

/** A whole-number argument; absent or of another kind gives `fallback`. */
export function intArg(args: RouteArgs, key: string, fallback = 0): number {
  const value = args[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fallback;
}

/** A text argument; absent or of another kind gives the empty text. */
export function textArg(args: RouteArgs, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}
