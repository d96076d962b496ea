import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteResult } from '@/core/navigate/types';

/** One request made of the navigator: what was asked for and with what. */
export type NavigatorCall =
  | { push: string; args?: unknown }
  | { popAndPushNamed: string; args?: unknown }
  | { pushAndRemoveUntil: string }
  | { dialog: true }
  | { sheet: true }
  | { close: RouteResult | null | undefined };

/** A screen navigator for view-model tests: it records every request and moves nothing. */
export interface FakeNavigator extends ScreenNavigator {
  readonly calls: NavigatorCall[];
  /** What the next push, dialog or sheet settles with, in order; null once none is queued. */
  readonly replies: Array<RouteResult | null>;
}

export function fakeNavigator(): FakeNavigator {
  const calls: NavigatorCall[] = [];
  const replies: Array<RouteResult | null> = [];
  const next = (call: NavigatorCall) => {
    calls.push(call);
    return Promise.resolve(replies.shift() ?? null);
  };
  return {
    calls,
    replies,
    push: ((name: string, args?: unknown) => next({ push: name, args })) as ScreenNavigator['push'],
    popAndPushNamed: ((name: string, options?: { args?: unknown }) =>
      next({ popAndPushNamed: name, args: options?.args })) as ScreenNavigator['popAndPushNamed'],
    pushAndRemoveUntil: ((name: string) =>
      next({ pushAndRemoveUntil: name })) as ScreenNavigator['pushAndRemoveUntil'],
    showDialog: () => next({ dialog: true }),
    showBottomSheet: () => next({ sheet: true }),
    close: (result) => void calls.push({ close: result }),
  };
}
