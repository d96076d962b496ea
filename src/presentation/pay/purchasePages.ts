import { openHostPage } from '@/utils/openHostPage';

/** The purchase agreement, linked from the consent line of every payment sheet. */
export function openPurchaseAgreementPage(): void {
  openHostPage('用户购买协议', '/userbuy-qu.html');
}

/** The shipping notice, linked from the same consent line. */
export function openShippingNoticePage(): void {
  openHostPage('发货须知', '/fahuo.html');
}
