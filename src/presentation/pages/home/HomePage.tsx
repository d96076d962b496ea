import { Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { recordScreenSize, screenHeight, screenWidth } from '@/core/appGlobals';
import { retryingLazy } from '@/core/retryingLazy';
import { useViewModel } from '@/core/useViewModel';
import '@/styles';
import { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import { HomeViewModel } from '@/presentation/viewmodels/home/HomeViewModel';
import { ShownContext } from '@/presentation/widgets/useFeedPause';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { BottomNavBar } from './BottomNavBar';
import styles from './HomePage.module.css';
import { HOME_TABS, TabBoundary } from './homeTabs';
import { storedAgreement } from './storedAgreement';

// Neither is part of a start's first screen: the agreement shows once per
// install, and the start-up sequence waits for the shell's first paint.
const protocolDialog = retryingLazy(
  async () => (await import('@/dialog/pages/ProtocolDialog')).ProtocolDialog,
);
async function startAppInitialize(): Promise<void> {
  const { AppInitialize } = await import('@/init/AppInitialize');
  void AppInitialize.instance;
}

/** Route "/": the agreement gate, then the four tabs above the bottom bar. */
export function HomePage() {
  if (screenWidth === 0 || screenHeight === 0) {
    recordScreenSize(window.innerWidth, window.innerHeight);
  }
  // Read once: a flag stored later changes nothing until a fresh "/" is built.
  const [agreed] = useState(storedAgreement);

  useEffect(() => {
    // A sequence that cannot load leaves the early headers, as a failed step does.
    if (!agreed) return;
    afterNextPaint()
      .then(startAppInitialize)
      .catch(() => undefined);
  }, [agreed]);

  if (!agreed) {
    const ProtocolDialog = protocolDialog();
    return (
      <Suspense fallback={null}>
        <ProtocolDialog />
      </Suspense>
    );
  }
  return <HomeShell />;
}

function HomeShell() {
  const home = useViewModel(
    ({ navigator }) => new HomeViewModel(new HomeMeViewModel({ navigator })),
    (model) => model.open(),
  );
  // Each tap on the bar lets a tab whose code failed to arrive load again.
  const [taps, setTaps] = useState(0);
  const feedsIndex = useIndexAfterPaint(home.currentIndex);
  const wrappers = useRef<(HTMLDivElement | null)[]>([]);

  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        {HOME_TABS.map((tab, index) => {
          const Tab = tab();
          return (
            <div
              key={index}
              ref={(element) => void (wrappers.current[index] = element)}
              className={`${styles.tab} ${index === home.currentIndex ? '' : styles.inactive}`}
              aria-hidden={index !== home.currentIndex}
            >
              <ShownContext.Provider value={index === feedsIndex}>
                <TabBoundary attempt={taps}>
                  <Suspense fallback={null}>
                    <Tab meViewModel={home.me} />
                    <LayOutWhenIdle wrappers={wrappers} index={index} />
                  </Suspense>
                </TabBoundary>
              </ShownContext.Provider>
            </div>
          );
        })}
      </div>
      <BottomNavBar
        currentIndex={home.currentIndex}
        onTap={(index) => {
          setTaps((count) => count + 1);
          home.tapTab(index);
        }}
      />
    </div>
  );
}

/**
 * The tab whose feeds run: the shown one, a paint after the switch. Pausing
 * the tab left and resuming the tab shown re-render their feeds, which would
 * otherwise share the tap's frame with the switch itself.
 */
function useIndexAfterPaint(index: number): number {
  const [settled, setSettled] = useState(index);
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setSettled(index);
    });
    return () => {
      live = false;
    };
  }, [index]);
  return settled;
}

/**
 * Lays a tab built behind the others out once the main thread is idle, by
 * reading its size: its first show then only paints it. Its contents stay
 * unrendered, so its pictures still wait until it is shown.
 */
function LayOutWhenIdle({
  wrappers,
  index,
}: {
  wrappers: RefObject<(HTMLDivElement | null)[]>;
  index: number;
}) {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const handle = requestIdleCallback(() =>
      wrappers.current?.[index]?.firstElementChild?.getBoundingClientRect(),
    );
    return () => cancelIdleCallback(handle);
  }, [wrappers, index]);
  return null;
}
