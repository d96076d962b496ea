import {
  appChannel,
  appVersion,
  setAppChannel,
  weChatInstalled,
  setWeChatInstalled,
} from '@/core/appGlobals';
import { ApiClient } from '@/core/http/ApiClient';
import { standInControls } from '@/standIns/standInScript';
import { AppUtils } from '@/utils/AppUtils';
import { AppInitialize } from './AppInitialize';

vi.mock('@/core/http/ApiClient', () => ({ ApiClient: { updateHeaders: vi.fn() } }));
vi.mock('@/utils/AppUtils', () => ({
  AppUtils: {
    getDeviceInfo: vi.fn(async () => {
      const { setAppChannel: write } = await import('@/core/appGlobals');
      write('device-brand');
    }),
    getUserAgent: vi.fn(async () => undefined),
    getAppInfo: vi.fn(async () => {
      const { setAppVersion } = await import('@/core/appGlobals');
      setAppVersion('2.3.4');
    }),
  },
}));

beforeEach(() => {
  AppInitialize.resetForTests();
  vi.clearAllMocks();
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
    expect(AppUtils.getDeviceInfo).toHaveBeenCalledTimes(1);
    expect([appVersion, appChannel, weChatInstalled]).toEqual(['2.3.4', 'HONOR', true]);
    expect(ApiClient.updateHeaders).toHaveBeenCalledTimes(1);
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
    expect(ApiClient.updateHeaders).toHaveBeenCalledTimes(1);
  });

  it('goes on past a failing device step', async () => {
    vi.mocked(AppUtils.getDeviceInfo).mockRejectedValueOnce(new Error('no device info'));
    await run();
    expect(appVersion).toBe('2.3.4');
    expect(ApiClient.updateHeaders).toHaveBeenCalledTimes(1);
  });
});
