// Scriptable answers of the one-tap stand-in (development and test builds);
// the production build answers as a browser without a carrier.

import type { WeChatResponse } from './weChatAuth';
import { weChatResponsesWeb } from './weChatAuthWeb';

export const oneTapStandInState = {
  initCode: 1000,
  /** The operator query's JSON text. */
  operatorInfo: JSON.stringify({ protocolName: '中国移动认证服务条款', operator: 'CMCC' }),
  prefetchCode: 1000,
  maskedNumber: '138****8000',
  /** Configurations handed to the SDK, oldest first. */
  configs: [] as unknown[],
};

export const oneTapStandIn = {
  setInitCode(code: number): void {
    oneTapStandInState.initCode = code;
  },
  /** The operator's agreement name; null: the query answers without one. */
  setProtocolName(name: string | null): void {
    oneTapStandInState.operatorInfo = JSON.stringify(name === null ? {} : { protocolName: name });
  },
  setPrefetchCode(code: number): void {
    oneTapStandInState.prefetchCode = code;
  },
  /** The last configuration the app handed to the SDK. */
  lastConfig(): unknown {
    return oneTapStandInState.configs[oneTapStandInState.configs.length - 1];
  },
  /** Delivers a WeChat SDK response as if WeChat had returned to the app. */
  deliverWeChatResponse(response: WeChatResponse): void {
    weChatResponsesWeb.deliver(response);
  },
};
