import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteResult } from '@/core/navigate/types';

type Answer = RouteResult | null | Promise<RouteResult | null>;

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
  /** What the next push, dialog or sheet settles with, in order, before `answer` is asked. */
  readonly replies: Array<RouteResult | null>;
  /** Every push, dialog ("dialog" or its name) and sheet ("sheet" or its name), with its arguments. */
  readonly pushed: Array<[string, unknown]>;
  /** What each close was given. */
  readonly closed: Array<RouteResult | null>;
  /** The navigator itself, for tests that destructure `{ navigator, pushed }`. */
  readonly navigator: FakeNavigator;
}

/** `answer` settles each request not served from `replies` (null by default). */
export function fakeNavigator(
  answer: (name: string, args: unknown) => Answer = () => null,
): FakeNavigator {
  const calls: NavigatorCall[] = [];
  const replies: Array<RouteResult | null> = [];
  const pushed: Array<[string, unknown]> = [];
  const closed: Array<RouteResult | null> = [];
  const open = (call: NavigatorCall, name: string, args: unknown) => {
    calls.push(call);
    pushed.push([name, args]);
    return Promise.resolve(replies.length > 0 ? replies.shift()! : answer(name, args));
  };
  const fake: FakeNavigator = {
    calls,
    replies,
    pushed,
    closed,
    get navigator() {
      return fake;
    },
    push: ((name: string, args?: unknown) =>
      open({ push: name, args }, name, args)) as ScreenNavigator['push'],
    popAndPushNamed: ((name: string, options?: { args?: unknown }) =>
      open(
        { popAndPushNamed: name, args: options?.args },
        name,
        options?.args,
      )) as ScreenNavigator['popAndPushNamed'],
    pushAndRemoveUntil: ((name: string) =>
      open({ pushAndRemoveUntil: name }, name, undefined)) as ScreenNavigator['pushAndRemoveUntil'],
    showDialog: (_builder, options) => open({ dialog: true }, options?.name ?? 'dialog', undefined),
    showBottomSheet: (_builder, options) =>
      open({ sheet: true }, options?.name ?? 'sheet', undefined),
    close: (result) => {
      calls.push({ close: result });
      closed.push(result ?? null);
    },
  };
  return fake;
}
