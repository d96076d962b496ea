import {
  estimatedPickerRowHeight,
  IdleSelectorItemWidget,
  type IdleSelectorItemWidgetProps,
} from '@/item/warehouse/IdleSelectorItemWidget';
import type { BoxCardPages } from '@/presentation/viewmodels/common/BoxCardPages';
import { PagedScroll } from '@/presentation/widgets/PagedListView';
import { TagPillRow } from '@/presentation/widgets/TagPillRow';

type CardPickerModel = BoxCardPages & {
  calculateCurrentTagNumber(index: number, value: number): void;
};

export interface BoxCardGridProps {
  model: CardPickerModel;
  /** Each picker reacts to a tag tap its own way (toggle or switch). */
  onTag: (index: number) => void;
  /** The page's own classes, so each picker keeps its look. */
  styles: { scroll?: string; cardGrid?: string };
  itemProps?: Pick<
    IdleSelectorItemWidgetProps,
    'onOneMore' | 'boxId' | 'isLimit' | 'voucherDisabled'
  >;
}

/** The tag row and the pulled, paged grid of a box's cards, shared by the card pickers. */
export function BoxCardGrid({ model, onTag, styles, itemProps }: BoxCardGridProps) {
  return (
    <>
      <TagPillRow tags={model.tagList} selectedIndex={model.tagIndex} onTap={onTag} />
      <PagedScroll
        className={styles.scroll}
        items={model.cardList}
        hasMore={model.hasMore}
        loading={model.isLoading}
        onRefresh={() => model.refresh()}
        onLoad={() => model.loadMore()}
        grid={{ columns: 3, className: styles.cardGrid }}
        estimatedRowHeight={estimatedPickerRowHeight()}
        renderItem={(card, index) => (
          <IdleSelectorItemWidget
            key={`${card.goodsId}-${index}`}
            index={index}
            bean={card}
            onChanged={(at, value) => model.calculateCurrentTagNumber(at, value)}
            {...itemProps}
          />
        )}
      />
    </>
  );
}
