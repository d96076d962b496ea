import { openHostPage } from '@/utils/openHostPage';

/** Opens one of the two agreements in the in-app web page. */
export function openAgreement(webTitle: '用户协议' | '隐私政策'): void {
  openHostPage(webTitle, webTitle === '用户协议' ? '/user.html' : '/private.html');
}
