import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { setAppChannel, setAppVersion } from '@/core/appGlobals';

/** The web build's version name: package.json's "version", written in at build time. */
const WEB_APP_VERSION = __ZARVO_APP_VERSION__;

/** Start-up step: the device brand becomes the "app-channel" header value. */
export async function getDeviceInfo(): Promise<void> {
  const info = await Device.getInfo();
  setAppChannel(info.manufacturer);
}

/** Start-up step: the version name becomes the "app-version" header value. */
export async function getAppInfo(): Promise<void> {
  const version = Capacitor.isNativePlatform() ? (await App.getInfo()).version : WEB_APP_VERSION;
  setAppVersion(version);
}

/** Start-up step: asks the web view for its user agent, which wakes it up; the answer is not kept. */
export async function getUserAgent(): Promise<void> {
  await Promise.resolve(navigator.userAgent);
}
