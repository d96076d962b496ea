import type { ReactNode } from 'react';
import { NavigationService } from './NavigationService';
import type { OverlayOptions, RouteEntry } from './RouteEntry';
import type { DialogName, DialogResultOf, RouteResult } from './types';

/**
 * What a screen, dialog or view model may do with the navigator. `close`
 * closes the screen's own entry and `popAndPushNamed` replaces it, never
 * whatever happens to be on top: a reply or timer that comes back after the
 * user left does nothing. A dialog or sheet is shown by its name in
 * `DialogTypes`, which types what it closes with.
 */
export interface ScreenNavigator {
  readonly push: typeof NavigationService.push;
  readonly popAndPushNamed: typeof NavigationService.popAndPushNamed;
  readonly pushAndRemoveUntil: typeof NavigationService.pushAndRemoveUntil;
  showDialog<N extends DialogName>(
    name: N,
    builder: () => ReactNode,
    options?: OverlayOptions,
  ): Promise<DialogResultOf<N> | null>;
  showBottomSheet<N extends DialogName>(
    name: N,
    builder: () => ReactNode,
    options?: OverlayOptions,
  ): Promise<DialogResultOf<N> | null>;
  close(result?: RouteResult | null): void;
  /** Whether its own entry is the top one (never without an entry). */
  isOnTop(): boolean;
  /** Whether a page lies above its own entry (an overlay does not count). */
  isCoveredByPage(): boolean;
  /** Calls `listener` after every change of the stack; the result unsubscribes. */
  onStackChange(listener: () => void): () => void;
}

/** Shows an overlay under its name in `DialogTypes`, which types its result. */
function named(show: typeof NavigationService.showDialog): ScreenNavigator['showDialog'] {
  return <N extends DialogName>(name: N, builder: () => ReactNode, options?: OverlayOptions) =>
    show(builder, { ...options, name }) as Promise<DialogResultOf<N> | null>;
}

/**
 * The app's navigator bound to one stack entry. Without an entry (a component
 * rendered outside the navigator, as in a test) it acts on the top one.
 */
export function screenNavigator(entry: RouteEntry | undefined): ScreenNavigator {
  return {
    push: (...request) => NavigationService.push(...request),
    popAndPushNamed: (name, options) =>
      entry
        ? NavigationService.replaceRoute(entry, name, options)
        : NavigationService.popAndPushNamed(name, options),
    pushAndRemoveUntil: (name) => NavigationService.pushAndRemoveUntil(name),
    showDialog: named(NavigationService.showDialog),
    showBottomSheet: named(NavigationService.showBottomSheet),
    close(result) {
      if (entry) NavigationService.removeRoute(entry, result);
      else NavigationService.pop(result);
    },
    isOnTop: () => entry !== undefined && NavigationService.navigator?.top === entry,
    isCoveredByPage() {
      const entries = NavigationService.navigator?.entries ?? [];
      const index = entry ? entries.indexOf(entry) : -1;
      return index >= 0 && entries.slice(index + 1).some((above) => above.kind === 'page');
    },
    onStackChange(listener) {
      const state = NavigationService.navigator;
      state?.addListener(listener);
      return () => state?.removeListener(listener);
    },
  };
}
