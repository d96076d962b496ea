import { screenNavigator, type ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import { UserData } from '@/data/datasources/UserData';
import { endSession } from './endSession';

export interface SettingAccountDependencies {
  readonly navigator: ScreenNavigator;
}

/** The account page: the bound phone, read once when the page is first shown, and deregistration. */
export class SettingAccountViewModel extends ChangeNotifier {
  boundPhone = '';
  readonly userCode = UserData.getInt('userCode');
  private readonly deps: SettingAccountDependencies;

  constructor(dependencies: Partial<SettingAccountDependencies> = {}) {
    super();
    this.deps = { navigator: screenNavigator(undefined), ...dependencies };
  }

  readBoundPhone(): void {
    this.boundPhone = UserData.getString('phone');
    this.notifyListeners();
  }

  /**
   * "注销账号": asks with `confirmDialog`. Nothing is sent, as the server offers
   * no deregistration: once it confirms, the device forgets the login.
   */
  async deregister(confirmDialog: Parameters<ScreenNavigator['showDialog']>[0]): Promise<void> {
    const result = await this.deps.navigator.showDialog(confirmDialog);
    if (result?.resultTrue === true) await endSession(this.deps.navigator);
  }
}
