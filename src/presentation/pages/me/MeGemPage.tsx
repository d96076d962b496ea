/*
 * Feeds the gem records into the shared wallet view, adding a title action that opens the
 * explanation page and a dialog on tap.
 */
import { NavigationService } from '@/core/navigate/NavigationService';
import { useViewModel } from '@/core/useViewModel';
import { MeGemDialog } from '@/dialog/pages/MeGemDialog';
import { openHostPage } from '@/utils/openHostPage';
import { MeGenViewModel } from '@/presentation/viewmodels/me/MeGenViewModel';
import { TitleBarTextAction } from '@/presentation/widgets/TitleBarTextAction';
import { WalletRecordsView } from './WalletRecordsView';

/**
 * Kept outside the component because it uses neither props nor the model; the dialog is the same
 * whichever record was tapped.
 */
const showGemDialog = () => void NavigationService.showDialog(() => <MeGemDialog />);

/** Route "/me/gem": the gem movements, paged; a tap on one explains the gems. */
export function MeGemPage() {
  // Starts the first query on opening.
  const model = useViewModel(
    () => new MeGenViewModel(),
    (opened) => void opened.queryGemConsumptionRecords(),
  );
  return (
    <WalletRecordsView
      title="Zarvo晶记录"
      action={
        <TitleBarTextAction
          text="说明"
          onClick={() => openHostPage('Zarvo晶说明', '/zarvojing.html')}
        />
      }
      model={model}
      amountOf={(record) => String(record.amount)}
      onTap={showGemDialog}
    />
  );
}
