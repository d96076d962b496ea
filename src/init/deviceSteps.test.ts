/*
 * Checks that getAppInfo, run off a native platform, stores the same version that package.json
 * holds.
 */
import { appVersion } from '@/core/appGlobals';
import { getAppInfo } from './deviceSteps';

describe('getAppInfo', () => {
  it("gives the web build the package's version name", async () => {
    const { version } = (await import('../../package.json')).default;
    await getAppInfo();
    expect(appVersion).toBe(version);
  });
});
