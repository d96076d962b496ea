import { registerPlugin, WebPlugin } from '@capacitor/core';
import { scriptable, standInState } from './standInState';

/** The part of the WeChat SDK the app uses at start-up. */
export interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
}

/** A browser has no WeChat: registration succeeds, WeChat is not installed. */
class WeChatWeb extends WebPlugin implements WeChatPlugin {
  async register(): Promise<{ value: boolean }> {
    if (scriptable && standInState.weChatRegistration === 'error') {
      throw new Error('WeChat registration failed');
    }
    return { value: true };
  }

  async isInstalled(): Promise<{ value: boolean }> {
    return { value: scriptable ? standInState.weChatInstalled : false };
  }
}

const plugin = registerPlugin<WeChatPlugin>('ZarvoWeChat', { web: () => new WeChatWeb() });

export class WeChatSdk {
  /** Registers the app for Android and iOS under its app id and universal link. */
  static async register(appId: string, universalLink: string): Promise<boolean> {
    return (await plugin.register({ appId, universalLink })).value;
  }

  static async isInstalled(): Promise<boolean> {
    return (await plugin.isInstalled()).value;
  }
}
