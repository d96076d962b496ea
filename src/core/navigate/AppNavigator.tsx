import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useListenable } from '@/core/notifier';
import { isBackGuard, pushBackGuard } from './backGuard';
import { AppRouter } from './AppRouter';
import { ErrorRoutePage } from './ErrorRoutePage';
import { NavigationService, type NavigatorState } from './NavigationService';
import { RouteContext } from './routeContext';
import type { RouteEntry } from './RouteEntry';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import styles from './AppNavigator.module.css';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.5)';

function PageBody({ entry }: { entry: RouteEntry }) {
  const generated = useMemo(() => AppRouter.generateRoute(entry.name ?? '', entry.args), [entry]);
  const context = useMemo(() => ({ entry, args: generated.args }), [entry, generated]);
  const Screen = generated.definition?.screen;
  return (
    <RouteContext.Provider value={context}>
      <RouteErrorBoundary page>
        <Suspense fallback={<div className={styles.loading} />}>
          {Screen ? <Screen args={generated.args} /> : <ErrorRoutePage name={entry.name ?? ''} />}
        </Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
}

function OverlayBody({ entry }: { entry: RouteEntry }) {
  const context = useMemo(() => ({ entry, args: entry.args }), [entry]);
  const onBarrier = () => {
    if (entry.options.barrierDismissible !== false) NavigationService.removeRoute(entry, null);
  };
  const sheet = entry.kind === 'sheet';
  return (
    <RouteContext.Provider value={context}>
      <div
        className={sheet ? styles.sheetBarrier : styles.dialogBarrier}
        style={{ background: entry.options.barrierColor ?? DEFAULT_BARRIER }}
        onClick={(event) => {
          if (event.target === event.currentTarget) onBarrier();
        }}
        role="presentation"
      >
        <div className={sheet ? styles.sheet : styles.dialog} role="dialog" aria-modal>
          <RouteErrorBoundary page={false}>
            <Suspense fallback={null}>{entry.builder?.()}</Suspense>
          </RouteErrorBoundary>
        </div>
      </div>
    </RouteContext.Provider>
  );
}

/** Lets the browser's back and Android's back button close the top entry. */
function useBackButton(state: NavigatorState): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('backButton', () => {
        if (!NavigationService.handleBack()) void App.exitApp();
      });
      return () => void handle.then((listener) => listener.remove());
    }
    // One guard entry in the session history turns the browser's back into an
    // event; the address never changes, so no route is ever read from it.
    const arm = () => {
      if (!isBackGuard(history.state)) pushBackGuard();
    };
    arm();
    const onPopState = () => {
      if (NavigationService.handleBack()) arm();
    };
    // A back on the only page spends the guard; the next page pushed needs it again.
    const onStackChange = () => {
      if (state.entries.length > 1) arm();
    };
    window.addEventListener('popstate', onPopState);
    state.addListener(onStackChange);
    return () => {
      window.removeEventListener('popstate', onPopState);
      state.removeListener(onStackChange);
    };
  }, [state]);
}

/**
 * A pop made by a tap shows the entry below at once, right under the finger:
 * the second tap of a quick double tap would land on whatever sits there. A
 * clear shield takes the taps for a double tap's length after such a pop.
 */
export const POP_SHIELD_MS = 350;
/** A pop this soon after a tap counts as made by it. */
const TAP_POP_MS = 100;

function usePopShield(state: NavigatorState): boolean {
  const [shielded, setShielded] = useState(false);
  useEffect(() => {
    let depth = state.entries.length;
    let lastTapAt = -Infinity;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onTap = () => {
      lastTapAt = performance.now();
    };
    const onStackChange = () => {
      if (state.entries.length < depth && performance.now() - lastTapAt < TAP_POP_MS) {
        setShielded(true);
        clearTimeout(timer);
        timer = setTimeout(() => setShielded(false), POP_SHIELD_MS);
      }
      depth = state.entries.length;
    };
    window.addEventListener('click', onTap, true);
    state.addListener(onStackChange);
    return () => {
      window.removeEventListener('click', onTap, true);
      state.removeListener(onStackChange);
      clearTimeout(timer);
    };
  }, [state]);
  return shielded;
}

/** Renders the navigation stack: pages below the top stay mounted, hidden. */
export function AppNavigator({ initialRoute = '/' }: { initialRoute?: string }) {
  const [state] = useState<NavigatorState>(() => NavigationService.attach(initialRoute));
  useListenable(state);
  useBackButton(state);
  const shielded = usePopShield(state);
  const entries = state.entries;
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  const layers: ReactNode[] = entries.map((entry, index) => {
    const visible = index >= topPage;
    const className = [
      styles.layer,
      entry.kind === 'page' && index > 0 ? styles.pageEnter : '',
      visible ? '' : styles.hidden,
    ].join(' ');
    return (
      <div
        key={entry.key}
        className={className}
        style={{ zIndex: index + 1 }}
        data-route={entry.name ?? undefined}
        data-kind={entry.kind}
        aria-hidden={visible ? undefined : true}
      >
        {entry.kind === 'page' ? <PageBody entry={entry} /> : <OverlayBody entry={entry} />}
      </div>
    );
  });
  return (
    <div className={styles.navigator}>
      {layers}
      {shielded && (
        <div
          className={styles.popShield}
          style={{ zIndex: entries.length + 1 }}
          data-testid="pop-shield"
        />
      )}
    </div>
  );
}
