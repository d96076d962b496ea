/*
 * Holds the nickname, avatar and user code that the profile page shows. They stay empty until
 * `readStoredProfile` copies them from the device's store. Editing the nickname goes through a
 * dialog, whose result replaces only the value held here; this model writes nothing to the store.
 */
import { screenNavigator, type ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import { UserData } from '@/data/datasources/UserData';

export interface EditProfileDependencies {
  readonly navigator: ScreenNavigator;
}

/** The profile as stored at login; only a confirmed nickname change alters it. */
export class EditProfileViewModel extends ChangeNotifier {
  nickname = '';
  avatar = '';
  userCode = '';
  private readonly deps: EditProfileDependencies;

  constructor(dependencies: Partial<EditProfileDependencies> = {}) {
    super();
    this.deps = { navigator: screenNavigator(undefined), ...dependencies };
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
  async editNickname(nicknameDialog: Parameters<ScreenNavigator['showDialog']>[0]): Promise<void> {
    const result = await this.deps.navigator.showDialog(nicknameDialog);
    const text = result?.resultStr;
    // A dialog closed without a string result leaves the nickname as it was, and listeners are not
    // told.
    if (typeof text === 'string') this.changeNicknameValue(text);
  }
}
