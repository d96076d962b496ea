import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteResult } from '@/core/navigate/types';

type Answer = RouteResult | null | Promise<RouteResult | null>;

/**
 * A navigator that records what a view model asks of it. Each push (and each
 * dialog or sheet, under its name or "dialog") resolves with what `answer`
 * gives for it, null by default.
 */
export function fakeNavigator(answer: (name: string, args: unknown) => Answer = () => null) {
  const pushed: Array<[string, unknown]> = [];
  const closed: Array<RouteResult | null> = [];
  const open = (name: string, args: unknown) => {
    pushed.push([name, args]);
    return Promise.resolve(answer(name, args));
  };
  const navigator: ScreenNavigator = {
    push: ((name: string, args?: unknown) => open(name, args)) as ScreenNavigator['push'],
    popAndPushNamed: ((name: string, options?: { args?: unknown }) =>
      open(name, options?.args)) as ScreenNavigator['popAndPushNamed'],
    pushAndRemoveUntil: ((name: string) =>
      open(name, undefined)) as ScreenNavigator['pushAndRemoveUntil'],
    showDialog: (_builder, options) => open(options?.name ?? 'dialog', undefined),
    showBottomSheet: (_builder, options) => open(options?.name ?? 'sheet', undefined),
    close: (result) => void closed.push(result ?? null),
  };
  return { navigator, pushed, closed };
}
