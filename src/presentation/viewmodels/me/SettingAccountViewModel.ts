import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogOpener } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import { UserData } from '@/data/datasources/UserData';
import { endSession } from './endSession';

export interface SettingAccountDependencies {
  readonly navigator: ScreenNavigator;
  /** "注销账号" asks first. */
  readonly confirmDeregistration: DialogOpener<'DeregisterAccountDialog'>;
}

/** The account page: the bound phone, read once when the page is first shown, and deregistration. */
export class SettingAccountViewModel extends ChangeNotifier {
  boundPhone = '';
  readonly userCode = UserData.getInt('userCode');
  private readonly deps: SettingAccountDependencies;

  constructor(dependencies: SettingAccountDependencies) {
    super();
    this.deps = dependencies;
  }

  readBoundPhone(): void {
    this.boundPhone = UserData.getString('phone');
    this.notifyListeners();
  }

  /**
   * "注销账号": nothing is sent, as the server offers no deregistration: once
   * its dialog confirms, the device forgets the login.
   */
  async deregister(): Promise<void> {
    const result = await this.deps.confirmDeregistration();
    if (result?.resultTrue === true) await endSession(this.deps.navigator);
  }
}
