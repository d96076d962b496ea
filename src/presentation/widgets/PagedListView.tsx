import { useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import {
  cloneElement,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useListenable, type ChangeNotifier } from '@/core/notifier';
import type { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { MyClassicFooter } from './MyClassicFooter';
import { MyClassicHeader } from './MyClassicHeader';
import styles from './PagedListView.module.css';
import { assignSlots } from './PagedListViewSlots';

/** What the view reads of a `PagedList`, whatever its reply type. */
export type ShownPagedList<T> = ChangeNotifier &
  Pick<PagedList<T>, 'items' | 'hasMore' | 'isLoading' | 'refresh' | 'loadMore'>;

/**
 * Items laid out `columns` to a row by the screen's grid class. The class
 * defines the columns, gaps and padding; a long grid keeps them, row by row.
 */
export interface PagedGrid {
  columns: number;
  className: string | undefined;
  style?: CSSProperties;
  /**
   * Every row is exactly this tall (px, without the row gap): its cells keep a
   * fixed ratio. Such a row is boxed to that height with strict containment, so
   * a tile mounting into it is laid out from the row instead of the document.
   * Its rows are also recycled: a row scrolled out of range is reused for one
   * coming in, and its cells (keyed by their column, whatever key the item
   * gives) take the new items' props instead of being built anew. A cell must
   * therefore show whatever item it is given, keeping nothing of the last one.
   */
  rowHeight?: number;
}

/**
 * The height of a grid row whose cells keep a width-to-height `aspectRatio`,
 * rounded as the list measures rows. `sides` is everything across the row
 * that is not a cell: the side padding and the gaps between columns. The
 * list adds the row gap itself.
 */
export function aspectRowHeight(
  rowWidth: number,
  columns: number,
  sides: number,
  aspectRatio: number,
): number {
  return Math.round(Math.max(0, rowWidth - sides) / columns / aspectRatio);
}

export interface PagedListViewProps<T> {
  list: ShownPagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  /** A first guess at a row's height without the row gap, before it is measured (px). */
  estimatedRowHeight?: number;
  grid?: PagedGrid;
}

/**
 * From this many items on, only the rows near the viewport are in the page, so
 * a list a user has paged far into costs no more to scroll than its first
 * pages. Shorter lists render whole: three pages of rows cost next to nothing.
 */
export const VIRTUAL_FROM_ROWS = 60;
const OVERSCAN_ROWS = 6;
/** Grid rows are tall: fewer of them cover the same distance. */
const OVERSCAN_GRID_ROWS = 3;

/** A scrolling paged list: pull down for page 1, pull up at the end for the next page. */
export function PagedListView<T>({ list, ...shown }: PagedListViewProps<T>) {
  useListenable(list);
  return (
    <PagedScroll
      {...shown}
      items={list.items}
      hasMore={list.hasMore}
      loading={list.isLoading}
      onRefresh={() => list.refresh()}
      onLoad={() => list.loadMore()}
    />
  );
}

export interface PagedScrollProps<T> extends Omit<PagedListViewProps<T>, 'list'> {
  items: readonly T[];
  hasMore: boolean;
  loading?: boolean;
  onRefresh: () => Promise<unknown>;
  onLoad: () => Promise<void>;
  /** While true a pull-down does nothing. */
  refreshDisabled?: boolean;
  onScroll?: (scrollTop: number) => void;
}

/**
 * `PagedListView` for a screen whose rows and pulls come from its own view
 * model rather than one `PagedList`; the caller follows the model's changes.
 */
export function PagedScroll<T>({
  items,
  hasMore,
  loading = false,
  onRefresh,
  onLoad,
  refreshDisabled,
  onScroll,
  renderItem,
  className,
  estimatedRowHeight = 80,
  grid,
}: PagedScrollProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = items.length >= VIRTUAL_FROM_ROWS;
  let content: ReactNode;
  if (virtual && grid) {
    content = (
      <VirtualGridRows
        items={items}
        renderItem={renderItem}
        scroller={scroller}
        estimatedRowHeight={estimatedRowHeight}
        grid={grid}
      />
    );
  } else if (virtual) {
    content = (
      <VirtualRows
        count={items.length}
        renderRow={(index) => renderItem(items[index]!, index)}
        scroller={scroller}
        estimatedRowHeight={estimatedRowHeight}
        overscan={OVERSCAN_ROWS}
      />
    );
  } else if (grid) {
    content = (
      <div className={grid.className} style={grid.style}>
        {items.map(renderItem)}
      </div>
    );
  } else {
    content = items.map(renderItem);
  }
  return (
    <div
      ref={scroller}
      className={[styles.scroll, className ?? ''].join(' ')}
      data-paged-list
      onScroll={onScroll && ((event) => onScroll(event.currentTarget.scrollTop))}
    >
      <MyClassicHeader onRefresh={onRefresh} disabled={refreshDisabled}>
        {content}
        <MyClassicFooter onLoad={onLoad} hasMore={hasMore} loading={loading} />
      </MyClassicHeader>
    </div>
  );
}

interface VirtualGridRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  scroller: React.RefObject<HTMLDivElement | null>;
  estimatedRowHeight: number;
  grid: PagedGrid;
}

/**
 * Each row is a box of the screen's grid class, so the grid's own rules (its
 * columns, gaps, `.grid > *` for the cells) hold row by row. The outer box of
 * the same class keeps the grid's padding above and below all rows and gives
 * the row gap; the rows keep the padding at the sides.
 */
function VirtualGridRows<T>({
  items,
  renderItem,
  scroller,
  estimatedRowHeight,
  grid,
}: VirtualGridRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [rowGap, setRowGap] = useState(0);
  useLayoutEffect(() => {
    if (box.current) setRowGap(parseFloat(getComputedStyle(box.current).rowGap) || 0);
  }, [grid.className]);
  const { columns } = grid;
  const recycle = grid.rowHeight !== undefined;
  return (
    <div
      ref={box}
      className={grid.className}
      style={{ ...grid.style, display: 'block', paddingLeft: 0, paddingRight: 0 }}
      data-grid-rows
    >
      <VirtualRows
        count={Math.ceil(items.length / columns)}
        renderRow={(row, scrolledIn) => (
          <StagedCells
            row={row}
            count={Math.min(columns, items.length - row * columns)}
            renderCell={(shownRow, column) => {
              const item = items[shownRow * columns + column];
              if (item === undefined) return null;
              const cell = renderItem(item, shownRow * columns + column);
              return recycle && isValidElement(cell) ? cloneElement(cell, { key: column }) : cell;
            }}
            staged={scrolledIn}
          />
        )}
        scroller={scroller}
        estimatedRowHeight={grid.rowHeight ?? estimatedRowHeight}
        overscan={OVERSCAN_GRID_ROWS}
        gap={rowGap}
        deferRows
        recycle={recycle}
        rowClassName={grid.className}
        rowStyle={
          grid.rowHeight === undefined
            ? { ...grid.style, paddingTop: 0, paddingBottom: 0 }
            : {
                ...grid.style,
                paddingTop: 0,
                paddingBottom: 0,
                height: grid.rowHeight,
                contain: 'strict',
              }
        }
      />
    </div>
  );
}

interface StagedCellsProps {
  count: number;
  row: number;
  renderCell: (row: number, column: number) => ReactNode;
  /** Mount one cell per frame instead of all at once. */
  staged: boolean;
}

/**
 * A grid row's cells. A row that enters during a fling mounts its first cell
 * at once (it gives the row its height) and one more every other frame: a
 * whole row of tiles styled, laid out and painted in one frame is more than a
 * low-end phone's frame, one tile is not. A reused row takes its new goods the
 * same way, its first cell at once and the others one by one, each showing
 * the goods it showed until then. The overscan keeps such a row out of sight
 * until it is whole.
 */
function StagedCells({ row, count, renderCell, staged }: StagedCellsProps) {
  // The row whose goods each cell shows (the first cell always this row's).
  const [bound, setBound] = useState<readonly number[]>(() =>
    Array.from({ length: staged ? 1 : count }, () => row),
  );
  const stale = (() => {
    for (let column = 1; column < count; column += 1) if (bound[column] !== row) return column;
    return -1;
  })();
  useEffect(() => {
    if (stale < 0) return;
    // Every other frame: one frame lays out and paints a cell, the next is the scroll's alone.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() =>
        startTransition(() =>
          setBound((cells) => {
            const next = [...cells];
            next[stale] = row;
            return next;
          }),
        ),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [stale, row]);
  const shown = Math.min(count, Math.max(1, bound.length));
  return Array.from({ length: shown }, (_, column) =>
    renderCell(column === 0 ? row : bound[column]!, column),
  );
}

interface VirtualRowsProps {
  count: number;
  /** `scrolledIn`: the row came into range after the first screen, by a scroll. */
  renderRow: (index: number, scrolledIn: boolean) => ReactNode;
  scroller: React.RefObject<HTMLDivElement | null>;
  estimatedRowHeight: number;
  overscan: number;
  gap?: number;
  /** Rows that come into range render at a lower priority than the scroll. */
  deferRows?: boolean;
  /**
   * Rows are keyed by slot, so one leaving the range is reused for one coming
   * in. Only for rows of one fixed height: a reused row is not measured again.
   */
  recycle?: boolean;
  /** A row's own box, in place of the plain one. */
  rowClassName?: string;
  rowStyle?: CSSProperties;
}

/** Where a row of another class sits: its place is the list's, whatever the class says. */
const PLACED_ROW: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
};

/**
 * A row's height as the virtualizer learns it. Read from the resize
 * observer's entry, after the frame's own layout: reading `offsetHeight` as
 * each row mounts forced one layout per new row in the middle of a fling. Until
 * the observer reports, a new row keeps the size it was given.
 */
function rowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  rows: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  return rows.measurementsCache[rows.indexFromElement(element)]?.size ?? 0;
}

