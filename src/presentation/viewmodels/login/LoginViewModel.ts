import { screenHeight, screenWidth } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { settings } from '@/config/settings';
import { ChangeNotifier } from '@/core/notifier';
import { AccountRepository } from '@/data/repositories/AccountRepository';
import {
  ONE_TAP_CANCELLED,
  ONE_TAP_SUCCESS,
  OneTapLoginSdk,
  type OneTapResult,
} from '@/platform/oneTapLogin';
import { PermissionService } from '@/platform/permissions';
import type { WeChatResponse } from '@/platform/weChatAuth';
import { AppUtils } from '@/utils/AppUtils';
import { hostPageUrl } from '@/utils/h5PageUrl';
import { LOGIN_AUTH_ROUTE } from './loginRoutes';
import { androidPortraitConfig, defaultThemeConfig, OTHER_LOGIN_WIDGET } from './oneTapAuthConfig';

/** The login page: the carrier one-tap login and the WeChat login. */
export class LoginViewModel extends ChangeNotifier {
  private readonly oneKeyLoginManager = new OneTapLoginSdk();
  readonly shanYanUIConfig = defaultThemeConfig();
  checkStatus = false;
  /** The operator's agreement name; not empty means the one-tap button shows. */
  protocolName = '';

  constructor() {
    super();
    this.addDisposer(() => this.oneKeyLoginManager.release());
  }

  /** Opening step: the one-tap login needs the phone-state permission. */
  async preparePermission(): Promise<void> {
    if ((await PermissionService.status('phone')) === 'granted') {
      await this.initOneKeyLogin();
      return;
    }
    if ((await PermissionService.request('phone')) === 'granted') await this.initOneKeyLogin();
  }

  async initOneKeyLogin(): Promise<void> {
    const init = await this.oneKeyLoginManager.init(settings.oneTapAppId);
    if (init.code !== ONE_TAP_SUCCESS) return;
    const name = operatorProtocolName(await this.oneKeyLoginManager.getOperatorInfo());
    // A page closed during the permission prompt or the SDK calls says nothing.
    if (this.isDisposed) return;
    this.protocolName = name;
    if (name === '') AppUtils.showToast('无SIM卡或非三网运营商');
    this.notifyListeners();
  }

  changeCheckStatus(): void {
    this.checkStatus = !this.checkStatus;
    this.notifyListeners();
  }

  async oneStepLogin(): Promise<void> {
    await this.setAndroidUI();
    const prefetch = await this.oneKeyLoginManager.getPhoneInfo();
    if (prefetch.code !== ONE_TAP_SUCCESS || this.isDisposed) return;
    this.oneKeyLoginManager.setOneKeyLoginListener((result) => this.onAuthResult(result));
    await this.oneKeyLoginManager.openLoginAuth();
  }

  async setAndroidUI(): Promise<void> {
    this.shanYanUIConfig.androidPortrait = androidPortraitConfig(
      screenWidth,
      screenHeight,
      (path) => hostPageUrl(settings.h5Host, path),
    );
    this.oneKeyLoginManager.setOnClickWidgetEventListener((widgetId) => {
      if (widgetId === OTHER_LOGIN_WIDGET) void NavigationService.push(LOGIN_AUTH_ROUTE);
    });
    await this.oneKeyLoginManager.setAuthThemeConfig(this.shanYanUIConfig);
  }

  private onAuthResult(result: OneTapResult): void {
    if (result.code === ONE_TAP_SUCCESS) {
      const token = result.token ?? '';
      if (token === '') return;
      void this.loginWithOneKeyThisApp(token);
      void this.oneKeyLoginManager.finishAuthActivity();
    } else if (result.code === ONE_TAP_CANCELLED) {
      NavigationService.pop();
    }
  }

  /** A refusal arrives after the authorisation page has closed, so it is said as a toast. */
  async loginWithOneKeyThisApp(token: string): Promise<void> {
    const response = await new AccountRepository().loginApp({ mode: 'shanyan', token });
    if (response.code === 0 && response.bean) await AppUtils.saveUserDataToLocal(response.bean);
    else if (response.code !== 0) AppUtils.showToast(response.msg);
  }

  async loginWithWechat(code: string): Promise<void> {
    const response = await new AccountRepository().loginApp({ mode: 'wechat', openId: code });
    if (response.code !== 0) AppUtils.showToast(response.msg);
    else if (response.bean) await AppUtils.saveUserDataToLocal(response.bean);
  }

  /** Only authorisation responses count; one without a code says why. */
  onWeChatResponse(response: WeChatResponse): void {
    if (response.type !== 'auth') return;
    if (response.code !== undefined) void this.loginWithWechat(response.code);
    else AppUtils.showToast(response.errStr ?? '');
  }
}

/** "protocolName" of the operator answer as text; "" when absent, empty or unreadable. */
export function operatorProtocolName(answer: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return '';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return '';
  const name = (parsed as Record<string, unknown>)['protocolName'];
  return name === undefined || name === null ? '' : String(name);
}
