import { NavigationService } from '@/core/navigate/NavigationService';
import { settings } from '@/config/settings';
import { hostPageUrl } from '@/utils/h5PageUrl';

/** Opens one of the two agreements in the in-app web page. */
export function openAgreement(webTitle: '用户协议' | '隐私政策'): void {
  const path = webTitle === '用户协议' ? '/user.html' : '/private.html';
  void NavigationService.push('/web', { webTitle, webUrl: hostPageUrl(settings.h5Host, path) });
}
