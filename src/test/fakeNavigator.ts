import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogName, DialogOpener, RouteResult } from '@/core/navigate/types';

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
  /** Every push (with its arguments), dialog and sheet (by its name). */
  readonly pushed: Array<[string, unknown]>;
  /** What each close was given. */
  readonly closed: Array<RouteResult | null>;
  /** The navigator itself, for tests that destructure `{ navigator, pushed }`. */
  readonly navigator: FakeNavigator;
  /**
   * The opener of dialog `name` over this navigator, as a page binds it for
   * its view model: recorded as a dialog (or a sheet) and answered like one.
   */
  opener<N extends DialogName>(name: N, kind?: 'dialog' | 'sheet'): DialogOpener<N>;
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
    opener: <N extends DialogName>(name: N, kind: 'dialog' | 'sheet' = 'dialog') =>
      ((args?: unknown) =>
        open(kind === 'sheet' ? { sheet: true } : { dialog: true }, name, args)) as DialogOpener<N>,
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
    showDialog: ((name: string) =>
      open({ dialog: true }, name, undefined)) as ScreenNavigator['showDialog'],
    showBottomSheet: ((name: string) =>
      open({ sheet: true }, name, undefined)) as ScreenNavigator['showBottomSheet'],
    close: (result) => {
      calls.push({ close: result });
      closed.push(result ?? null);
    },
    isOnTop: () => true,
    isCoveredByPage: () => false,
    onStackChange: () => () => {},
  };
  return fake;
}
