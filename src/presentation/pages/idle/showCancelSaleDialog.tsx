import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { CancelSaleDialog } from '@/dialog/pages/CancelSaleDialog';

/** Asks to confirm a withdrawal; the sample pages have nothing to withdraw, so the answer is dropped. */
export function showCancelSaleDialog(navigator: ScreenNavigator): void {
  void navigator.showDialog('CancelSaleDialog', () => <CancelSaleDialog />);
}
