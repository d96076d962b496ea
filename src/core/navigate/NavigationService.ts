import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/notifier';
import { appRouteObserver } from './appRouteObserver';
import type { OverlayOptions, RouteEntry } from './RouteEntry';
import {
  checkRouteArgs,
  EMPTY_ROUTE_ARGS,
  type ArgsOf,
  type PushArgs,
  type ResultOf,
  type RouteArgs,
  type RouteKind,
  type RouteName,
  type RouteResult,
} from './types';

export const HOME_ROUTE = '/' satisfies RouteName;
export const LOGIN_ROUTE = '/login' satisfies RouteName;

/** The one navigation stack of the app, rendered by `AppNavigator`. */
export class NavigatorState extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private nextKey = 1;

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get names(): (string | null)[] {
    return this.stack.map((entry) => entry.name);
  }

  create(
    kind: RouteKind,
    name: string | null,
    args: RouteArgs,
    builder?: () => ReactNode,
    options: OverlayOptions = {},
  ): { entry: RouteEntry; result: Promise<RouteResult | null> } {
    let settle!: (result: RouteResult | null) => void;
    const result = new Promise<RouteResult | null>((resolve) => (settle = resolve));
    let settled = false;
    const entry: RouteEntry = {
      key: this.nextKey++,
      kind,
      name,
      args,
      builder,
      options,
      held: false,
      complete(value) {
        if (settled) return;
        settled = true;
        settle(value);
      },
    };
    return { entry, result };
  }

  add(entry: RouteEntry): void {
    this.stack = [...this.stack, entry];
    this.notifyListeners();
  }

  /** Takes `entry` off the stack; the observer hears of it when it was the top. */
  remove(entry: RouteEntry, result: RouteResult | null): boolean {
    const index = this.stack.indexOf(entry);
    if (index < 0) return false;
    const wasTop = index === this.stack.length - 1;
    this.stack = this.stack.filter((candidate) => candidate !== entry);
    entry.complete(result);
    if (wasTop) appRouteObserver.didPop(entry, this.top);
    this.notifyListeners();
    return true;
  }

  replaceAll(entry: RouteEntry): void {
    const removed = this.stack;
    this.stack = [entry];
    for (const old of removed) old.complete(null);
    this.notifyListeners();
  }
}

/**
 * Moves between the named routes from anywhere, with or without a screen of
 * one's own. Pages, dialogs and bottom sheets share one stack, so `pop`
 * always closes whatever is on top.
 */
export class NavigationService {
  private static state: NavigatorState | undefined;

  /** The navigator, once the root has mounted it. */
  static get navigator(): NavigatorState | undefined {
    return NavigationService.state;
  }

  /** Binds the navigator with its initial route; called by the root's navigator. */
  static attach(initialRoute: string = HOME_ROUTE): NavigatorState {
    if (NavigationService.state) return NavigationService.state;
    const state = new NavigatorState();
    state.add(state.create('page', initialRoute, EMPTY_ROUTE_ARGS).entry);
    NavigationService.state = state;
    return state;
  }

  /** Drops the navigator (tests start each case from a fresh one). */
  static detach(): void {
    NavigationService.state?.dispose();
    NavigationService.state = undefined;
  }

  private static get required(): NavigatorState {
    const state = NavigationService.state;
    if (!state) throw new Error('the navigator is not mounted yet');
    return state;
  }

  /** Pushes a page; the promise settles with what it is popped with, or null. */
  static push<N extends RouteName>(name: N, ...[args]: PushArgs<N>): Promise<ResultOf<N> | null> {
    const checked = checkRouteArgs(args);
    const state = NavigationService.required;
    const { entry, result } = state.create('page', name, checked);
    state.add(entry);
    return result as Promise<ResultOf<N> | null>;
  }

