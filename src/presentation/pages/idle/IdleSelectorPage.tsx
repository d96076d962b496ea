/*
 * Binds one view model to the search bar, the card grid and the bottom bar. Tag taps and the
 * counts picked in the grid go into that model, and the bottom bar reads its total back. A total
 * of 0 leaves the confirm button inactive and 1 makes it active.
 */
import { useState } from 'react';
import { useValue } from '@/core/notifier';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import { showIdleConfirmDialog } from '@/dialog/pages/IdleConfirmDialog';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { IdleSelectorViewModel } from '@/presentation/viewmodels/idle/IdleSelectorViewModel';
import { MarketSearchBar } from '@/presentation/widgets/MarketSearchBar';
import { SelectionBottomBar } from '@/presentation/widgets/SelectionBottomBar';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { useAppResumed } from '@/presentation/widgets/useAppResumed';
import { BoxCardGrid } from './BoxCardGrid';
import styles from './IdlePickerPages.module.css';

/** Route "market/idle/selector" ({"name", "box_id"}): the cards of one box and how many of each to offer. */
export function IdleSelectorPage() {
  const model = useViewModel(
    'market/idle/selector',
    ({ args }) => new IdleSelectorViewModel(args),
    (m) => m.open(),
  );
  const navigator = useScreenNavigator();
  const [, setResumes] = useState(0);
  useFollowStatus(useValue(model.status));
  // The count is never read. Raising it gives React a new state value, so the page renders again
  // and reads the model's fields afresh after a resume. The updater form adds to the latest count,
  // so two quick resumes still count as 2.
  useAppResumed(() => setResumes((n) => n + 1));

  return (
    <div className={styles.page}>
      <TitleBar title={model.name} />
      <MarketSearchBar />
      <div className={styles.heading}>{model.title}</div>
      <BoxCardGrid
        model={model}
        onTag={(index) => model.changeTypeIndexValue(index)}
        styles={styles}
      />
      <SelectionBottomBar
        chosenText={`已选：${model.allSelectorNumber}张`}
        confirmActive={model.allSelectorNumber >= 1}
        onConfirm={() => void showIdleConfirmDialog(navigator)}
      />
    </div>
  );
}
