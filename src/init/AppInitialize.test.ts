/*
 * Checks the order of the start-up sequence, its single run and what a failure leaves behind.
 * Device steps are replaced by spies, while brand and WeChat answers are scripted through
 * standInControls. The first access to the instance starts the sequence, so a test must script its
 * answers before that. The imported globals are live bindings and show what the setters wrote
 * last.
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
 * Two of the spies write recognisable values, so the globals tell how far a run got.
 */
const steps = {
  getDeviceInfo: vi.fn(async () => setAppChannel('device-brand')),
  getUserAgent: vi.fn(async () => undefined),
  getAppInfo: vi.fn(async () => setAppVersion('2.3.4')),
  updateHeaders: vi.fn(),
} satisfies StartupSteps;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given above.
  vi.clearAllMocks();
  // Drops the shared instance, so the next access runs the sequence anew with these spies.
  AppInitialize.resetForTests(steps);
  setAppChannel('');
  setWeChatInstalled(false);
  standInControls.setAndroidBrand('HONOR');
  standInControls.setWeChatInstalled(true);
  standInControls.setWeChatRegistration('ok');
});

/**
 * Awaiting this is fine for failing runs too, as done swallows the error.
 */
const run = () => AppInitialize.instance.done;

describe('AppInitialize', () => {
  it('runs the sequence once however often it is touched, headers refreshed last', async () => {
    const first = AppInitialize.instance;
    expect(AppInitialize.instance).toBe(first);
    await first.done;
    expect(steps.getDeviceInfo).toHaveBeenCalledTimes(1);
    // The brand is written after the device step, so HONOR has replaced device-brand.
    expect([appVersion, appChannel, weChatInstalled]).toEqual(['2.3.4', 'HONOR', true]);
    expect(steps.updateHeaders).toHaveBeenCalledTimes(1);
  });

  it('a brand call that answers nothing empties the channel', async () => {
    standInControls.setAndroidBrand(null);
    await run();
    expect(appChannel).toBe('');
    expect(steps.updateHeaders).toHaveBeenCalledTimes(1);
  });

  // A failing step ends the sequence there; what earlier steps wrote stays.
  it.each<[string, () => void, string, string, boolean]>([
    [
      'a failing brand call keeps the device brand and refreshes no header',
      () => standInControls.setAndroidBrand({ platformError: 'no handler' }),
      '2.3.4',
      'device-brand',
      true,
    ],
    [
      'a failing WeChat registration leaves WeChat not installed and asks no brand',
      () => standInControls.setWeChatRegistration('error'),
      '2.3.4',
      'device-brand',
      false,
    ],
    [
      'a failing device step runs nothing after it',
      () => steps.getDeviceInfo.mockRejectedValueOnce(new Error('no device info')),
      '1.0.0',
      '',
      false,
    ],
  ])('%s', async (_case, script, version, channel, installed) => {
    // A known start value: it survives only when the run ends before getAppInfo.
    setAppVersion('1.0.0');
    script();
    await run();
    expect([appVersion, appChannel, weChatInstalled]).toEqual([version, channel, installed]);
    expect(steps.updateHeaders).not.toHaveBeenCalled();
    // Not tried again during the life of the process.
    await AppInitialize.instance.done;
    expect(steps.getDeviceInfo).toHaveBeenCalledTimes(1);
  });
});
