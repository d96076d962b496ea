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
 * mounted and disposed by the same effect. Under StrictMode's replay the
 * first model is disposed and a fresh one is made, so a disposed model never
 * serves the screen. `create` must not start work: `onOpen` does.
 */
export function useViewModel<M extends ChangeNotifier>(
  create: (screen: ScreenContext) => M,
  onOpen?: (model: M) => void,
): M {
  const args = useRouteArgs();
  const entry = useRouteEntry();
  const make = () => create({ args, navigator: screenNavigator(entry) });
  const [model, setModel] = useState(make);
  useListenable(model);
  useEffect(() => {
    if (model.isDisposed) {
      setModel(make());
      return undefined;
    }
    onOpen?.(model);
    return () => model.dispose();
    // Once per model: later renders bring new closures of the same steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return model;
}
