import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useListenable } from '@/core/notifier';
import { heardPopState, isBackGuard, pushBackGuard, takeRewind } from './backGuard';
import { AppRouter } from './AppRouter';
import { EnteringEntries } from './enteringEntries';
import { ErrorRoutePage } from './ErrorRoutePage';
import { NavigationService, type NavigatorState } from './NavigationService';
import { RouteContext, RouteEntranceContext, type RouteEntrance } from './routeContext';
import type { RouteEntry } from './RouteEntry';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { useSheetDrag } from './sheetDrag';
import { TAP_SLOP_PX, TapShield } from './tapShield';
import styles from './AppNavigator.module.css';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.5)';

interface BodyProps {
  entry: RouteEntry;
  entering: EnteringEntries;
}

/** Whether `entry` is in place yet, and the moment it is (one promise for the entry's life). */
function useEntrance(entry: RouteEntry, entering: EnteringEntries): RouteEntrance {
  const [whenEntered] = useState(() => entering.whenEntered(entry.key));
  const entered = !entering.isEntering(entry.key);
  return useMemo(() => ({ entered, whenEntered }), [entered, whenEntered]);
}

function PageBody({ entry, entering }: BodyProps) {
  const generated = useMemo(() => AppRouter.generateRoute(entry.name ?? '', entry.args), [entry]);
  const context = useMemo(() => ({ entry, args: generated.args }), [entry, generated]);
  const entrance = useEntrance(entry, entering);
  const Screen = generated.definition?.screen;
  return (
    <RouteContext.Provider value={context}>
      <RouteEntranceContext.Provider value={entrance}>
        <RouteErrorBoundary page>
          <Suspense fallback={<div className={styles.loading} />}>
            {Screen ? <Screen args={generated.args} /> : <ErrorRoutePage name={entry.name ?? ''} />}
          </Suspense>
        </RouteErrorBoundary>
      </RouteEntranceContext.Provider>
    </RouteContext.Provider>
  );
}

function OverlayBody({ entry, entering }: BodyProps) {
  const context = useMemo(() => ({ entry, args: entry.args }), [entry]);
  const entrance = useEntrance(entry, entering);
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
      <RouteEntranceContext.Provider value={entrance}>
        <div
          className={sheet ? styles.sheetBarrier : styles.dialogBarrier}
          style={{ background: entry.options.barrierColor ?? DEFAULT_BARRIER }}
          onClick={(event) => {
            if (event.target === event.currentTarget) onBarrier();
          }}
          role="presentation"
        >
          <div
            ref={panel}
            className={sheet ? styles.sheet : styles.dialog}
            role="dialog"
            aria-modal
          >
            <RouteErrorBoundary page={false}>
              <Suspense fallback={null}>{entry.builder?.()}</Suspense>
            </RouteErrorBoundary>
          </div>
        </div>
      </RouteEntranceContext.Provider>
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
      heardPopState();
      if (takeRewind() || NavigationService.handleBack()) arm();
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

/** How long each kind of entry takes to enter (the animations of the stylesheet). */
export const ENTER_MS: Readonly<Record<RouteEntry['kind'], number>> = {
  page: 260,
  sheet: 260,
  dialog: 200,
};
/** No entry holds taps longer than this, whatever its animations report. */
const LONGEST_ENTRY_MS = 2000;

/** The element whose animation moves `layer`'s entry in: the layer, or an overlay's panel. */
function movingPart(layer: HTMLElement): Element {
  return layer.querySelector(':scope > [role=presentation] > [role=dialog]') ?? layer;
}

/**
 * Calls `done` once the entry in `layer` has stopped moving in: when its
 * entering animation has finished (or was cancelled), or after its nominal
 * time where the browser reports no animations. Returns the cancellation.
 */
function whenEntered(layer: HTMLElement, kind: RouteEntry['kind'], done: () => void): () => void {
  const part = movingPart(layer);
  if (typeof part.getAnimations !== 'function') {
    const timer = setTimeout(done, ENTER_MS[kind]);
    return () => clearTimeout(timer);
  }
  let live = true;
  void Promise.allSettled(part.getAnimations().map((animation) => animation.finished)).then(
    () => live && done(),
  );
  return () => void (live = false);
}

/**
 * Feeds the shield with the touches and the stack's changes. A pushed entry
 * counts as moving from the push until its entering animation is over; its
 * layer is looked up once the frame that first shows it has been laid out.
 */
function useTapShield(
  state: NavigatorState,
  root: RefObject<HTMLElement | null>,
  entering: EnteringEntries,
): TapShield {
  const [shield] = useState(() => new TapShield());
  useListenable(shield);
  useEffect(() => {
    let depth = state.entries.length;
    const pending = new Set<() => void>();
    const onDown = (event: PointerEvent) =>
      shield.touchStarted({ x: event.clientX, y: event.clientY });
    const onUp = () => shield.touchEnded();
    const watchEntering = (entry: RouteEntry) => {
      const atRest = shield.entryPushed();
      entering.start(entry.key);
      let frame = 0;
      let stopWaiting = () => {};
      const settle = () => {
        cancelAnimationFrame(frame);
        clearTimeout(cap);
        stopWaiting();
        pending.delete(settle);
        atRest();
        entering.finish(entry.key);
      };
      const cap = setTimeout(settle, LONGEST_ENTRY_MS);
      pending.add(settle);
      const find = () => {
        const layer = root.current?.querySelector<HTMLElement>(`[data-entry="${entry.key}"]`);
        if (!layer) {
          if (state.entries.includes(entry)) frame = requestAnimationFrame(find);
          else settle();
          return;
        }
        stopWaiting = whenEntered(layer, entry.kind, settle);
      };
      frame = requestAnimationFrame(find);
    };
    const onStackChange = () => {
      const entries = state.entries;
      const top = entries[entries.length - 1];
      if (entries.length > depth && top) watchEntering(top);
      else if (entries.length < depth) shield.entryPopped();
      depth = entries.length;
    };
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);
    state.addListener(onStackChange);
    return () => {
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
      state.removeListener(onStackChange);
      for (const settle of [...pending]) settle();
      shield.release();
    };
  }, [state, shield, root, entering]);
  return shield;
}

