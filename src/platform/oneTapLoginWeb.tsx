/*
 * Plays the carrier SDK in a browser: it stores a configuration, mounts the authorisation page as
 * an overlay and turns the page's callbacks into plugin events. One page is open at most, tracked
 * by the function that unmounts it.
 */
import { WebPlugin } from '@capacitor/core';
import { mountOverlay } from '@/utils/overlayRoot';
import type { OneTapPlugin, OneTapResult, OneTapThemeConfig } from './oneTapTypes';
import { OneTapAuthPageWeb } from './OneTapAuthPageWeb';
import { oneTapStandInState } from './oneTapStandIn';
import { scriptable, standInState } from './standInState';
import { startWeChatAuthorisationWeb } from './weChatAuthWeb';

/**
 * Both failures carry the same code, so only the message tells them apart.
 */
const NO_CARRIER = 1023;
const TOKEN_FAILED = 1023;

/**
 * The inner fields mirror the outer ones, and the `token` key is left out altogether when there is
 * none.
 */
function result(code: number, message: string, token?: string): OneTapResult {
  return { code, message, innerCode: code, innerDesc: message, ...(token ? { token } : {}) };
}

/**
 * The browser stand-in of the carrier SDK. It draws its own authorisation
 * page from the configuration it was given; in test builds its answers come
 * from `oneTapStandInState` and the token from `standInState.oneTapToken`.
 */
class OneTapWeb extends WebPlugin implements OneTapPlugin {
  private config: OneTapThemeConfig | undefined;
  private closePage: (() => void) | undefined;

  async init(): Promise<OneTapResult> {
    if (!scriptable) return result(NO_CARRIER, '当前环境不支持一键登录');
    const code = oneTapStandInState.initCode;
    return result(code, code === 1000 ? '初始化成功' : '初始化失败');
  }

  async getOperatorInfo(): Promise<{ value: string }> {
    // An empty JSON object keeps the text parseable for callers.
    return { value: scriptable ? oneTapStandInState.operatorInfo : '{}' };
  }

  async setAuthThemeConfig({ config }: { config: OneTapThemeConfig }): Promise<void> {
    this.config = config;
    if (scriptable) oneTapStandInState.configs.push(config);
  }

  async getPhoneInfo(): Promise<OneTapResult> {
    if (!scriptable) return result(NO_CARRIER, '当前环境不支持一键登录');
    const code = oneTapStandInState.prefetchCode;
    return result(code, code === 1000 ? '预取号成功' : '预取号失败');
  }

  async openLoginAuth(): Promise<OneTapResult> {
    // Takes down a page still open so that two never stack; no cancellation is reported for it.
    this.closePage?.();
    // Only the portrait configuration is drawn, as it stands at opening; a later
    // `setAuthThemeConfig` does not redraw an open page.
    const ui = this.config?.androidPortrait ?? {};
    this.closePage = mountOverlay(
      <OneTapAuthPageWeb
        ui={ui}
        maskedNumber={oneTapStandInState.maskedNumber}
        onLogin={() => this.reportLogin()}
        onCancel={() => {
          // The page is closed before listeners run, so a handler that opens a new page does not
          // have it closed again.
          this.close();
          this.notifyListeners('loginResult', result(1011, '用户取消免密登录'));
        }}
        onWidget={(widgetId, finish) => {
          if (finish) this.close();
          this.notifyListeners('widgetClick', { widgetId });
        }}
        onWeChat={() => {
          // No `loginResult` is sent on this path; the answer arrives later as a WeChat response.
          this.close();
          startWeChatAuthorisationWeb();
        }}
      />,
    );
    return result(1000, '授权页拉起成功');
  }

  async finishAuthActivity(): Promise<void> {
    this.close();
  }

  /**
   * Leaves the page open on success and on failure alike; the host ends it through
   * `finishAuthActivity`.
   */
  private reportLogin(): void {
    const token = scriptable ? standInState.oneTapToken : null;
    this.notifyListeners(
      'loginResult',
      token ? result(1000, '获取token成功', token) : result(TOKEN_FAILED, '获取token失败'),
    );
  }

  private close(): void {
    this.closePage?.();
    this.closePage = undefined;
  }
}

export const oneTapWeb = new OneTapWeb();
