import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface UrlLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<void>;
}

/** A browser can only be trusted to open web addresses; app schemes are unknown to it. */
class UrlLauncherWeb extends WebPlugin implements UrlLauncherPlugin {
  async canOpenUrl({ url }: { url: string }): Promise<{ value: boolean }> {
    return { value: /^https?:\/\//i.test(url) };
  }

  async openUrl({ url }: { url: string }): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

// The Android host answers natively (it knows which apps handle a scheme).
const plugin = registerPlugin<UrlLauncherPlugin>('ZarvoUrlLauncher', {
  web: () => new UrlLauncherWeb(),
});

export class UrlLauncher {
  static async canOpen(url: string): Promise<boolean> {
    return (await plugin.canOpenUrl({ url })).value;
  }

  /** Opens the address in the platform's default way (the app that handles its scheme). */
  static async open(url: string): Promise<void> {
    await plugin.openUrl({ url });
  }
}
