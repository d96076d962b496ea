import { UserData } from '@/data/datasources/UserData';
import { fakeNavigator, type FakeNavigator } from '@/test/fakeNavigator';
import { EditProfileViewModel } from './EditProfileViewModel';
import { SettingAccountViewModel } from './SettingAccountViewModel';
import { SettingMainViewModel } from './SettingMainViewModel';

let navigator: FakeNavigator;

beforeEach(async () => {
  localStorage.clear();
  UserData.resetForTests();
  await UserData.init();
  await UserData.setString('userToken', 'token-1');
  await UserData.setInt('userId', 7);
  await UserData.setInt('userCode', 10086);
  await UserData.setBool('agreeProtocol', true);
  navigator = fakeNavigator();
});

describe.each([
  [
    'logout',
    () =>
      new SettingMainViewModel({
        navigator,
        confirmLogout: navigator.opener('LogoutTipsDialog'),
      }).logout(),
  ],
  [
    'deregistration',
    () =>
      new SettingAccountViewModel({
        navigator,
        confirmDeregistration: navigator.opener('DeregisterAccountDialog'),
      }).deregister(),
  ],
])('the %s', (_, ask) => {
  it('ends the session only once its dialog confirms, leaving the agreement stored', async () => {
    navigator.replies.push(null);
    await ask();
    expect(UserData.getString('userToken')).toBe('token-1');

    navigator.replies.push({ resultTrue: true });
    await ask();
    expect(navigator.calls).toEqual([
      { dialog: true },
      { dialog: true },
      { pushAndRemoveUntil: '/login' },
    ]);
    expect([UserData.getString('userToken'), UserData.getInt('userId')]).toEqual(['', 0]);
    expect(UserData.getBool('agreeProtocol')).toBe(true);
  });
});

describe('EditProfileViewModel', () => {
  it('shows the stored profile and takes the nickname the dialog closes with', async () => {
    const model = new EditProfileViewModel({ askNickname: navigator.opener('EditNicknameDialog') });
    model.readStoredProfile();
    expect(model.userCode).toBe('10086');
    navigator.replies.push(null, { resultStr: '卡友' });
    await model.editNickname();
    expect(model.nickname).toBe('');
    await model.editNickname();
    expect(model.nickname).toBe('卡友');
    expect(navigator.pushed).toEqual([
      ['EditNicknameDialog', { nickname: '' }],
      ['EditNicknameDialog', { nickname: '' }],
    ]);
  });
});
