/*
 * Tests HomeMeViewModel with real UserData over localStorage, a queue of canned replies and a fake
 * navigator. A stored user id decides whether a query goes out at all, and the same id later
 * decides between the chat and the login page. Replies are consumed in the order they were pushed,
 * and the store, the queue and the request counter start afresh for each test.
 */
import { UserData } from '@/data/datasources/UserData';
import type { UserInfoBean } from '@/data/models/account';
import { fakeNavigator, type FakeNavigator } from '@/test/fakeNavigator';
import { HomeMeViewModel } from './HomeMeViewModel';

const replies: Array<{ code: number; bean?: Partial<UserInfoBean> }> = [];
let requests = 0;
let navigator: FakeNavigator;

function homeMe(): HomeMeViewModel {
  return new HomeMeViewModel({
    meRepository: () => ({
      async queryUserInfoData() {
        requests += 1;
        // An empty queue yields undefined, and the model would then throw on reading `code`; every
        // expected request needs a reply pushed beforehand.
        return replies.shift() as never;
      },
    }),
    navigator,
  });
}

beforeEach(async () => {
  localStorage.clear();
  UserData.resetForTests();
  await UserData.init();
  replies.length = 0;
  requests = 0;
  navigator = fakeNavigator();
});

describe('HomeMeViewModel.queryUserInfoData', () => {
  it.each([
    ['no stored user id', undefined],
    ['a stored user id that is no integer', '{"id":7'],
  ])('sends nothing and stays silent with %s', async (_case, stored) => {
    // Written straight to localStorage, past UserData, which is why the reset and init below run a
    // second time.
    if (stored !== undefined) localStorage.setItem('CapacitorStorage.userId', stored);
    UserData.resetForTests();
    await UserData.init();
    const model = homeMe();
    const notified = vi.fn();
    model.addListener(notified);
    await model.queryUserInfoData();
    expect(requests).toBe(0);
    // The model returns before notifyListeners when the id is 0 or less, so listeners hear
    // nothing.
    expect(notified).not.toHaveBeenCalled();
    // Signed out: the service entry opens the login instead.
    model.contactService();
    expect(navigator.pushed).toEqual([['/login', undefined]]);
  });

  it('joins a load already on its way, and sends again once it has arrived', async () => {
    await UserData.setInt('userId', 7);
    const model = homeMe();
    replies.push({ code: 0, bean: { userCode: 1 } }, { code: 0, bean: { userCode: 2 } });
    await Promise.all([model.queryUserInfoData(), model.queryUserInfoData()]);
    expect(requests).toBe(1);
    await model.queryUserInfoData();
    expect(requests).toBe(2);
    expect(model.userInfo).toMatchObject({ userCode: 2 });
  });

  it('keeps the stored nickname over the server one, and forgets the user on a failure', async () => {
    await UserData.setInt('userId', 7);
    await UserData.setString('userNickname', '卡友');
    const model = homeMe();
    replies.push({ code: 0, bean: { userCode: 10086, nickname: 'server' } });
    await model.queryUserInfoData();
    expect(model.userInfo).toMatchObject({ userCode: 10086, nickname: '卡友' });

    // Success without a bean matches neither branch of the model: the user loaded before stays as
    // it was.
    replies.push({ code: 0 });
    await model.queryUserInfoData();
    expect(model.userInfo).toMatchObject({ userCode: 10086 });

    // Any code other than 0 clears userInfo, but userId stays 7, as it is read from the store and
    // not from the reply.
    replies.push({ code: -2 });
    await model.queryUserInfoData();
    expect(model.userInfo).toBeUndefined();
    expect(requests).toBe(3);
  });

  it('shows the server nickname while the stored one is empty', async () => {
    await UserData.setInt('userId', 7);
    const model = homeMe();
    replies.push({ code: 0, bean: { userCode: 1, nickname: '服务器昵称' } });
    await model.queryUserInfoData();
    expect(model.userInfo?.nickname).toBe('服务器昵称');
  });
});

describe('HomeMeViewModel entries', () => {
  it('"联系客服" opens the chat as the stored user, or the login page without one', async () => {
    const model = homeMe();
    // No id is stored, so no request goes out and no reply is needed; userId stays 0 and the next
    // tap leads to the login.
    await model.queryUserInfoData();
    model.contactService();
    // Storing the id is not enough: contactService reads the model's own userId, which turns to 42
    // only with the next query.
    await UserData.setInt('userId', 42);
    replies.push({ code: 0, bean: { userCode: 1 } });
    await model.queryUserInfoData();
    model.contactService();
    expect(navigator.calls).toEqual([
      { push: '/login', args: undefined },
      {
        push: '/web',
        args: { webTitle: '客服', webUrl: `${window.location.origin}/kefu.html?nickName=42` },
      },
    ]);
  });

  it('"编辑资料" reloads the user once the profile page closes', async () => {
    await UserData.setInt('userId', 7);
    const model = homeMe();
    // Queued before the call because editProfile reloads by itself as soon as the push resolves.
    replies.push({ code: 0, bean: { userCode: 1, nickname: '新昵称' } });
    await model.editProfile();
    expect(navigator.calls).toEqual([{ push: '/me/editProfile', args: undefined }]);
    expect(model.userInfo?.nickname).toBe('新昵称');
  });
});
