import type { ReactNode } from 'react';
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
}

/** A scrolling paged list: pull down for page 1, pull up at the end for the next page. */
export function PagedListView<T>({ list, renderItem, className }: PagedListViewProps<T>) {
  useListenable(list);
  return (
    <div className={[styles.scroll, className ?? ''].join(' ')} data-paged-list>
      <MyClassicHeader onRefresh={() => list.refresh()}>
        {list.items.map(renderItem)}
        <MyClassicFooter
          onLoad={() => list.loadMore()}
          hasMore={list.hasMore}
          loading={list.isLoading}
        />
      </MyClassicHeader>
    </div>
  );
}
