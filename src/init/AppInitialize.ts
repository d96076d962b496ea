import { setAppChannel, setWeChatInstalled } from '@/core/appGlobals';
import { refreshApiHeaders } from '@/core/http/session';
import { NativeChannelService } from '@/channel/NativeChannelService';
import { settings } from '@/config/settings';
import { WeChatSdk } from '@/platform/weChat';
import { getAppInfo, getDeviceInfo, getUserAgent } from './deviceSteps';

/** The steps of the sequence, in order; a test hands in its own. */
export interface StartupSteps {
  readonly getDeviceInfo: () => Promise<void>;
  readonly getUserAgent: () => Promise<void>;
  readonly getAppInfo: () => Promise<void>;
  readonly updateHeaders: () => void;
}

const APP_STEPS: StartupSteps = {
  getDeviceInfo,
  getUserAgent,
  getAppInfo,
  updateHeaders: refreshApiHeaders,
};

/**
 * The one-time start-up sequence, started by the home shell once the
 * agreements are accepted. A failing step ends it there: the later steps do
 * not run and the values already written stay.
 */
export class AppInitialize {
  private static shared: AppInitialize | undefined;
  private static steps = APP_STEPS;
  /** The running sequence (tests await it); its failure is dropped, as every uncaught error is. */
  readonly done: Promise<void>;

  private constructor(private readonly steps: StartupSteps) {
    this.done = this.initAppSdk().catch(() => undefined);
  }

  /** The first access starts the sequence; later ones start nothing. */
  static get instance(): AppInitialize {
    return (AppInitialize.shared ??= new AppInitialize(AppInitialize.steps));
  }

  async initAppSdk(): Promise<void> {
    await this.steps.getDeviceInfo();
    await this.steps.getUserAgent();
    await this.steps.getAppInfo();
    await this._initWeChat();
    setAppChannel((await NativeChannelService.androidBrand) ?? '');
    this.steps.updateHeaders();
  }

  async _initWeChat(): Promise<void> {
    await WeChatSdk.register(settings.weChatAppId, settings.weChatUniversalLink);
    setWeChatInstalled(await WeChatSdk.isInstalled());
  }

  /** Lets a test start the sequence again, with its own steps; a no-op outside tests. */
  static resetForTests(steps: StartupSteps = APP_STEPS): void {
    if (!__ZARVO_STAND_INS__) return;
    AppInitialize.shared = undefined;
    AppInitialize.steps = steps;
  }
}
