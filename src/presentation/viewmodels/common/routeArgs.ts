import type { RouteArgs } from '../../../core/navigate/types';

/** An optional whole-number argument; a present value of another kind is the pusher's fault. */
export function optionalIntArg(args: RouteArgs, key: string): number | undefined {
  const value = args[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`route argument "${key}" is not an integer`);
  }
  return value;
}
