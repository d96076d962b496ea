/*
 * Connects the box's model to its view: the model gets the navigator and a way to show the pay
 * sheet, and is opened through the callback given to useViewModel.
 */
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import { showOpenHistoryDialog } from '@/dialog/pages/OpenHistoryDialog';
import { showPayDialog } from '@/dialog/pages/PayDialog';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { HotCardViewModel } from '@/presentation/viewmodels/card/HotCardViewModel';
import { HotCardView } from './HotCardView';

/** Route "/card/hot": one card box, its buy buttons and the opening of what was bought. */
export function HotCardPage() {
  const model = useViewModel(
    '/card/hot',
    ({ args, navigator }) =>
      new HotCardViewModel(args, { navigator, pay: (sheet) => showPayDialog(navigator, sheet) }),
    (opened) => void opened.open(),
  );
  useFollowStatus(model.status);
  const navigator = useScreenNavigator();
  // The history dialog receives the box id under the option name isCardBox. Buying and history are
  // started without waiting for their results.
  return (
    <HotCardView
      model={model}
      onOpenHistory={() => void showOpenHistoryDialog(navigator, { isCardBox: model.boxId })}
      onBuy={(button) => void model.buy(button)}
    />
  );
}
