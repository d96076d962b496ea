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

let firstTabLoad: Promise<TabModule<'HomeMainPage'>> | undefined;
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
 * Starts loading the first tab's code, with the tab's background; the start-up
 * calls it as soon as it knows the tabs will show, the shell when it builds
 * them. The tab's first requests go out as soon as it is built, so the HTTP
 * library follows its code, fetched while that code runs.
 */
export function loadFirstTab(): Promise<TabModule<'HomeMainPage'>> {
  if (!firstTabLoad) {
    firstTabLoad = import('./HomeMainPage');
    preloadPicture(FIRST_TAB_BACKGROUND);
    firstTabLoad.then(() => ApiClient.ready()).catch(() => undefined);
  }
  return firstTabLoad;
}

/**
 * Resolves once the first tab is on screen, or at once when its code was never
 * asked for (behind the agreement dialog): what loads after the first screen
 * waits for it, so as not to share the link or the main thread with it. Call
 * it after the shell's first paint.
 */
export function firstScreenShown(): Promise<void> {
  return firstTabLoad ? firstTabShown : Promise.resolve();
}

/** The first tab, shown once the shell's paint is out; its code may well be in by then. */
const FirstTab = lazy(async () => {
  const module = loadFirstTab();
  await afterNextPaint();
  const { HomeMainPage } = await module;
  function FirstTab(props: HomeTabProps) {
    useEffect(() => {
      void afterNextPaint().then(markFirstTabShown);
    }, []);
    return createElement(HomeMainPage, props);
  }
  return { default: FirstTab };
});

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
  FirstTab,
  laterTab(() => import('@/presentation/pages/market/HomeMarketPage'), 'HomeMarketPage'),
  laterTab(
    () => import('@/presentation/pages/promotions/HomePromotionsPage'),
    'HomePromotionsPage',
  ),
  laterTab(() => import('@/presentation/pages/me/HomeMePage'), 'HomeMePage'),
];
