import { ChangeNotifier } from '@/core/notifier';
import { UserData } from '@/data/datasources/UserData';
import type { UserInfoBean } from '@/data/models/account';
import { MeRepository } from '@/data/repositories/MeRepository';

/** The me tab's user; owned by the home shell, which reloads it on switching to the tab. */
export class HomeMeViewModel extends ChangeNotifier {
  userInfo: UserInfoBean | undefined = undefined;
  userId = 0;

  /** Loads only while a user id is stored; no message on failure. */
  async queryUserInfoData(): Promise<void> {
    this.userId = UserData.getInt('userId');
    if (this.userId <= 0) return;
    const response = await new MeRepository().queryUserInfoData();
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
}
