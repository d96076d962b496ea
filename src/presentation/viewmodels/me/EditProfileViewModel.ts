import type { DialogOpener } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import { UserData } from '@/data/datasources/UserData';

export interface EditProfileDependencies {
  /** The nickname dialog, opened with the nickname shown; closed with the new one or nothing. */
  readonly askNickname: DialogOpener<'EditNicknameDialog'>;
}

/** The profile as stored at login; only a confirmed nickname change alters it. */
export class EditProfileViewModel extends ChangeNotifier {
  nickname = '';
  avatar = '';
  userCode = '';
  private readonly deps: EditProfileDependencies;

  constructor(dependencies: EditProfileDependencies) {
    super();
    this.deps = dependencies;
  }

  readStoredProfile(): void {
    this.nickname = UserData.getString('userNickname');
    this.avatar = UserData.getString('userAvatar');
    // Stored as an integer but held as text, like the other two fields.
    this.userCode = String(UserData.getInt('userCode'));
    this.notifyListeners();
  }

  changeNicknameValue(text: string): void {
    this.nickname = text;
    this.notifyListeners();
  }

  /** "我的昵称": the nickname dialog; the page shows what it closes with. */
  async editNickname(): Promise<void> {
    const result = await this.deps.askNickname({ nickname: this.nickname });
    const text = result?.resultStr;
    if (typeof text === 'string') this.changeNicknameValue(text);
  }
}
