/*
 * Covers the in-memory preferences against the web form of the Capacitor Preferences plugin, which
 * keeps its entries in localStorage under a prefix. That lets the tests plant raw text and inspect
 * what a write left behind. Since init copies the whole store once, planted values must be there
 * before it runs.
 */
import { UserData } from './UserData';

beforeEach(() => {
  localStorage.clear();
  // Clearing localStorage leaves an opened instance with its own map, so the shared instance is
  // dropped as well.
  UserData.resetForTests();
  vi.restoreAllMocks();
});

describe('UserData', () => {
  it('refuses every use before init with the exact message', () => {
    expect(() => UserData.instance).toThrow('UserData未初始化，请先调用init()方法');
    expect(() => UserData.getString('userToken')).toThrow('UserData未初始化，请先调用init()方法');
  });

  it('gives the defaults on a fresh install', async () => {
    await UserData.init();
    expect(UserData.getString('userToken')).toBe('');
    expect(UserData.getInt('userId')).toBe(0);
    expect(UserData.getBool('agreeProtocol')).toBe(false);
  });

  it('reads what the platform store held at start, as text, flags and integers', async () => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', 'true');
    localStorage.setItem('CapacitorStorage.userId', '42');
    localStorage.setItem('CapacitorStorage.userToken', 'tok');
    await UserData.init();
    expect(UserData.getBool('agreeProtocol')).toBe(true);
    expect(UserData.getInt('userId')).toBe(42);
    expect(UserData.getString('userToken')).toBe('tok');
  });

  it('returns one instance however often init is called', async () => {
    // The second call finds the first one's pending promise, so both wait for a single read of the
    // store.
    const [first, second] = await Promise.all([UserData.init(), UserData.init()]);
    expect(first).toBe(second);
    expect(await UserData.init()).toBe(first);
  });

  it('sees a write in the same turn, before the platform write completes', async () => {
    await UserData.init();
    // The map is updated before the platform write is awaited, so the next line already reads
    // true.
    const pending = UserData.setBool('agreeProtocol', true);
    expect(UserData.getBool('agreeProtocol')).toBe(true);
    expect(await pending).toBe(true);
    expect(localStorage.getItem('CapacitorStorage.agreeProtocol')).toBe('true');
  });

  it('stores integers as decimal text and survives a restart', async () => {
    await UserData.init();
    await UserData.setInt('userCode', 1007);
    await UserData.setString('userNickname', '小明');
    // Drops the instance but leaves localStorage alone, so the next init has to read "1007" back
    // as text.
    UserData.resetForTests();
    await UserData.init();
    expect(UserData.getInt('userCode')).toBe(1007);
    expect(UserData.getString('userNickname')).toBe('小明');
  });

  it('forgets a removed key at once', async () => {
    await UserData.init();
    await UserData.setString('userToken', 'tok');
    const pending = UserData.remove('userToken');
    expect(UserData.getString('userToken')).toBe('');
    await pending;
    expect(localStorage.getItem('CapacitorStorage.userToken')).toBeNull();
  });

  // 9007199254740993 is 2^53 + 1: it passes the digit pattern, but Number rounds it to
  // 9007199254740992, which is not a safe integer. Flags are compared exactly, so "TRUE" and "1"
  // are unreadable too.
  it.each([
    ['userId', 'abc'],
    ['userId', '4.5'],
    ['userId', '9007199254740993'],
    ['agreeProtocol', 'yes'],
    ['agreeProtocol', 'TRUE'],
    ['agreeProtocol', '1'],
    ['agreeProtocol', '{"broken'],
  ])(
    'raises a TypeError when %s holds %j, unless the reader says what it counts as',
    async (key, stored) => {
      localStorage.setItem(`CapacitorStorage.${key}`, stored);
      await UserData.init();
      if (key === 'agreeProtocol') {
        expect(() => UserData.getBool('agreeProtocol')).toThrow(TypeError);
        expect(UserData.getBool('agreeProtocol', { ifUnreadable: false })).toBe(false);
      } else {
        expect(() => UserData.getInt('userId')).toThrow(TypeError);
        expect(UserData.getInt('userId', { ifUnreadable: 0 })).toBe(0);
      }
    },
  );

  it('reads good values as they are whatever a reader would take for unreadable ones', async () => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', 'true');
    localStorage.setItem('CapacitorStorage.userId', '-3');
    await UserData.init();
    expect(UserData.getBool('agreeProtocol', { ifUnreadable: false })).toBe(true);
    expect(UserData.getInt('userId', { ifUnreadable: 0 })).toBe(-3);
    // Nothing was stored under userCode, so the result is 0 and not 7: the fallback applies only
    // to a value that is present but malformed.
    expect(UserData.getInt('userCode', { ifUnreadable: 7 })).toBe(0);
  });

  it('reports a failed platform write through the flag and keeps the value in memory', async () => {
    await UserData.init();
    // The plugin's web form writes through setItem, so this error rejects the platform write after
    // the map already holds the new value.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    expect(await UserData.setString('userAvatar', 'a.png')).toBe(false);
    expect(UserData.getString('userAvatar')).toBe('a.png');
  });
});