  /**
   * Closes the top entry with `result`. The last page is never left off: the
   * stack then starts again from a fresh home page instead of going blank.
   */
  static pop(result?: RouteResult | null): void {
    const state = NavigationService.required;
    const top = state.top;
    if (!top) return;
    if (state.entries.length === 1) {
      // Settled first: the replacement completes whatever it removes with nothing.
      top.complete(result ?? null);
      state.replaceAll(state.create('page', HOME_ROUTE, EMPTY_ROUTE_ARGS).entry);
      return;
    }
    state.remove(top, result ?? null);
  }

  /** Whether a pop would close something other than the only page. */
  static canPop(): boolean {
    return (NavigationService.state?.entries.length ?? 0) > 1;
  }

  /** Closes one particular entry (a dialog closing itself from its own context). */
  static removeRoute(entry: RouteEntry, result?: RouteResult | null): void {
    const state = NavigationService.required;
    if (state.top === entry) NavigationService.pop(result);
    else state.remove(entry, result ?? null);
  }

  static popAndPushNamed<N extends RouteName>(
    name: N,
    options: { args?: ArgsOf<N>; result?: RouteResult | null } = {},
  ): Promise<ResultOf<N> | null> {
    const top = NavigationService.required.top;
    // Never empty once mounted: a pop of the last page starts a fresh home.
    if (!top) throw new Error('the navigator holds no route');
    return NavigationService.replaceRoute(top, name, options);
  }

  /**
   * Puts the page `name` on top in place of `entry` (a screen replacing
   * itself, wherever it sits); once `entry` has left the stack nothing happens
   * and the promise settles with null.
   */
  static replaceRoute<N extends RouteName>(
    entry: RouteEntry,
    name: N,
    options: { args?: ArgsOf<N>; result?: RouteResult | null } = {},
  ): Promise<ResultOf<N> | null> {
    const checked = checkRouteArgs(options.args);
    const state = NavigationService.required;
    if (!state.remove(entry, options.result ?? null)) return Promise.resolve(null);
    const { entry: next, result } = state.create('page', name, checked);
    state.add(next);
    return result as Promise<ResultOf<N> | null>;
  }

  /** Pushes `name` without arguments as the only route; removed routes complete with null. */
  static pushAndRemoveUntil<N extends RouteName>(name: N): Promise<ResultOf<N> | null> {
    const state = NavigationService.required;
    const { entry, result } = state.create('page', name, EMPTY_ROUTE_ARGS);
    state.replaceAll(entry);
    return result as Promise<ResultOf<N> | null>;
  }

  /** Brings the login page to the top without ever stacking a second one. */
  static navigateToUnique(): void {
    const state = NavigationService.state;
    if (!state) return;
    while (state.top && state.top.name !== LOGIN_ROUTE) {
      state.remove(state.top, null);
    }
    if (!state.top) {
      state.add(state.create('page', LOGIN_ROUTE, EMPTY_ROUTE_ARGS).entry);
    }
  }

  /** Shows a dialog over the current screen as the new top entry. */
  static showDialog(
    builder: () => ReactNode,
    options: OverlayOptions & { name?: string } = {},
  ): Promise<RouteResult | null> {
    return NavigationService.showOverlay('dialog', builder, options);
  }

  /** Shows a bottom sheet over the current screen as the new top entry. */
  static showBottomSheet(
    builder: () => ReactNode,
    options: OverlayOptions & { name?: string } = {},
  ): Promise<RouteResult | null> {
    return NavigationService.showOverlay('sheet', builder, options);
  }

  private static showOverlay(
    kind: RouteKind,
    builder: () => ReactNode,
    options: OverlayOptions & { name?: string },
  ): Promise<RouteResult | null> {
    const state = NavigationService.required;
    const { name = null, ...overlay } = options;
    const { entry, result } = state.create(kind, name, EMPTY_ROUTE_ARGS, builder, overlay);
    state.add(entry);
    return result;
  }

  /** The back button: closes the top entry unless it asks to stay; false when nothing closed. */
  static handleBack(): boolean {
    const state = NavigationService.state;
    const top = state?.top;
    if (!state || !top || state.entries.length <= 1) return false;
    if (top.held) return true;
    if (top.kind !== 'page' && top.options.backDismissible === false) return true;
    NavigationService.pop();
    return true;
  }
}
