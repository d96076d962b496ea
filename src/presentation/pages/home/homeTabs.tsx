import {
  Component,
  memo,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { retryingLazy, retryingOnce } from '@/core/retryingLazy';
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { PRELOAD_LISTS, preloadFiles } from '@/utils/preloadFiles';
import { HomeMainBackdrop } from './HomeMainBackground';

export interface HomeTabProps {
  /** The shell's me view model; only the me tab reads it. */
  meViewModel: HomeMeViewModel;
}

type TabModule<K extends string> = Record<K, FunctionComponent<HomeTabProps>>;

const firstTabLoad = retryingOnce(() => import('./HomeMainPage'));
let firstTabWanted = false;
let markFirstTabShown: () => void = () => undefined;
const firstTabShown = new Promise<void>((resolve) => (markFirstTabShown = resolve));

/**
 * Starts the downloads of the first tab's code, style sheet and background,
 * and of the HTTP library its first requests load, side by side; once is
 * enough. Nothing of it runs before it is imported.
 */
export function preloadFirstTab(): void {
  preloadFiles(PRELOAD_LISTS.firstTab);
}

/** The first tab's code (the start-up has usually asked for it and the HTTP library already). */
function loadFirstTab(): Promise<TabModule<'HomeMainPage'>> {
  preloadFirstTab();
  return firstTabLoad();
}

/**
 * Resolves once the first tab is on screen, or at once when the shell did not
 * build the tabs (behind the agreement dialog): what loads after the first screen
 * waits for it, so as not to share the link or the main thread with it. Call
 * it after the shell's first paint.
 */
export function firstScreenShown(): Promise<void> {
  return firstTabWanted ? firstTabShown : Promise.resolve();
}

type Tab = ComponentType<HomeTabProps>;

/**
 * The first tab: its background shows with the shell, its code runs once the
 * shell's paint is out, and the tab is built in one go as soon as the code is
 * in (a plain update, not a suspended lazy screen, which React would build in
 * slices between the other work of the start); its effects wait for its
 * paint. A failed load goes to the tab's `TabBoundary`.
 */
function FirstTab(props: HomeTabProps) {
  // Read after the shell's paint: by then the shell that builds tabs has rendered this.
  firstTabWanted = true;
  const [loaded, setLoaded] = useState<{ tab: Tab } | { error: unknown } | null>(null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const show = (next: { tab: Tab } | { error: unknown }) => {
      // A plain update renders in one go, and its effects wait for the paint.
      if (live) setLoaded(next);
    };
    afterNextPaint()
      .then(loadFirstTab)
      .then(
        ({ HomeMainPage }) => show({ tab: HomeMainPage }),
        (error: unknown) => show({ error }),
      );
    return () => {
      live = false;
    };
  }, [loaded]);
  useEffect(() => {
    if (loaded && 'tab' in loaded) void afterNextPaint().then(markFirstTabShown);
  }, [loaded]);
  if (!loaded) return <HomeMainBackdrop />;
  if ('error' in loaded) throw loaded.error;
  return <loaded.tab {...props} />;
}

/** The other tabs load once the first tab is on screen; they are built as they arrive. */
function laterTab<K extends string>(load: () => Promise<TabModule<K>>, name: K) {
  return retryingLazy<HomeTabProps>(async () => {
    await afterNextPaint();
    await firstScreenShown();
    return memo((await load())[name]);
  });
}

const firstTab = memo(FirstTab);

// The four tab screens in bar order, one line each; each tab's own screen replaces its entry.
// A switch of tabs renders the shell again but no tab screen: each renders only for its own state.
// Read each where its element is made: after a failed load the next read loads again.
export const HOME_TABS: ReadonlyArray<() => ComponentType<HomeTabProps>> = [
  () => firstTab,
  laterTab(() => import('@/presentation/pages/market/HomeMarketPage'), 'HomeMarketPage'),
  laterTab(
    () => import('@/presentation/pages/promotions/HomePromotionsPage'),
    'HomePromotionsPage',
  ),
  laterTab(() => import('@/presentation/pages/me/HomeMePage'), 'HomeMePage'),
];

interface TabBoundaryProps {
  /** Changes at each tap on the bar: a tab whose code failed to arrive tries again. */
  attempt: number;
  children: ReactNode;
}

/**
 * Keeps a tab whose code failed to load (offline start) inside its tab: the
 * bar stays, as "/" has no page to go back to, and the next tap on the bar
 * loads it again. Like the route's boundary it shows and logs nothing.
 */
export class TabBoundary extends Component<TabBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // Dropped on purpose, as the route's boundary does.
  }

  override componentDidUpdate(previous: TabBoundaryProps): void {
    if (this.state.failed && previous.attempt !== this.props.attempt) {
      this.setState({ failed: false });
    }
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
