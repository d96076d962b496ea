import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogOpener } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import { endSession } from './endSession';

export interface SettingMainDependencies {
  readonly navigator: ScreenNavigator;
  /** "退出登录" asks first. */
  readonly confirmLogout: DialogOpener<'LogoutTipsDialog'>;
}

/** The settings page's recommendation switch (neither stored nor sent) and the logout. */
export class SettingMainViewModel extends ChangeNotifier {
  recommendEnabled = true;
  private readonly deps: SettingMainDependencies;

  constructor(dependencies: SettingMainDependencies) {
    super();
    this.deps = dependencies;
  }

  toggleRecommend(): void {
    this.recommendEnabled = !this.recommendEnabled;
    this.notifyListeners();
  }

  /** "退出登录": once its dialog confirms, the session ends. */
  async logout(): Promise<void> {
    const result = await this.deps.confirmLogout();
    if (result?.resultTrue === true) await endSession(this.deps.navigator);
  }
}
