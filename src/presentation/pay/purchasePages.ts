import { settings } from '@/config/settings';
import { NavigationService } from '@/core/navigate/NavigationService';
import { hostPageUrl } from '@/utils/h5PageUrl';

/** The purchase agreement, linked from the consent line of every payment sheet. */
export function openPurchaseAgreementPage(): void {
  void NavigationService.push('/web', {
    webTitle: '用户购买协议',
    webUrl: hostPageUrl(settings.h5Host, '/userbuy-qu.html'),
  });
}

/** The shipping notice, linked from the same consent line. */
export function openShippingNoticePage(): void {
  void NavigationService.push('/web', {
    webTitle: '发货须知',
    webUrl: hostPageUrl(settings.h5Host, '/fahuo.html'),
  });
}
