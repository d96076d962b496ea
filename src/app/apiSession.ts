import { settings } from '@/config/settings';
import { weChatInstalled } from '@/core/appGlobals';
import { connectApiSession, refreshApiHeaders, type ApiSession } from '@/core/http/session';
import { NavigationService } from '@/core/navigate/NavigationService';
import { UserData } from '@/data/datasources/UserData';
import { UrlLauncher } from '@/platform/urlLauncher';

export const REAL_NAME_TOAST = '还未安装微信，需要安装微信到Zarvo小程序页面完成实名认证！';

/** The API client's view of the login and its reactions to the login and verification codes. */
export const apiSession: ApiSession = {
  token: () => UserData.getString('userToken'),

  /**
   * The login is over: forget it, drop the token header and bring the login page
   * up, unless the reply belongs to a login that has since been replaced (a late
   * answer to a request sent before signing in again must not end the new one).
   */
  async signedOut(token) {
    if (token !== UserData.getString('userToken')) return;
    await UserData.remove('userToken');
    await UserData.remove('userId');
    refreshApiHeaders();
    NavigationService.navigateToUnique();
  },

  /** Real-name verification happens in a WeChat mini-program. */
  async realNameRequired() {
    if (!weChatInstalled) {
      // The shared helpers are not part of the first screen; this rare reply loads them.
      const { AppUtils } = await import('@/utils/AppUtils');
      AppUtils.showToast(REAL_NAME_TOAST);
      return;
    }
    const link =
      `weixin://dl/business/?t=${Date.now()}` +
      `&miniProgramId=${settings.realNameMiniProgramId}&path=/pages/realAuth/realAuth`;
    if (await UrlLauncher.canOpen(link)) await UrlLauncher.open(link);
  },
};

export function connectApiClient(): void {
  connectApiSession(apiSession);
}
