/*
 * Checks the nickname limit by itself, then the dialog's model with a fake repository, toast and
 * navigator. The limit cases pair a typed text with what must be kept, counted in code points but
 * cut between visible characters. The dialog cases follow one confirmation from the typed text
 * through `sent` and the server's reply to the stored nickname and the closing call, or to a toast
 * when the server refuses.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { UserData } from '@/data/datasources/UserData';
import { fakeNavigator, type FakeNavigator } from '@/test/fakeNavigator';
import { EditNicknameViewModel, limitNickname } from './EditNicknameViewModel';

describe('limitNickname', () => {
  // Worked through for the joined emoji: 12 + 2 characters make 14, its five code points would
  // make 19, so it is dropped and 14 remain. After only 11 characters the total is exactly 16, and
  // it stays.
  it.each([
    ['sixteen characters stay', '卡'.repeat(16), '卡'.repeat(16)],
    ['a seventeenth is refused', `${'卡'.repeat(16)}友`, '卡'.repeat(16)],
    // maxLength would stop at eight of these, counting two UTF-16 units each.
    ['an emoji counts as one', '😀'.repeat(17), '😀'.repeat(16)],
    ['an empty field stays empty', '', ''],
    // 👨‍👩‍👧 is five code points joined into one: it goes whole, never as "👨‍".
    [
      'a joined emoji past the limit goes whole',
      `${'卡'.repeat(12)}卡友👨‍👩‍👧`,
      `${'卡'.repeat(12)}卡友`,
    ],
    ['a joined emoji that fits stays', `${'卡'.repeat(11)}👨‍👩‍👧`, `${'卡'.repeat(11)}👨‍👩‍👧`],
    ['a flag is two code points', `${'卡'.repeat(15)}🇨🇳`, '卡'.repeat(15)],
    ['a letter keeps its mark', `${'卡'.repeat(15)}e\u0301`, '卡'.repeat(15)],
  ])('%s', (_label, typed, kept) => {
    expect(limitNickname(typed)).toBe(kept);
  });
});

describe('EditNicknameViewModel', () => {
  const sent: string[] = [];
  const toasts: string[] = [];
  let reply: () => Promise<ApiResponse<string>>;
  let navigator: FakeNavigator;

  const dialog = () =>
    new EditNicknameViewModel('旧昵称', {
      meRepository: () => ({
        editUserNicknameData: ({ nickname }) => {
          sent.push(nickname);
          return reply();
        },
      }),
      toast: (message) => void toasts.push(message),
      navigator,
    });

  beforeEach(async () => {
    // Storage is cleared before the store is reset and initialised again, so a nickname saved by
    // one test cannot reach the next.
    localStorage.clear();
    UserData.resetForTests();
    await UserData.init();
    sent.length = 0;
    toasts.length = 0;
    navigator = fakeNavigator();
    reply = async () => new ApiResponse<string>(RequestStatus.success, undefined, '', 0);
  });

  it('"确定" waits for a first edit, and an emptied field turns it off again', async () => {
    const model = dialog();
    expect(model.field).toBe('旧昵称');
    expect(model.canConfirm).toBe(false);
    // `inputText` is still empty although the field shows the old nickname, so this returns before
    // asking the repository.
    await model.confirmNewNickname();
    model.changeField('新');
    expect(model.canConfirm).toBe(true);
    model.changeField('');
    await model.confirmNewNickname();
    expect(sent).toEqual([]);
  });

  it('a taken nickname is stored and closes the dialog with it; a double tap sends once', async () => {
    const model = dialog();
    model.changeField('卡友');
    // The first call sets `sending` before it first awaits, so the second finds it set and returns
    // at once.
    await Promise.all([model.confirmNewNickname(), model.confirmNewNickname()]);
    expect(sent).toEqual(['卡友']);
    expect(UserData.getString('userNickname')).toBe('卡友');
    expect(navigator.calls).toEqual([{ close: { resultStr: '卡友' } }]);
  });

  it('a refusal is said, stores nothing and keeps the dialog open with its text', async () => {
    reply = async () => new ApiResponse<string>(RequestStatus.failure, undefined, '昵称已存在', 1);
    const model = dialog();
    // Sets `inputText` alone, which is enough to allow confirming.
    model.submitField('卡友');
    await model.confirmNewNickname();
    expect(toasts).toEqual(['昵称已存在']);
    expect(UserData.getString('userNickname')).toBe('');
    expect(navigator.calls).toEqual([]);
    expect(model.inputText).toBe('卡友');
  });
});
