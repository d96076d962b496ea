/*
 * Lets the user pick cards from one box and hand the choice back. The view model is passed whole
 * to the shared card grid, which draws from it, while tag changes and the confirmation return to
 * it as calls. The summary line and the bottom bar read their counts from that same model.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { CrushSelectorViewModel } from '@/presentation/viewmodels/crush/CrushSelectorViewModel';
import { SelectionBottomBar } from '@/presentation/widgets/SelectionBottomBar';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { BoxCardGrid } from '@/presentation/pages/idle/BoxCardGrid';
import styles from './CrushPickerPages.module.css';

/**
 * Fills the grid's onOneMore callback, which has no action on this screen.
 */
const doNothing = () => {};

/**
 * Route "/crush/selector": the cards of one box, filtered by tag; closes with
 * {"list": {box id: choice}} on "确定选择", with nothing on back.
 */
export function CrushSelectorPage() {
  const model = useViewModel(
    '/crush/selector',
    ({ args, navigator }) => new CrushSelectorViewModel(args, { navigator }),
    (m) => m.open(),
  );
  useFollowStatus(useValue(model.status));

  // Three separate model counts are in use: labelAllNumber over cardTotal in the summary,
  // chipNumber in the bar's text, and allSelectorNumber for the button, which turns active from 1.
  // Unlike the bag page, this bar gets no clear action.
  return (
    <div className={styles.page}>
      <TitleBar title={model.name} />
      <div className={styles.summary}>
        <span>已选择您需要提取的卡片</span>
        <span>
          {model.labelAllNumber}/{model.cardTotal}
        </span>
      </div>
      <BoxCardGrid
        model={model}
        onTag={(index) => model.changeTopTypeIndexValue(index)}
        styles={styles}
        itemProps={{
          onOneMore: doNothing,
          boxId: model.boxId,
          isLimit: model.isLimit,
          voucherDisabled: true,
        }}
      />
      <SelectionBottomBar
        chosenText={`已选：${model.chipNumber}张`}
        confirmActive={model.allSelectorNumber >= 1}
        onConfirm={() => model.confirm()}
      />
    </div>
  );
}
