import { ChangeNotifier } from '@/core/notifier';
import { UserData } from '@/data/datasources/UserData';

/** The profile as stored at login; only a confirmed nickname change alters it. */
export class EditProfileViewModel extends ChangeNotifier {
  nickname = '';
  avatar = '';
  userCode = '';

  readStoredProfile(): void {
    this.nickname = UserData.getString('userNickname');
    this.avatar = UserData.getString('userAvatar');
    this.userCode = String(UserData.getInt('userCode'));
    this.notifyListeners();
  }

  changeNicknameValue(text: string): void {
    this.nickname = text;
    this.notifyListeners();
  }
}
