/*
 * Runs the login save against mocked storage and a mocked header refresh. Both mocks and the stub
 * navigator push text into one shared list, so a single comparison checks the keys, the values and
 * their order.
 */
import { saveUserDataToLocal } from './saveUserDataToLocal';

const calls: string[] = [];

vi.mock('@/data/datasources/UserData', () => {
  const record = (kind: string) => async (key: string, value: unknown) => {
    calls.push(`${kind} ${key}=${String(value)}`);
    // The false for userId is a resolved value, not a rejection, so the writes expected after it
    // prove that the result is ignored.
    return kind !== 'setInt' || key !== 'userId'; // one failed write must not stop the rest
  };
  return {
    UserData: {
      setString: record('setString'),
      setInt: record('setInt'),
      setBool: record('setBool'),
    },
  };
});
vi.mock('@/core/http/session', () => ({
  refreshApiHeaders: () => calls.push('updateHeaders'),
}));
const navigator = {
  pushAndRemoveUntil: async (name: string) => {
    calls.push(`pushAndRemoveUntil ${name}`);
    return null;
  },
};

// Empties the array in place, because the mocks hold on to this very array.
beforeEach(() => void (calls.length = 0));

describe('saveUserDataToLocal', () => {
  it('writes every key in order, then refreshes the headers, then resets the stack', async () => {
    await saveUserDataToLocal(navigator, {
      token: 'tok',
      id: 7,
      nickname: undefined,
      avatar: undefined,
      userCode: 10086,
      cash: '12.0',
      coin: 'null',
      isBindPhone: 1,
      isReal: 0,
    });
    expect(calls).toEqual([
      'setString userToken=tok',
      'setInt userId=7',
      'setInt userCode=10086',
      'setString userNickname=',
      'setString userAvatar=',
      'setString userCash=12.0',
      'setString userCoin=null',
      'setInt userBindPhone=1',
      'setInt isReal=0',
      'updateHeaders',
      'pushAndRemoveUntil /',
    ]);
  });
});
