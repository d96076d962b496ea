import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { weChatResponsesWeb } from './weChatAuthWeb';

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

const plugin = registerPlugin<WeChatResponsesPlugin>('ZarvoWeChatResponses', {
  web: () => weChatResponsesWeb,
});

/** Subscribes to every WeChat response; the returned call cancels the subscription. */
export function subscribeWeChatResponses(listener: (response: WeChatResponse) => void): () => void {
  const handle = plugin.addListener('response', listener);
  return () => void handle.then((h) => h.remove());
}
