import { HomeMeViewModel } from './HomeMeViewModel';

const stored = new Map<string, string | number>();
const replies: Array<{ code: number; bean?: Record<string, unknown> }> = [];
let requests = 0;

vi.mock('@/data/datasources/UserData', () => ({
  UserData: {
    getInt: (key: string) => Number(stored.get(key) ?? 0),
    getString: (key: string) => String(stored.get(key) ?? ''),
  },
}));
vi.mock('@/data/repositories/MeRepository', () => ({
  MeRepository: class {
    async queryUserInfoData() {
      requests += 1;
      return replies.shift();
    }
  },
}));

beforeEach(() => {
  stored.clear();
  replies.length = 0;
  requests = 0;
});

describe('HomeMeViewModel.queryUserInfoData', () => {
  it('sends nothing and stays silent without a stored user id', async () => {
    const model = new HomeMeViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    await model.queryUserInfoData();
    expect(requests).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });

  it('keeps the stored nickname over the server one, and forgets the user on a failure', async () => {
    stored.set('userId', 7).set('userNickname', '卡友');
    const model = new HomeMeViewModel();
    replies.push({ code: 0, bean: { userCode: 10086, nickname: 'server' } });
    await model.queryUserInfoData();
    expect(model.userInfo).toMatchObject({ userCode: 10086, nickname: '卡友' });

    replies.push({ code: 0 });
    await model.queryUserInfoData();
    expect(model.userInfo).toMatchObject({ userCode: 10086 });

    replies.push({ code: -2 });
    await model.queryUserInfoData();
    expect(model.userInfo).toBeUndefined();
    expect(requests).toBe(3);
  });

  it('shows the server nickname while the stored one is empty', async () => {
    stored.set('userId', 7);
    const model = new HomeMeViewModel();
    replies.push({ code: 0, bean: { userCode: 1, nickname: '服务器昵称' } });
    await model.queryUserInfoData();
    expect(model.userInfo?.nickname).toBe('服务器昵称');
  });
});
