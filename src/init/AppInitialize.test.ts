/*
 * Exercises the one-time start-up sequence with mocked device steps and scripted answers for the
 * brand and WeChat calls. Each case sets its script first, then reads the instance, which starts
 * the sequence, and awaits its promise before checking the global values. The failure cases show
 * that later steps still run and the headers are refreshed once.
 */
import {
  appChannel,
  appVersion,
  setAppChannel,
  weChatInstalled,
  setWeChatInstalled,
} from '@/core/appGlobals';
import { setAppVersion } from '@/core/appGlobals';
import { standInControls } from '@/standIns/standInScript';
import { AppInitialize, type StartupSteps } from './AppInitialize';

/**
 * The device step writes a brand different from the scripted 'HONOR', so the final channel tells
 * which step wrote last. Using satisfies keeps the mock types, which mockRejectedValueOnce needs.
 */
const steps = {
  getDeviceInfo: vi.fn(async () => setAppChannel('device-brand')),
  getUserAgent: vi.fn(async () => undefined),
  getAppInfo: vi.fn(async () => setAppVersion('2.3.4')),
  updateHeaders: vi.fn(),
} satisfies StartupSteps;

beforeEach(() => {
  vi.clearAllMocks();
  // Drops the shared instance without starting a new one, so a test can still change the script
  // before run().
  AppInitialize.resetForTests(steps);
  setAppChannel('');
  setWeChatInstalled(false);
  standInControls.setAndroidBrand('HONOR');
  standInControls.setWeChatInstalled(true);
  standInControls.setWeChatRegistration('ok');
});

const run = () => AppInitialize.instance.done;

describe('AppInitialize', () => {
  it('runs the sequence once however often it is touched, headers refreshed last', async () => {
    const first = AppInitialize.instance;
    expect(AppInitialize.instance).toBe(first);
    await first.done;
    expect(steps.getDeviceInfo).toHaveBeenCalledTimes(1);
    // Imported bindings are live, so these read the values as the sequence left them.
    expect([appVersion, appChannel, weChatInstalled]).toEqual(['2.3.4', 'HONOR', true]);
    expect(steps.updateHeaders).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string, boolean]>([
    [
      'a brand call that answers nothing empties the channel',
      () => standInControls.setAndroidBrand(null),
      '',
      true,
    ],
    [
      'a failing brand call keeps the device brand',
      () => standInControls.setAndroidBrand({ platformError: 'no handler' }),
      'device-brand',
      true,
    ],
    [
      'a failing WeChat registration leaves WeChat not installed and goes on',
      () => standInControls.setWeChatRegistration('error'),
      'HONOR',
      false,
    ],
  ])('%s', async (_case, script, channel, installed) => {
    script();
    await run();
    expect(appChannel).toBe(channel);
    expect(weChatInstalled).toBe(installed);
    expect(steps.updateHeaders).toHaveBeenCalledTimes(1);
  });

  it('goes on past a failing device step', async () => {
    steps.getDeviceInfo.mockRejectedValueOnce(new Error('no device info'));
    await run();
    expect(appVersion).toBe('2.3.4');
    expect(steps.updateHeaders).toHaveBeenCalledTimes(1);
  });
});
