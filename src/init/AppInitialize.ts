import { setAppChannel, setWeChatInstalled } from '@/core/appGlobals';
import { refreshApiHeaders } from '@/core/http/session';
import { NativeChannelService } from '@/channel/NativeChannelService';
import { settings } from '@/config/settings';
import { WeChatSdk } from '@/platform/weChat';
import { getAppInfo, getDeviceInfo, getUserAgent } from './deviceSteps';

/** Runs a step; a failure ends only that step, the sequence goes on. */
async function step(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // Dropped, as every uncaught error is; the values already written stay.
  }
}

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
 * agreements are accepted. Each step stands on its own so one failure cannot
 * leave the request headers stale; the header refresh always runs last.
 */
export class AppInitialize {
  private static shared: AppInitialize | undefined;
  private static steps = APP_STEPS;
  /** The running sequence (tests await it). */
  readonly done: Promise<void>;

  private constructor(private readonly steps: StartupSteps) {
    this.done = this.initAppSdk();
  }

  /** The first access starts the sequence; later ones start nothing. */
  static get instance(): AppInitialize {
    return (AppInitialize.shared ??= new AppInitialize(AppInitialize.steps));
  }

  async initAppSdk(): Promise<void> {
    await step(() => this.steps.getDeviceInfo());
    await step(() => this.steps.getUserAgent());
    await step(() => this.steps.getAppInfo());
    await step(() => this._initWeChat());
    await step(async () => setAppChannel((await NativeChannelService.androidBrand) ?? ''));
    await step(async () => this.steps.updateHeaders());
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
