/*
 * Feeds the shared WalletRecordsView with gem records and adds an explanation link in the title
 * bar. MeGenViewModel loads the records, starting when the page opens.
 */
import { useViewModel } from '@/core/useViewModel';
import { MeGemDialog } from '@/dialog/pages/MeGemDialog';
import { openHostPage } from '@/utils/openHostPage';
import { MeGenViewModel } from '@/presentation/viewmodels/me/MeGenViewModel';
import { TitleBarTextAction } from '@/presentation/widgets/TitleBarTextAction';
import { WalletRecordsView } from './WalletRecordsView';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** Route "/me/gem": the gem movements, paged; a tap on one explains the gems. */
export function MeGemPage() {
  const navigator = useScreenNavigator();
  const model = useViewModel(
    () => new MeGenViewModel(),
    (opened) => void opened.queryGemConsumptionRecords(),
  );
  // amountOf must return a string, hence String(). onTap receives no record, so a tap opens the
  // same dialog whichever row was hit.
  return (
    <WalletRecordsView
      title="Zarvo晶记录"
      action={
        <TitleBarTextAction
          text="说明"
          onClick={() => openHostPage(navigator, 'Zarvo晶说明', '/zarvojing.html')}
        />
      }
      model={model}
      amountOf={(record) => String(record.amount)}
      onTap={() => void navigator.showDialog('MeGemDialog', () => <MeGemDialog />)}
    />
  );
}
