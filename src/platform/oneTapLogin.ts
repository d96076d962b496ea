/*
 * Wraps the one-tap plugin so that callers deal with plain listeners and values instead of event
 * objects and handles. Step results come back as promises, while widget taps and login outcomes
 * arrive through the two listeners, which should be set before the page is opened.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { oneTapWeb } from './oneTapLoginWeb';
import type { OneTapPlugin, OneTapResult, OneTapThemeConfig } from './oneTapTypes';

export type {
  OneTapResult,
  OneTapWidget,
  OneTapWidgetLayout,
  OneTapUiConfig,
  OneTapThemeConfig,
  OneTapPlugin,
} from './oneTapTypes';
export { ONE_TAP_SUCCESS, ONE_TAP_CANCELLED } from './oneTapTypes';

const plugin = registerPlugin<OneTapPlugin>('ZarvoOneTap', { web: () => oneTapWeb });

/**
 * One handle on the carrier one-tap SDK. A listener registered again replaces
 * the earlier one, and `release` drops both, so a closed login page hears nothing.
 */
export class OneTapLoginSdk {
  /**
   * The promise is kept rather than the handle, because `addListener` is asynchronous and a
   * replacement or `release` may come before it has resolved.
   */
  private widgetHandle: Promise<PluginListenerHandle> | undefined;
  private resultHandle: Promise<PluginListenerHandle> | undefined;

  init(appId: string): Promise<OneTapResult> {
    return plugin.init({ appId });
  }

  async getOperatorInfo(): Promise<string> {
    // The value is JSON text and is passed on unparsed.
    return (await plugin.getOperatorInfo()).value;
  }

  setAuthThemeConfig(config: OneTapThemeConfig): Promise<void> {
    return plugin.setAuthThemeConfig({ config });
  }

  setOnClickWidgetEventListener(listener: (widgetId: string) => void): void {
    void this.widgetHandle?.then((handle) => handle.remove());
    this.widgetHandle = plugin.addListener('widgetClick', (event) => listener(event.widgetId));
  }

  getPhoneInfo(): Promise<OneTapResult> {
    return plugin.getPhoneInfo();
  }

  setOneKeyLoginListener(listener: (result: OneTapResult) => void): void {
    void this.resultHandle?.then((handle) => handle.remove());
    this.resultHandle = plugin.addListener('loginResult', listener);
  }

  /**
   * In the browser this resolves once the page is up; the token or the cancellation follows later
   * as a `loginResult` event.
   */
  openLoginAuth(): Promise<OneTapResult> {
    return plugin.openLoginAuth();
  }

  finishAuthActivity(): Promise<void> {
    return plugin.finishAuthActivity();
  }

  release(): void {
    void this.widgetHandle?.then((handle) => handle.remove());
    void this.resultHandle?.then((handle) => handle.remove());
    // Clearing both fields makes a second `release` do nothing and lets listeners be registered
    // afresh afterwards.
    this.widgetHandle = undefined;
    this.resultHandle = undefined;
  }
}
