import { NavigationService } from './NavigationService';
import type { RouteEntry } from './RouteEntry';
import type { RouteResult } from './types';

/**
 * What a view model may do with the navigator. `close` closes the screen's
 * own entry and `popAndPushNamed` replaces it, never whatever happens to be on
 * top: a reply or timer that comes back after the user left does nothing.
 */
export interface ScreenNavigator {
  readonly push: typeof NavigationService.push;
  readonly popAndPushNamed: typeof NavigationService.popAndPushNamed;
  readonly pushAndRemoveUntil: typeof NavigationService.pushAndRemoveUntil;
  readonly showDialog: typeof NavigationService.showDialog;
  readonly showBottomSheet: typeof NavigationService.showBottomSheet;
  close(result?: RouteResult | null): void;
}

/** The app's navigator bound to one stack entry (the top one when there is none, as in a test). */
export function screenNavigator(entry: RouteEntry | undefined): ScreenNavigator {
  return {
    push: (...request) => NavigationService.push(...request),
    popAndPushNamed: (name, options) =>
      entry
        ? NavigationService.replaceRoute(entry, name, options)
        : NavigationService.popAndPushNamed(name, options),
    pushAndRemoveUntil: (name) => NavigationService.pushAndRemoveUntil(name),
    showDialog: (builder, options) => NavigationService.showDialog(builder, options),
    showBottomSheet: (builder, options) => NavigationService.showBottomSheet(builder, options),
    close(result) {
      if (entry) NavigationService.removeRoute(entry, result);
      else NavigationService.pop(result);
    },
  };
}
