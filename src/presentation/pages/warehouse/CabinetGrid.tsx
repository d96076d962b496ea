/*
 * Shows a paged list of boxes as a grid, with pull-to-refresh at the top and loading of further
 * pages at the bottom. The list object holds rows and paging state, and the grid draws again when
 * it notifies. Count changes are passed up with the row's index, so the parent owns the selection.
 */
import { useListenable } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import type { CabinetBean } from '@/data/models/warehouse';
import { CardBoxItemWidget } from '@/item/warehouse/CardBoxItemWidget';
import type { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import styles from './CabinetGrid.module.css';

export interface CabinetGridProps {
  list: PagedList<FlipCardCommodityBean, CabinetBean>;
  isLimit: boolean;
  /**
   * The index counts from the start of list.items, across the pages loaded so far.
   */
  onChanged: (index: number, value: number) => void;
}

/** The box cabinet: three goods counter tiles to a row, each in a cell of the grid's fixed ratio. */
export function CabinetGrid({ list, isLimit, onChanged }: CabinetGridProps) {
  // The list changes in place and keeps its identity, so without this subscription newly loaded
  // rows would not cause a render.
  useListenable(list);
  // The key adds the position to goodsId, so a repeated goods id does not give two cells the same
  // key.
  return (
    <MyClassicHeader onRefresh={() => list.refresh()}>
      <div className={styles.grid}>
        {list.items.map((row, index) => (
          <div key={`${row.goodsId}-${index}`} className={styles.cell} data-testid="cabinet-cell">
            <CardBoxItemWidget
              bean={row}
              isLimit={isLimit}
              onChanged={(value) => onChanged(index, value)}
            />
          </div>
        ))}
      </div>
      <MyClassicFooter
        onLoad={() => list.loadMore()}
        hasMore={list.hasMore}
        loading={list.isLoading}
      />
    </MyClassicHeader>
  );
}
