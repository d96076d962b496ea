import { screenHeight, screenWidth } from '@/core/appGlobals';
import { saveUserDataToLocal } from './saveUserDataToLocal';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogOpener } from '@/core/navigate/types';
import { settings } from '@/config/settings';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { UserBean } from '@/data/models/account';
import { AccountRepository } from '@/data/repositories/AccountRepository';
import {
  ONE_TAP_CANCELLED,
  ONE_TAP_SUCCESS,
  OneTapLoginSdk,
  type OneTapResult,
} from '@/platform/oneTapLogin';
import { PermissionService } from '@/platform/permissions';
import { subscribeWeChatResponses, type WeChatResponse } from '@/platform/weChatAuth';
import { AppUtils } from '@/utils/AppUtils';
import { hostPageUrl } from '@/utils/h5PageUrl';
import { LOGIN_AUTH_ROUTE } from './loginRoutes';
import { androidPortraitConfig, defaultThemeConfig, OTHER_LOGIN_WIDGET } from './oneTapAuthConfig';

/** What the login page uses of the carrier one-tap SDK. */
export type OneTapSdk = Pick<
  OneTapLoginSdk,
  | 'init'
  | 'getOperatorInfo'
  | 'setAuthThemeConfig'
  | 'setOnClickWidgetEventListener'
  | 'getPhoneInfo'
  | 'setOneKeyLoginListener'
  | 'openLoginAuth'
  | 'finishAuthActivity'
  | 'release'
>;

export interface LoginDependencies {
  readonly accountRepository: RepositoryFactory<Pick<AccountRepository, 'loginApp'>>;
  /** The page's one handle on the SDK, released with the page. */
  readonly oneTap: OneTapSdk;
  readonly permissions: Pick<typeof PermissionService, 'status' | 'request'>;
  readonly weChatResponses: typeof subscribeWeChatResponses;
  /** Keeps an accepted login and shows a fresh home shell. */
  readonly saveLogin: (user: UserBean) => Promise<void>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
  /** The agreements sheet of "一键登录", closed with their acceptance or nothing. */
  readonly askAgreement: DialogOpener<'LoginProtocolDialog'>;
}

type Owned = 'navigator' | 'askAgreement';

const appDefaults = (navigator: ScreenNavigator): Omit<LoginDependencies, Owned> => ({
  saveLogin: (user) => saveUserDataToLocal(navigator, user),
  accountRepository: () => new AccountRepository(),
  oneTap: new OneTapLoginSdk(),
  permissions: PermissionService,
  weChatResponses: subscribeWeChatResponses,
  toast: AppUtils.showToast,
});

/** The login page: the carrier one-tap login and the WeChat login. */
export class LoginViewModel extends ChangeNotifier {
  readonly shanYanUIConfig = defaultThemeConfig();
  checkStatus = false;
  /** The operator's agreement name; not empty means the one-tap button shows. */
  protocolName = '';
  private readonly deps: LoginDependencies;

  constructor(dependencies: Given<LoginDependencies, Owned>) {
    super();
    this.deps = { ...appDefaults(dependencies.navigator), ...dependencies };
    this.addDisposer(() => this.deps.oneTap.release());
  }

  /** Opening the page: WeChat's answers are heard while it is open, and the one-tap login is prepared. */
  open(): void {
    this.addDisposer(this.deps.weChatResponses((response) => this.onWeChatResponse(response)));
    void this.preparePermission();
  }

  /** Opening step: the one-tap login needs the phone-state permission. */
  async preparePermission(): Promise<void> {
    const { permissions } = this.deps;
    if ((await permissions.status('phone')) === 'granted') {
      await this.initOneKeyLogin();
      return;
    }
    if ((await permissions.request('phone')) === 'granted') await this.initOneKeyLogin();
  }

  async initOneKeyLogin(): Promise<void> {
    const init = await this.deps.oneTap.init(settings.oneTapAppId);
    if (init.code !== ONE_TAP_SUCCESS) return;
    const name = operatorProtocolName(await this.deps.oneTap.getOperatorInfo());
    // A page closed during the permission prompt or the SDK calls says nothing.
    if (this.isDisposed) return;
    this.protocolName = name;
    if (name === '') this.deps.toast('无SIM卡或非三网运营商');
    this.notifyListeners();
  }

  changeCheckStatus(): void {
    this.checkStatus = !this.checkStatus;
    this.notifyListeners();
  }

  /** "一键登录": the agreements are asked for first unless already ticked. */
  async oneTap(): Promise<void> {
    if (!this.checkStatus) {
      const result = await this.deps.askAgreement();
      if (result?.resultTrue !== true) return;
      this.changeCheckStatus();
    }
    await this.oneStepLogin();
  }

  async oneStepLogin(): Promise<void> {
    await this.setAndroidUI();
    const prefetch = await this.deps.oneTap.getPhoneInfo();
    if (prefetch.code !== ONE_TAP_SUCCESS || this.isDisposed) return;
    this.deps.oneTap.setOneKeyLoginListener((result) => this.onAuthResult(result));
    await this.deps.oneTap.openLoginAuth();
  }

  async setAndroidUI(): Promise<void> {
    this.shanYanUIConfig.androidPortrait = androidPortraitConfig(
      screenWidth,
      screenHeight,
      (path) => hostPageUrl(settings.h5Host, path),
    );
    this.deps.oneTap.setOnClickWidgetEventListener((widgetId) => {
      if (widgetId === OTHER_LOGIN_WIDGET) void this.deps.navigator.push(LOGIN_AUTH_ROUTE);
    });
    await this.deps.oneTap.setAuthThemeConfig(this.shanYanUIConfig);
  }

  private onAuthResult(result: OneTapResult): void {
    if (result.code === ONE_TAP_SUCCESS) {
      const token = result.token ?? '';
      if (token === '') return;
      void this.loginWithOneKeyThisApp(token);
      void this.deps.oneTap.finishAuthActivity();
    } else if (result.code === ONE_TAP_CANCELLED) {
      // The user closed the authorisation page: the login page goes with it.
      this.deps.navigator.close();
    }
  }

  /** A refusal arrives after the authorisation page has closed, so it is said as a toast. */
  async loginWithOneKeyThisApp(token: string): Promise<void> {
    const response = await this.deps.accountRepository().loginApp({ mode: 'shanyan', token });
    if (response.isSuccess && response.bean) await this.deps.saveLogin(response.bean);
    else this.deps.toast(response.msg);
  }

  async loginWithWechat(code: string): Promise<void> {
    const response = await this.deps.accountRepository().loginApp({ mode: 'wechat', openId: code });
    if (response.isSuccess && response.bean) await this.deps.saveLogin(response.bean);
    else this.deps.toast(response.msg);
  }

  /** Only authorisation responses count; one without a code says why. */
  onWeChatResponse(response: WeChatResponse): void {
    if (response.type !== 'auth') return;
    if (response.code !== undefined) void this.loginWithWechat(response.code);
    else this.deps.toast(response.errStr ?? '');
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
