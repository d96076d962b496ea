import { setAppChannel, setWeChatInstalled } from '@/core/appGlobals';
import { ApiClient } from '@/core/http/ApiClient';
import { NativeChannelService } from '@/channel/NativeChannelService';
import { settings } from '@/config/settings';
import { WeChatSdk } from '@/platform/weChat';
import { AppUtils } from '@/utils/AppUtils';

/** Runs a step; a failure ends only that step, the sequence goes on. */
async function step(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // Dropped, as every uncaught error is; the values already written stay.
  }
}

/**
 * The one-time start-up sequence, started by the home shell once the
 * agreements are accepted. Each step stands on its own so one failure cannot
 * leave the request headers stale; the header refresh always runs last.
 */
export class AppInitialize {
  private static shared: AppInitialize | undefined;
  /** The running sequence (tests await it). */
  readonly done: Promise<void>;

  private constructor() {
    this.done = this.initAppSdk();
  }

  /** The first access starts the sequence; later ones start nothing. */
  static get instance(): AppInitialize {
    return (AppInitialize.shared ??= new AppInitialize());
  }

  async initAppSdk(): Promise<void> {
    await step(() => AppUtils.getDeviceInfo());
    await step(() => AppUtils.getUserAgent());
    await step(() => AppUtils.getAppInfo());
    await step(() => this._initWeChat());
    await step(async () => setAppChannel((await NativeChannelService.androidBrand) ?? ''));
    await step(async () => ApiClient.updateHeaders());
  }

  async _initWeChat(): Promise<void> {
    await WeChatSdk.register(settings.weChatAppId, settings.weChatUniversalLink);
    setWeChatInstalled(await WeChatSdk.isInstalled());
  }

  /** Lets a test start the sequence again; a no-op outside tests. */
  static resetForTests(): void {
    if (!__ZARVO_STAND_INS__) return;
    AppInitialize.shared = undefined;
  }
}
