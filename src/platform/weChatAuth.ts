/*
 * Turns the plugin's promise-based listener registration into a synchronous subscribe and
 * unsubscribe pair.
 */
import { registerPlugin } from '@capacitor/core';
import type { WeChatResponse, WeChatResponsesPlugin } from './weChatAuthTypes';
import { weChatResponsesWeb } from './weChatAuthWeb';

export type { WeChatResponse, WeChatResponsesPlugin } from './weChatAuthTypes';

const plugin = registerPlugin<WeChatResponsesPlugin>('ZarvoWeChatResponses', {
  web: () => weChatResponsesWeb,
});

/** Subscribes to every WeChat response; the returned call cancels the subscription. */
export function subscribeWeChatResponses(listener: (response: WeChatResponse) => void): () => void {
  // Cancelling waits for the handle, so it works even when called before registration has
  // finished.
  const handle = plugin.addListener('response', listener);
  return () => void handle.then((h) => h.remove());
}