/** The clear layers that take the taps the shield holds. */
function ShieldLayer({ shield, zIndex }: { shield: TapShield; zIndex: number }) {
  if (shield.moving) {
    return (
      <div className={styles.tapShield} style={{ zIndex }} data-testid="tap-shield" data-moving />
    );
  }
  const zone = shield.zone;
  if (!zone) return null;
  return (
    <div
      className={styles.tapZone}
      style={{
        zIndex,
        left: zone.x - TAP_SLOP_PX,
        top: zone.y - TAP_SLOP_PX,
        width: 2 * TAP_SLOP_PX,
        height: 2 * TAP_SLOP_PX,
      }}
      data-testid="tap-shield"
    />
  );
}

/**
 * Renders the navigation stack: pages below the top stay mounted, hidden.
 * The page a new one slides over stays in sight until that one is in place.
 */
export function AppNavigator({ initialRoute = '/' }: { initialRoute?: string }) {
  const [state] = useState<NavigatorState>(() => NavigationService.attach(initialRoute));
  const [entering] = useState(() => new EnteringEntries());
  const root = useRef<HTMLDivElement>(null);
  useListenable(state);
  useListenable(entering);
  useBackButton(state);
  const shield = useTapShield(state, root, entering);
  const entries = state.entries;
  let topPage = -1;
  let pageBelow = -1;
  entries.forEach((entry, index) => {
    if (entry.kind !== 'page') return;
    pageBelow = topPage;
    topPage = index;
  });
  const topEntering = topPage > 0 && entering.isEntering(entries[topPage]?.key ?? -1);
  const shownFrom = topEntering && pageBelow >= 0 ? pageBelow : topPage;
  const layers: ReactNode[] = entries.map((entry, index) => {
    const active = index >= topPage;
    const className = [
      styles.layer,
      entry.kind === 'page' && index > 0 ? styles.pageEnter : '',
      index >= shownFrom ? '' : styles.hidden,
      active ? '' : styles.covered,
    ].join(' ');
    return (
      <div
        key={entry.key}
        className={className}
        style={{ zIndex: index + 1 }}
        data-entry={entry.key}
        data-route={entry.name ?? undefined}
        data-kind={entry.kind}
        aria-hidden={active ? undefined : true}
      >
        {entry.kind === 'page' ? (
          <PageBody entry={entry} entering={entering} />
        ) : (
          <OverlayBody entry={entry} entering={entering} />
        )}
      </div>
    );
  });
  return (
    <div ref={root} className={styles.navigator}>
      {layers}
      <ShieldLayer shield={shield} zIndex={entries.length + 1} />
    </div>
  );
}
