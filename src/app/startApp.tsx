import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { connectApiClient } from '@/app/apiSession';
import { pictureBackgroundIn } from '@/app/firstPaint';
import { MyApp } from '@/app/MyApp';
import { AppRouter } from '@/core/navigate/AppRouter';
import { UserData } from '@/data/datasources/UserData';
import { HomePage } from '@/presentation/pages/home/HomePage';
import { firstScreenShown, preloadFirstTab } from '@/presentation/pages/home/homeTabs';
import { storedAgreement } from '@/presentation/pages/home/storedAgreement';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { loadAppFont } from '@/styles/appFont';

/**
 * The app's start once its code is in: the preferences (opened by the first
 * paint), then `MyApp` into the root, whose first commit replaces the
 * shell's picture there.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  // The switches load beside the first screen, never before it; presets that
  // must hold before the app starts are applied by the stand-ins' own state.
  if (__ZARVO_STAND_INS__) void import('@/standIns/standInScript').then((m) => m.installStandIns());
  try {
    await UserData.init();
  } catch {
    container.textContent = '无法读取本地数据，请重新打开应用';
    container.style.cssText =
      'display:flex;align-items:center;justify-content:center;height:100%;padding:24px;color:var(--text-body)';
    return;
  }
  connectApiClient();
  // Behind the agreement no tab is built; otherwise the first tab's files and
  // the HTTP library start once the picture's background is in (or as the
  // shell asks for the tab, if sooner), and arrive while the shell is built
  // and painted (they run after it), so the tab's requests leave as it opens.
  if (storedAgreement()) void pictureBackgroundIn().then(preloadFirstTab);
  AppRouter.provideScreen('/', HomePage);
  // The first screen is the shell, which is in the entry, and the first
  // tab's code, which it asks for; the loaders of the other screens and the
  // font follow them, and a route asked for sooner waits for its loader.
  const afterFirstScreen = afterNextPaint().then(firstScreenShown);
  void afterFirstScreen.then(loadAppFont);
  AppRouter.installLater(async () => {
    await afterFirstScreen;
    const { ROUTE_TABLE, WARMED_ROUTES } = await import('@/app/routeTable');
    void warmWhenIdle(WARMED_ROUTES.map((name) => ROUTE_TABLE[name].load));
    return ROUTE_TABLE;
  }).catch(() => undefined);
  // StrictMode replays every effect once in development and the unit tests,
  // which proves each screen survives an unmount and remount of its model.
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/** Runs each load in an idle moment of its own, one after the other; a failed one is left to its route. */
async function warmWhenIdle(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return;
  for (const load of loads) {
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 }));
    await load().catch(() => undefined);
  }
}
