import { useEffect, useState } from 'react';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useRouteArgsOf, useScreenNavigator } from '@/core/navigate/routeContext';
import type { ArgsRead, RouteName } from '@/core/navigate/types';
import { useListenable, type ChangeNotifier } from '@/core/notifier';

/** What a dialog's or widget's view model is made with: the navigator of its own entry. */
export interface OwnerContext {
  readonly navigator: ScreenNavigator;
}

/** What a page's view model is made with: its route's arguments (each may be missing) and its own navigator. */
export interface ScreenContext<N extends RouteName> extends OwnerContext {
  readonly args: ArgsRead<N>;
}

/**
 * The one way a screen, dialog or widget owns its view model. A page names its
 * route, whose arguments its model is made with; a dialog or widget, whose
 * inputs are its props, names none. The model is made before the first
 * render, listened to, opened once it is mounted and disposed once it is
 * unmounted. StrictMode's replay (an unmount and a mount in the same commit)
 * keeps the model: the disposal waits for the end of the commit and the
 * replayed mount takes it back, so the model is opened once and its opening
 * requests go out once. `create` must not start work: `onOpen` does.
 */
export function useViewModel<N extends RouteName, M extends ChangeNotifier>(
  route: N,
  create: (screen: ScreenContext<N>) => M,
  onOpen?: (model: M) => void,
): M;
export function useViewModel<M extends ChangeNotifier>(
  create: (owner: OwnerContext) => M,
  onOpen?: (model: M) => void,
): M;
export function useViewModel<M extends ChangeNotifier>(
  ...request:
    | [
        route: RouteName,
        create: (screen: ScreenContext<RouteName>) => M,
        onOpen?: (model: M) => void,
      ]
    | [create: (owner: OwnerContext) => M, onOpen?: (model: M) => void]
): M {
  const [create, onOpen] = (typeof request[0] === 'string' ? request.slice(1) : request) as [
    (screen: ScreenContext<RouteName>) => M,
    ((model: M) => void)?,
  ];
  const args = useRouteArgsOf(request[0] as RouteName);
  const navigator = useScreenNavigator();
  const [owner] = useState(() => ({
    model: create({ args, navigator }),
    opened: false,
    mounted: false,
  }));
  const { model } = owner;
  useListenable(model);
  useEffect(() => {
    owner.mounted = true;
    if (!owner.opened) {
      owner.opened = true;
      onOpen?.(model);
    }
    return () => {
      owner.mounted = false;
      queueMicrotask(() => {
        if (!owner.mounted) model.dispose();
      });
    };
    // Once per model: later renders bring new closures of the same steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner]);
  return model;
}
