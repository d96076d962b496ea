import type { PluginListenerHandle } from '@capacitor/core';

/**
 * A response of the WeChat SDK. Only authorisation responses carry a `code`
 * (absent when the user refused or WeChat could not be reached).
 */
export interface WeChatResponse {
  type: 'auth' | 'other';
  code?: string;
  errStr?: string;
}

export interface WeChatResponsesPlugin {
  addListener(
    event: 'response',
    listener: (response: WeChatResponse) => void,
  ): Promise<PluginListenerHandle>;
}
