import { useEffect, useRef } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useRouteAware, useRouteEntrance } from '@/core/navigate/routeContext';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { BagViewModel, type BagTab } from '@/presentation/viewmodels/warehouse/BagViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { BagTabRow } from './BagTabRow';
import { CabinetBottomBar } from './CabinetBottomBar';
import { CabinetGrid } from './CabinetGrid';
import { CardBagGrid } from './CardBagGrid';
import styles from './BagPage.module.css';

const TAB_SLIDE_MS = 300;

/** Route "/me/bag": the card bag and the box cabinet, where shipping starts. */
export function BagPage() {
  const viewModel = useViewModel(
    '/me/bag',
    ({ args, navigator }) => new BagViewModel(args, { navigator }),
    (opened) => opened.reloadAll(),
  );
  useFollowStatus(useValue(viewModel.status));
  const pager = useRef<HTMLDivElement>(null);

  useRouteAware({ onTopAgain: () => viewModel.reloadAll() });
  // Opened on the bag, the cabinet is beside the screen until a swipe or a tab
  // tap, neither of which can come before the page is in place: building its
  // grid in the push's own frame only held the slide back.
  const cabinetBuilt = useRouteEntrance().entered || viewModel.type > 0;

  // Opened on the cabinet: the pager starts on the bag and slides over after the first frame.
  useEffect(() => {
    if (viewModel.type > 0) slidePager(pager.current, viewModel.type);
  }, [viewModel]);

  const showTab = (tab: BagTab) => {
    if (tab === 0) {
      slidePager(pager.current, 0);
      viewModel.changeTabIndexValue(0);
    } else {
      viewModel.changeTabIndexValue(1);
      slidePager(pager.current, 1);
    }
  };
  const onPagerScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0 || sliding.has(element)) return;
    const position = element.scrollLeft / element.clientWidth;
    if (Math.abs(position - Math.round(position)) < 0.02)
      viewModel.changeTabIndexValue(Math.round(position) === 1 ? 1 : 0);
  };

  const headerHeight = screenWidth / 2.4;
  return (
    <div className={styles.page}>
      <img
        className={styles.header}
        src="images/me/bg_bag.webp"
        alt=""
        style={{ height: headerHeight }}
      />
      <div className={styles.appBar}>
        <TitleBar title="" overPicture />
      </div>
      <div
        className={styles.content}
        style={{ paddingTop: `max(${headerHeight}px, var(--top-inset) + 44px)` }}
      >
        <BagTabRow current={viewModel.type} onTap={showTab} />
        <div ref={pager} className={styles.pager} onScroll={onPagerScroll}>
          <div className={styles.pagerPage}>
            <CardBagGrid list={viewModel.cardBag} />
          </div>
          <div className={styles.pagerPage}>
            {cabinetBuilt && (
              <CabinetGrid
                list={viewModel.cabinet}
                isLimit={viewModel.selectorLimit}
                onChanged={(index, value) => viewModel.changeCabinetCount(index, value)}
              />
            )}
          </div>
        </div>
        {viewModel.type === 1 && (
          <CabinetBottomBar
            total={viewModel.selectorTotal}
            onClear={() => viewModel.cleanSelectorAll()}
            onAutoSelect={() => viewModel.selectorInGridAllCardMaxNumber()}
            onConfirm={() => viewModel.jumpToExtractOrder()}
          />
        )}
      </div>
    </div>
  );
}

/** Pagers sliding to a tab: their scroll events are the slide's, not a swipe. */
const sliding = new WeakSet<HTMLElement>();

/**
 * Animates the pager to a tab. Without an element it returns before anything is marked, so nothing
 * needs releasing.
 */
function slidePager(element: HTMLDivElement | null, tab: BagTab): void {
  if (!element) return;
  const target = tab * element.clientWidth;
  const start = element.scrollLeft;
  const began = performance.now();
  sliding.add(element);
  // Snapping would pull every step back; ease-in over 300 ms, which a smooth scroll cannot be told.
  element.style.scrollSnapType = 'none';
  const frame = (now: number) => {
    const progress = Math.min(1, (now - began) / TAB_SLIDE_MS);
    // Squaring the progress gives the ease-in: halfway through the time, a slide from 0 to 375 has
    // covered a quarter, 93.75.
    element.scrollLeft = start + (target - start) * progress * progress;
    if (progress < 1) {
      requestAnimationFrame(frame);
      return;
    }
    // Runs once the target is reached: clearing the inline value gives snapping back to the
    // stylesheet, and later scroll events count as swipes again.
    element.style.scrollSnapType = '';
    sliding.delete(element);
  };
  requestAnimationFrame(frame);
}
