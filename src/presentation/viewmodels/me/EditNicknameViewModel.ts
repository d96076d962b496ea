import { screenNavigator, type ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import { UserData } from '@/data/datasources/UserData';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';

export const NICKNAME_LIMIT = 16;

/**
 * The field's text held to the limit in characters, as the server counts
 * them: an emoji is one character, not the two UTF-16 units `maxLength` counts.
 */
export function limitNickname(text: string): string {
  const characters = [...text];
  return characters.length > NICKNAME_LIMIT ? characters.slice(0, NICKNAME_LIMIT).join('') : text;
}

export interface EditNicknameDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'editUserNicknameData'>>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): EditNicknameDependencies => ({
  meRepository: () => new MeRepository(),
  toast: AppUtils.showToast,
  navigator: screenNavigator(undefined),
});

/** The nickname dialog: closes with {"resultStr": the new nickname} once the server has taken it. */
export class EditNicknameViewModel extends ChangeNotifier {
  /** What the field shows; it starts with the current nickname. */
  field: string;
  /** The field's text as last changed: it starts empty, so "确定" waits for a first edit. */
  inputText = '';
  private sending = false;
  private readonly deps: EditNicknameDependencies;

  constructor(nickname: string, dependencies: Partial<EditNicknameDependencies> = {}) {
    super();
    this.field = nickname;
    this.deps = { ...appDefaults(), ...dependencies };
  }

  get canConfirm(): boolean {
    return this.inputText !== '';
  }

  /** Each change of the field, held to the limit. */
  changeField(text: string): void {
    this.field = limitNickname(text);
    this.inputText = this.field;
    this.notifyListeners();
  }

  /** The keyboard's done key: takes the text without sending it. */
  submitField(text: string): void {
    this.inputText = text;
    this.notifyListeners();
  }

  /**
   * "确定": sends the new nickname; on success keeps it as the device's copy
   * and closes the dialog. A refusal is said as a toast, nothing is stored and
   * the dialog stays open.
   */
  async confirmNewNickname(): Promise<void> {
    if (!this.canConfirm || this.sending) return;
    this.sending = true;
    const nickname = this.inputText;
    const response = await this.deps.meRepository().editUserNicknameData({ nickname });
    this.sending = false;
    if (response.code !== 0) {
      this.deps.toast(response.msg);
      return;
    }
    await UserData.setString('userNickname', nickname);
    this.deps.navigator.close({ resultStr: nickname });
  }
}
