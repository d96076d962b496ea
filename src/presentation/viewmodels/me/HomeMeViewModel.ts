import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory } from '@/core/ports';
import { UserData } from '@/data/datasources/UserData';
import type { UserInfoBean } from '@/data/models/account';
import type { MeRepository } from '@/data/repositories/MeRepository';
import { customerServiceUrl } from './customerServiceUrl';

export interface HomeMeDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryUserInfoData'>>;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<HomeMeDependencies, 'navigator'> => ({
  // The shell owns this model, so it is in the first screen's code; the
  // repository and its records load with the other tabs, in time for a tap.
  meRepository: () => ({
    queryUserInfoData: async () => {
      const { MeRepository } = await import('@/data/repositories/MeRepository');
      return new MeRepository().queryUserInfoData();
    },
  }),
});

/** The me tab's user; owned by the home shell, which reloads it on switching to the tab. */
export class HomeMeViewModel extends ChangeNotifier {
  userInfo: UserInfoBean | undefined = undefined;
  userId = 0;
  private readonly deps: HomeMeDependencies;

  constructor(dependencies: Given<HomeMeDependencies, 'navigator'>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  /**
   * Loads only while a user id is stored; no message on failure. An id that
   * cannot be read counts as none (signed out) until a login stores a good one.
   */
  async queryUserInfoData(): Promise<void> {
    this.userId = UserData.getInt('userId', { ifUnreadable: 0 });
    if (this.userId <= 0) return;
    const response = await this.deps.meRepository().queryUserInfoData();
    if (response.code !== 0) {
      this.userInfo = undefined;
    } else if (response.bean) {
      // The nickname kept on the device wins over the server's, unless it is empty.
      const stored = UserData.getString('userNickname');
      if (stored !== '') response.bean.nickname = stored;
      this.userInfo = response.bean;
    }
    this.notifyListeners();
  }

  /** "编辑资料": the user is reloaded when the profile page closes, whatever changed. */
  async editProfile(): Promise<void> {
    await this.deps.navigator.push('/me/editProfile');
    await this.queryUserInfoData();
  }

  /** "联系客服": the chat knows who asks; without a user the login page opens instead. */
  contactService(): void {
    if (this.userId !== 0) {
      void this.deps.navigator.push('/web', {
        webTitle: '客服',
        webUrl: customerServiceUrl(this.userId),
      });
    } else void this.deps.navigator.push('/login');
  }
}
