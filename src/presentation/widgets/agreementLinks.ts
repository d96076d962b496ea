import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { openHostPage } from '@/utils/openHostPage';

/** Opens one of the two agreements in the in-app web page. */
export function openAgreement(navigator: ScreenNavigator, webTitle: '用户协议' | '隐私政策'): void {
  openHostPage(navigator, webTitle, webTitle === '用户协议' ? '/user.html' : '/private.html');
}
