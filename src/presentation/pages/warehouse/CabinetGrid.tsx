/*
 * Renders the cabinet's paged goods as counter tiles and passes each count change up. The counts
 * are not kept here: a tile reports its new value, the grid adds the row's position, and the owner
 * of the list applies it.
 */
import { screenWidth } from '@/core/appGlobals';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import type { CabinetBean } from '@/data/models/warehouse';
import { CardBoxItemWidget } from '@/item/warehouse/CardBoxItemWidget';
import type { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { aspectRowHeight, PagedListView } from '@/presentation/widgets/PagedListView';
import styles from './CabinetGrid.module.css';

export interface CabinetGridProps {
  list: PagedList<FlipCardCommodityBean, CabinetBean>;
  isLimit: boolean;
  /**
   * `index` is the position in `list`, not a goods id, so it holds only as long as the list keeps
   * its order.
   */
  onChanged: (index: number, value: number) => void;
}

/** The box cabinet: three goods counter tiles to a row, each in a cell of the grid's fixed ratio. */
export function CabinetGrid({ list, isLimit, onChanged }: CabinetGridProps) {
  // The 62 px are two 16 px sides and two 15 px gaps: a 374 px screen leaves 312, or 104 per
  // column.
  return (
    <PagedListView
      list={list}
      grid={{
        columns: 3,
        className: styles.grid,
        rowHeight: aspectRowHeight(screenWidth, 3, 2 * 16 + 2 * 15, 0.42),
      }}
      renderItem={(row, index) => (
        <div key={`${row.goodsId}-${index}`} className={styles.cell} data-testid="cabinet-cell">
          <CardBoxItemWidget
            bean={row}
            isLimit={isLimit}
            onChanged={(value) => onChanged(index, value)}
          />
        </div>
      )}
    />
  );
}
