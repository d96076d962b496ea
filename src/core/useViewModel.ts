import { useEffect, useState } from 'react';
import { screenNavigator, type ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useRouteArgs, useRouteEntry } from '@/core/navigate/routeContext';
import type { RouteArgs } from '@/core/navigate/types';
import { useListenable, type ChangeNotifier } from '@/core/notifier';

/** What a screen's view model is made with: its route's arguments and its own navigator. */
export interface ScreenContext {
  readonly args: RouteArgs;
  readonly navigator: ScreenNavigator;
}

/**
 * The one way a screen owns its view model. The model is made with the
 * route's arguments before the first render, listened to, opened once it is
 * mounted and disposed once it is unmounted. StrictMode's replay (an unmount
 * and a mount in the same commit) keeps the model: the disposal waits for the
 * end of the commit and the replayed mount takes it back, so the model is
 * opened once and its opening requests go out once. `create` must not start
 * work: `onOpen` does.
 */
export function useViewModel<M extends ChangeNotifier>(
  create: (screen: ScreenContext) => M,
  onOpen?: (model: M) => void,
): M {
  const args = useRouteArgs();
  const entry = useRouteEntry();
  const [owner] = useState(() => ({
    model: create({ args, navigator: screenNavigator(entry) }),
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
