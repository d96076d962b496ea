import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { openHostPage } from '@/utils/openHostPage';

/** The purchase agreement, linked from the consent line of every payment sheet. */
export function openPurchaseAgreementPage(navigator: ScreenNavigator): void {
  openHostPage(navigator, '用户购买协议', '/userbuy-qu.html');
}

/** The shipping notice, linked from the same consent line. */
export function openShippingNoticePage(navigator: ScreenNavigator): void {
  openHostPage(navigator, '发货须知', '/fahuo.html');
}
