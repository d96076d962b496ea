import { screenNavigator, type ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import { endSession } from './endSession';

export interface SettingMainDependencies {
  readonly navigator: ScreenNavigator;
}

/** The settings page's recommendation switch (neither stored nor sent) and the logout. */
export class SettingMainViewModel extends ChangeNotifier {
  recommendEnabled = true;
  private readonly deps: SettingMainDependencies;

  constructor(dependencies: Partial<SettingMainDependencies> = {}) {
    super();
    this.deps = { navigator: screenNavigator(undefined), ...dependencies };
  }

  toggleRecommend(): void {
    this.recommendEnabled = !this.recommendEnabled;
    this.notifyListeners();
  }

  /** "退出登录": asks with `confirmDialog`; once it confirms, the session ends. */
  async logout(confirmDialog: Parameters<ScreenNavigator['showDialog']>[0]): Promise<void> {
    const result = await this.deps.navigator.showDialog(confirmDialog);
    if (result?.resultTrue === true) await endSession(this.deps.navigator);
  }
}
