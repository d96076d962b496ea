import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '@/core/notifier';
import { isBackGuard, pushBackGuard } from './backGuard';
import { AppRouter } from './AppRouter';
import { ErrorRoutePage } from './ErrorRoutePage';
import { NavigationService, type NavigatorState } from './NavigationService';
import { RouteContext } from './routeContext';
import type { RouteEntry } from './RouteEntry';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { useSheetDrag } from './sheetDrag';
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
    if (entry.options.barrierDismissible !== false && !entry.held) {
      NavigationService.removeRoute(entry, null);
    }
  };
  const sheet = entry.kind === 'sheet';
  const panel = useRef<HTMLDivElement>(null);
  const canClose = useCallback(() => !entry.held, [entry]);
  const close = useCallback(() => NavigationService.removeRoute(entry, null), [entry]);
  useSheetDrag(panel, {
    enabled: sheet && entry.options.dragDismissible === true,
    canClose,
    close,
  });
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
        <div ref={panel} className={sheet ? styles.sheet : styles.dialog} role="dialog" aria-modal>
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
 * The second tap of a quick double tap must never land on what the first one
 * brought up: a page or sheet just pushed slides in under the finger, and a
 * pop made by a tap reveals the entry below right under it. A clear shield
 * takes every tap meanwhile: after a push until the entry has entered and a
 * double tap's length has passed, after a tap-made pop for a double tap's
 * length. Pops made by timers, replies or back are not shielded.
 */
export const DOUBLE_TAP_MS = 350;
/** How long each kind of entry takes to enter (the animations of the stylesheet). */
export const ENTER_MS: Readonly<Record<RouteEntry['kind'], number>> = {
  page: 260,
  sheet: 260,
  dialog: 200,
};
/** A pop this soon after a tap counts as made by it. */
const TAP_POP_MS = 100;

function useTapShield(state: NavigatorState): boolean {
  const [shielded, setShielded] = useState(false);
  useEffect(() => {
    let depth = state.entries.length;
    let lastTapAt = -Infinity;
    let shieldUntil = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const shieldFor = (ms: number) => {
      const until = performance.now() + ms;
      if (until <= shieldUntil) return;
      shieldUntil = until;
      setShielded(true);
      clearTimeout(timer);
      timer = setTimeout(() => setShielded(false), ms);
    };
    // An entry enters from the frame that first shows it, which a busy main
    // thread may paint well after the push: its time is counted from there,
    // and nothing lifts the shield before.
    const shieldWhileEntering = (ms: number) => {
      setShielded(true);
      clearTimeout(timer);
      shieldUntil = Infinity;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          shieldUntil = 0;
          shieldFor(ms);
        });
      });
    };
    const onTap = () => {
      lastTapAt = performance.now();
    };
    const onStackChange = () => {
      const entries = state.entries;
      if (entries.length > depth) {
        const entered = entries[entries.length - 1];
        if (entered) shieldWhileEntering(ENTER_MS[entered.kind] + DOUBLE_TAP_MS);
      } else if (entries.length < depth && performance.now() - lastTapAt < TAP_POP_MS) {
        shieldFor(DOUBLE_TAP_MS);
      }
      depth = entries.length;
    };
    window.addEventListener('click', onTap, true);
    state.addListener(onStackChange);
    return () => {
      window.removeEventListener('click', onTap, true);
      state.removeListener(onStackChange);
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [state]);
  return shielded;
}

/** Renders the navigation stack: pages below the top stay mounted, hidden. */
export function AppNavigator({ initialRoute = '/' }: { initialRoute?: string }) {
  const [state] = useState<NavigatorState>(() => NavigationService.attach(initialRoute));
  useListenable(state);
  useBackButton(state);
  const shielded = useTapShield(state);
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
          className={styles.tapShield}
          style={{ zIndex: entries.length + 1 }}
          data-testid="tap-shield"
        />
      )}
    </div>
  );
}
