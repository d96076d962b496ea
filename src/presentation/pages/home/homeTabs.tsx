import { createElement, lazy, useEffect, type ComponentType } from 'react';
import { ApiClient } from '@/core/http/ApiClient';
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import { afterNextPaint } from '@/utils/afterNextPaint';

export interface HomeTabProps {
  /** The shell's me view model; only the me tab reads it. */
  meViewModel: HomeMeViewModel;
}

type TabModule<K extends string> = Record<K, ComponentType<HomeTabProps>>;

/** The first tab's largest picture, which travels with the tab's code. */
const FIRST_TAB_BACKGROUND = 'images/home/bg_home_main.webp';

let firstTabAsked = false;
let markFirstTabShown: () => void = () => undefined;
const firstTabShown = new Promise<void>((resolve) => (markFirstTabShown = resolve));

function preloadPicture(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  document.head.append(link);
}

/**
 * Resolves once the first tab is on screen, or at once when the shell has
 * not asked for it (behind the agreement dialog): what loads after the first
 * screen waits for it, so as not to share the link or the main thread with it.
 * Call it after the shell's first paint.
 */
export function firstScreenShown(): Promise<void> {
  return firstTabAsked ? firstTabShown : Promise.resolve();
}

/**
 * The first tab's code is asked for as the shell is built, so it travels
 * while the bar is painted, together with the tab's background and the HTTP
 * library its first requests need; it is shown once that paint is out. The
 * bottom bar never waits for a tab's code.
 */
function firstTab<K extends string>(load: () => Promise<TabModule<K>>, name: K) {
  return lazy(async () => {
    firstTabAsked = true;
    const module = load();
    preloadPicture(FIRST_TAB_BACKGROUND);
    void ApiClient.ready().catch(() => undefined);
    await afterNextPaint();
    const Tab = (await module)[name];
    function FirstTab(props: HomeTabProps) {
      useEffect(() => {
        void afterNextPaint().then(markFirstTabShown);
      }, []);
      return createElement(Tab, props);
    }
    return { default: FirstTab };
  });
}

/** The other tabs load once the first tab is on screen; they are built as they arrive. */
function laterTab<K extends string>(load: () => Promise<TabModule<K>>, name: K) {
  return lazy(async () => {
    await afterNextPaint();
    await firstScreenShown();
    return { default: (await load())[name] };
  });
}

// The four tab screens in bar order, one line each; each tab's own screen replaces its entry.
export const HOME_TABS: ReadonlyArray<ComponentType<HomeTabProps>> = [
  firstTab(() => import('./HomeMainPage'), 'HomeMainPage'),
  laterTab(() => import('@/presentation/pages/market/HomeMarketPage'), 'HomeMarketPage'),
  laterTab(
    () => import('@/presentation/pages/promotions/HomePromotionsPage'),
    'HomePromotionsPage',
  ),
  laterTab(() => import('@/presentation/pages/me/HomeMePage'), 'HomeMePage'),
];
