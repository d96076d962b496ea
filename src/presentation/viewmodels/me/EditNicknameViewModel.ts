import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import { UserData } from '@/data/datasources/UserData';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';

export const NICKNAME_LIMIT = 16;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The field's text held to the limit in characters, as the server counts
 * them (code points: an emoji is one, not the two UTF-16 units `maxLength`
 * counts). The cut never falls inside what the user sees as one character: a
 * joined emoji or a letter with its marks that does not fit goes whole.
 */
export function limitNickname(text: string): string {
  if ([...text].length <= NICKNAME_LIMIT) return text;
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    count += [...segment].length;
    if (count > NICKNAME_LIMIT) break;
    kept += segment;
  }
  return kept;
}

export interface EditNicknameDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'editUserNicknameData'>>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<EditNicknameDependencies, 'navigator'> => ({
  meRepository: () => new MeRepository(),
  toast: AppUtils.showToast,
});

/** The nickname dialog: closes with {"resultStr": the new nickname} once the server has taken it. */
export class EditNicknameViewModel extends ChangeNotifier {
  /** What the field shows; it starts with the current nickname. */
  field: string;
  /** The field's text as last changed: it starts empty, so "确定" waits for a first edit. */
  inputText = '';
  private sending = false;
  private readonly deps: EditNicknameDependencies;

  constructor(nickname: string, dependencies: Given<EditNicknameDependencies, 'navigator'>) {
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
