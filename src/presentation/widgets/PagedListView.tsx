import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { useListenable, type ChangeNotifier } from '@/core/notifier';
import type { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { MyClassicFooter } from './MyClassicFooter';
import { MyClassicHeader } from './MyClassicHeader';
import styles from './PagedListView.module.css';

/** What the view reads of a `PagedList`, whatever its reply type. */
export type ShownPagedList<T> = ChangeNotifier &
  Pick<PagedList<T>, 'items' | 'hasMore' | 'isLoading' | 'refresh' | 'loadMore'>;

export interface PagedListViewProps<T> {
  list: ShownPagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  /** A first guess at a row's height, before it is measured (px). */
  estimatedRowHeight?: number;
  /**
   * Lays the items out in a box of this class (a grid, say) instead of one
   * row under another; such a list renders whole.
   */
  itemsClassName?: string;
}

/**
 * From this many rows on, only the rows near the viewport are in the page, so
 * a list a user has paged far into costs no more to scroll than its first
 * pages. Shorter lists render whole: three pages of rows cost next to nothing.
 */
export const VIRTUAL_FROM_ROWS = 60;
const OVERSCAN_ROWS = 6;

/** A scrolling paged list: pull down for page 1, pull up at the end for the next page. */
export function PagedListView<T>({
  list,
  renderItem,
  className,
  estimatedRowHeight = 80,
  itemsClassName,
}: PagedListViewProps<T>) {
  useListenable(list);
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = itemsClassName === undefined && list.items.length >= VIRTUAL_FROM_ROWS;
  return (
    <div ref={scroller} className={[styles.scroll, className ?? ''].join(' ')} data-paged-list>
      <MyClassicHeader onRefresh={() => list.refresh()}>
        {virtual ? (
          <VirtualRows
            items={list.items}
            renderItem={renderItem}
            scroller={scroller}
            estimatedRowHeight={estimatedRowHeight}
          />
        ) : itemsClassName !== undefined ? (
          <div className={itemsClassName}>{list.items.map(renderItem)}</div>
        ) : (
          list.items.map(renderItem)
        )}
        <MyClassicFooter
          onLoad={() => list.loadMore()}
          hasMore={list.hasMore}
          loading={list.isLoading}
        />
      </MyClassicHeader>
    </div>
  );
}

interface VirtualRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  scroller: React.RefObject<HTMLDivElement | null>;
  estimatedRowHeight: number;
}

/** The rows near the viewport, each measured as it renders, over a spacer as tall as all rows. */
function VirtualRows<T>({ items, renderItem, scroller, estimatedRowHeight }: VirtualRowsProps<T>) {
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: OVERSCAN_ROWS,
  });
  return (
    <div className={styles.spacer} style={{ height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={rows.measureElement}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start}px)` }}
        >
          {renderItem(items[row.index]!, row.index)}
        </div>
      ))}
    </div>
  );
}