/** The rows near the viewport, each measured as it renders, over a spacer as tall as all rows. */
function VirtualRows({
  count,
  renderRow,
  scroller,
  estimatedRowHeight,
  overscan,
  gap = 0,
  deferRows = false,
  recycle = false,
  rowClassName,
  rowStyle,
}: VirtualRowsProps) {
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    measureElement: rowHeight,
    overscan,
    gap,
  });
  // The virtualizer places rows by a new gap only once it measures them anew;
  // rows whose first guess was right would otherwise keep the old one.
  const placedGap = useRef(gap);
  useLayoutEffect(() => {
    if (placedGap.current === gap) return;
    placedGap.current = gap;
    rows.measure();
  }, [rows, gap]);
  // Grid rows entering during a fling render at a lower priority, in slices
  // between frames; the overscan keeps them ahead of the visible area meanwhile.
  // Plain rows render inside the scroll event: deferred, they stopped every fling.
  const placed = rows.getVirtualItems();
  // Null for plain rows: a changing deferred value costs a second render even unused.
  const deferred = useDeferredValue(deferRows ? placed : null);
  const shown = deferred ?? placed;
  // Rows of the first screen show at once; the ones that come in later may take a few frames.
  const scrolledIn = useCallback(() => rows.isScrolling || (rows.scrollOffset ?? 0) > 0, [rows]);
  // Worked out from the last committed slots, so a render React drops changes nothing.
  const committedSlots = useRef<readonly VirtualItem[]>([]);
  const slots = recycle ? assignSlots(committedSlots.current, shown, count) : null;
  const inRange = slots && new Set(shown.map((row) => row.index));
  useLayoutEffect(() => {
    if (slots) committedSlots.current = slots;
  });
  return (
    <div className={styles.spacer} style={{ height: rows.getTotalSize() }}>
      {(slots ?? shown).map((row, slot) => (
        <VirtualRow
          key={slots ? `slot-${slot}` : row.key}
          index={row.index}
          start={row.start}
          parked={inRange ? !inRange.has(row.index) : false}
          measure={rows.measureElement}
          scrolledIn={scrolledIn}
          renderRow={renderRow}
          rowClassName={rowClassName}
          rowStyle={rowStyle}
        />
      ))}
    </div>
  );
}

