import { WebPlugin } from '@capacitor/core';
import type { WeChatResponse, WeChatResponsesPlugin } from './weChatAuthTypes';
import { scriptable, standInState } from './standInState';

class WeChatResponsesWeb extends WebPlugin implements WeChatResponsesPlugin {
  deliver(response: WeChatResponse): void {
    this.notifyListeners('response', response);
  }
}

export const weChatResponsesWeb = new WeChatResponsesWeb();

let nextAuthorisation = 1;

/**
 * What the host's WeChat button leads to in a browser: with WeChat "installed"
 * (test builds only) an authorisation code, otherwise a refusal saying why.
 */
export function startWeChatAuthorisationWeb(): void {
  const installed = scriptable && standInState.weChatInstalled;
  const response: WeChatResponse = installed
    ? { type: 'auth', code: `standin-wechat-${nextAuthorisation++}` }
    : { type: 'auth', errStr: '未安装微信' };
  // Answered asynchronously, as the SDK does after WeChat returns to the app.
  setTimeout(() => weChatResponsesWeb.deliver(response), 0);
}
