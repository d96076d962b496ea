import { NavigationService } from '@/core/navigate/NavigationService';
import { CancelSaleDialog } from '@/dialog/pages/CancelSaleDialog';

/** Asks to confirm a withdrawal; the sample pages have nothing to withdraw, so the answer is dropped. */
export function showCancelSaleDialog(): void {
  void NavigationService.showDialog(() => <CancelSaleDialog />);
}
