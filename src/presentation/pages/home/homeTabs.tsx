import { lazy, memo, type ComponentType } from 'react';
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';

export interface HomeTabProps {
  /** The shell's me view model; only the me tab reads it. */
  meViewModel: HomeMeViewModel;
}

type TabModule<K extends string> = Record<K, ComponentType<HomeTabProps>>;

/**
 * A tab screen that loads beside the shell: the bottom bar never waits for a
 * tab's code. The load starts once the shell has been painted, so that adding
 * the tabs' scripts and style sheets to the page does not delay that paint.
 * A switch of tabs renders the shell again but no tab screen: each renders
 * only for its own state.
 */
function tab<K extends string>(load: () => Promise<TabModule<K>>, name: K) {
  return memo(
    lazy(async () => {
      await afterNextPaint();
      return { default: (await load())[name] };
    }),
  );
}

function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// The four tab screens in bar order, one line each; each tab's own screen replaces its entry.
export const HOME_TABS: ReadonlyArray<ComponentType<HomeTabProps>> = [
  tab(() => import('./HomeMainPage'), 'HomeMainPage'),
  tab(() => import('@/presentation/pages/market/HomeMarketPage'), 'HomeMarketPage'),
  tab(() => import('@/presentation/pages/promotions/HomePromotionsPage'), 'HomePromotionsPage'),
  tab(() => import('@/presentation/pages/me/HomeMePage'), 'HomeMePage'),
];
