// Process-wide values read by layouts and request headers. Each has a single
// writer, named below; everything else only reads the live bindings.

/** Logical screen size, recorded by the home shell's builds until it is known. */
export let screenWidth = 0;
export let screenHeight = 0;

/** Safe-area insets (status bar, system navigation area), refreshed by the root on every resize. */
export let topInset = 0;
export let bottomInset = 0;

/** Sent as "app-version" and shown on the about pages; set during the start-up sequence. */
export let appVersion = '';

/** The phone's brand, sent as "app-channel"; set during the start-up sequence. */
export let appChannel = '';

/** Read by the real-name reaction of the API client. */
export let weChatInstalled = false;

/**
 * Writes the screen size while it is still unknown (either side 0, as before
 * the first layout); once both sides are known, later calls change nothing.
 */
export function recordScreenSize(width: number, height: number): void {
  if (screenWidth !== 0 && screenHeight !== 0) return;
  screenWidth = width;
  screenHeight = height;
}

export function recordSafeAreaInsets(top: number, bottom: number): void {
  topInset = top;
  bottomInset = bottom;
}

export function setAppVersion(version: string): void {
  appVersion = version;
}

export function setAppChannel(channel: string): void {
  appChannel = channel;
}

export function setWeChatInstalled(installed: boolean): void {
  weChatInstalled = installed;
}