interface VirtualRowProps {
  index: number;
  start: number;
  /**
   * Out of range, kept for reuse: out of the accessibility tree. It is out of
   * sight already (past the overscan); a class or style for it would restyle
   * the whole row each time it goes out or comes back.
   */
  parked: boolean;
  measure: (element: HTMLDivElement | null) => void;
  scrolledIn: () => boolean;
  renderRow: (index: number, scrolledIn: boolean) => ReactNode;
  rowClassName: string | undefined;
  rowStyle: CSSProperties | undefined;
}

/**
 * One placed row. The list renders again whenever a row enters or leaves, at
 * almost every scroll event of a fling; the rows already shown stay as they are.
 */
const VirtualRow = memo(function VirtualRow({
  index,
  start,
  parked,
  measure,
  scrolledIn,
  renderRow,
  rowClassName,
  rowStyle,
}: VirtualRowProps) {
  const [later] = useState(scrolledIn);
  return (
    <div
      ref={measure}
      data-index={index}
      data-parked={parked || undefined}
      aria-hidden={parked || undefined}
      className={rowClassName ?? styles.row}
      style={
        rowClassName === undefined
          ? { transform: `translateY(${start}px)` }
          : { ...rowStyle, ...PLACED_ROW, transform: `translateY(${start}px)` }
      }
    >
      {renderRow(index, later)}
    </div>
  );
});
