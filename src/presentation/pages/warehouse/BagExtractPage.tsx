/*
 * Lets the user pick cards from one box and carry them into a shipping order. The view model is
 * built from the route arguments and opened once created; after that it owns the tags, the paged
 * cards and the counts. Cells, tag chips and the bottom bar only report taps to it, and the page
 * redraws from its fields.
 */
import { useRouteAware } from '@/core/navigate/routeContext';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import {
  estimatedPickerRowHeight,
  IdleSelectorItemWidget,
} from '@/item/warehouse/IdleSelectorItemWidget';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { BagExtractViewModel } from '@/presentation/viewmodels/warehouse/BagExtractViewModel';
import { PagedListView } from '@/presentation/widgets/PagedListView';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { SelectionBar } from './SelectionBar';
import { TagChips } from './TagChips';
import styles from './BagExtractPage.module.css';

/** Route "/card/extract": the cards of one card box, chosen for a shipping order. */
export function BagExtractPage() {
  // The factory only builds the model; loading starts in the separate `opened` callback, through
  // `open()`.
  const viewModel = useViewModel(
    '/card/extract',
    ({ args, navigator }) => new BagExtractViewModel(args, { navigator }),
    (opened) => opened.open(),
  );
  useFollowStatus(useValue(viewModel.status));
  // Lets the model react when this route is on top again, for instance after a page pushed from
  // here has closed.
  useRouteAware({ onTopAgain: () => viewModel.topAgain() });

  // Each cell reports its list position with the new value, so the model can find the card even
  // when a `goodsId` occurs twice. The index in the key serves the same case, since React needs
  // sibling keys to differ. `estimatedRowHeight` is only an estimate, not a fixed row size.
  return (
    <div className={styles.page}>
      <TitleBar title={viewModel.name} />
      <div className={styles.titleRow}>
        <span className={styles.boxName}>{viewModel.name}</span>
        <span>
          {viewModel.labelAllNumber}/{viewModel.cardTotal}
        </span>
      </div>
      <TagChips
        tags={viewModel.tagList}
        current={viewModel.tagIndex}
        onTap={(index) => viewModel.changeTopTypeIndexValue(index)}
      />
      <PagedListView
        list={viewModel.cards}
        className={styles.scroll}
        grid={{ columns: 3, className: styles.grid }}
        estimatedRowHeight={estimatedPickerRowHeight()}
        renderItem={(card, index) => (
          <IdleSelectorItemWidget
            key={`${card.goodsId}-${index}`}
            index={index}
            bean={card}
            boxId={viewModel.boxId}
            onChanged={(at, value) => viewModel.calculateCurrentTagNumber(at, value)}
            onOneMore={(pageOpened) => void viewModel.goHotCardPage(card, pageOpened)}
          />
        )}
      />
      <SelectionBar
        chipText={`已选：${viewModel.chipNumber}张`}
        onClear={() => viewModel.cleanSelectorCard()}
        secondary={{ label: '全选当页', onTap: () => viewModel.checkAllDoSomething() }}
        primary={{
          label: '确定选择',
          // The handler is passed at every count; below 1 the page adds just the `dimmed` flag.
          onTap: () => void viewModel.jumpToExtractOrder(),
          dimmed: viewModel.labelAllNumber < 1,
        }}
        gap={10}
      />
      <div className={styles.bottomSpace} />
    </div>
  );
}
