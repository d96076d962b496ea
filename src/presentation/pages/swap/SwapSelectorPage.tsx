/*
 * Lays out the picker from fixed sample data around a small view model. The model holds the chosen
 * tag and the count shown in the bottom bar, and it handles confirming. The tag row reads and
 * changes the model's index, while the cells are built without it, so choosing another tag leaves
 * the same grid.
 */
import { useViewModel } from '@/core/useViewModel';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { IdleSelectorItemWidget } from '@/item/warehouse/IdleSelectorItemWidget';
import { SwapSelectorViewModel } from '@/presentation/viewmodels/swap/SwapSelectorViewModel';
import { MarketSearchBar } from '@/presentation/widgets/MarketSearchBar';
import { SelectionBottomBar } from '@/presentation/widgets/SelectionBottomBar';
import { TagPillRow } from '@/presentation/widgets/TagPillRow';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { useAppResumed } from '@/presentation/widgets/useAppResumed';
import styles from '@/presentation/pages/idle/IdlePickerPages.module.css';

const SAMPLE_TAGS = Array.from({ length: 10 }, () => '标签选中样式');
const SAMPLE_CARDS = 20;
/**
 * Stands in for the change handler of the cells, so nothing done in a cell reaches the model's
 * count.
 */
const doNothing = () => {};

/**
 * Route "/marker/swap/selector": the sample card picker of one series. Its
 * cells are blank cards and nothing can be chosen yet, so it always reports 0;
 * with nothing to reload, the grid has no pulls.
 */
export function SwapSelectorPage() {
  const model = useViewModel(({ navigator }) => new SwapSelectorViewModel({ navigator }));
  // Runs the model's refresh through the app-resume hook, apart from the page's own rendering.
  useAppResumed(() => model.refreshData());

  // `confirmActive` is fixed at false whatever the count is, yet `confirm` is still passed to the
  // bar.
  return (
    <div className={styles.page}>
      <TitleBar title="幻灵 Spirits 亘古开来系列" />
      <MarketSearchBar />
      <div className={styles.heading}>选择您需要集换的卡片</div>
      <TagPillRow
        tags={SAMPLE_TAGS}
        selectedIndex={model.tagIndex}
        onTap={(index) => model.changeTypeIndexValue(index)}
      />
      <div className={styles.scroll}>
        <div className={styles.cardGrid}>
          {Array.from({ length: SAMPLE_CARDS }, (_, index) => (
            <IdleSelectorItemWidget
              key={index}
              index={index}
              bean={FlipCardCommodityBean.empty()}
              onChanged={doNothing}
            />
          ))}
        </div>
      </div>
      <SelectionBottomBar
        chosenText={`已选：${model.selectedCount}张`}
        confirmActive={false}
        onConfirm={() => model.confirm()}
      />
    </div>
  );
}
