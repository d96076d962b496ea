import { useEffect, useState } from 'react';
import { useListenable, type ChangeNotifier } from '@/core/notifier';

/**
 * The view model a screen owns: made once, listened to, disposed with the
 * screen. `onOpen` runs once when the screen is first shown.
 */
export function useOwnedViewModel<M extends ChangeNotifier>(
  create: () => M,
  onOpen?: (model: M) => void,
): M {
  const [model] = useState(create);
  useListenable(model);
  useEffect(() => {
    onOpen?.(model);
    return () => model.dispose();
    // Once per screen: later renders bring new closures of the same steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return model;
}
