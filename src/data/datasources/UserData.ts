import { Preferences } from '@capacitor/preferences';

/** Keys holding text. */
export type UserDataTextKey =
  'userToken' | 'userNickname' | 'userAvatar' | 'userCash' | 'userCoin' | 'phone';
/** Keys holding an integer, stored as decimal text. */
export type UserDataIntKey = 'userId' | 'userCode' | 'userBindPhone' | 'isReal';
/** Keys holding a flag, stored as "true" or "false". */
export type UserDataBoolKey = 'agreeProtocol';
export type UserDataKey = UserDataTextKey | UserDataIntKey | UserDataBoolKey;

export const NOT_INITIALISED_MESSAGE = 'UserData未初始化，请先调用init()方法';

const DECIMAL_INTEGER = /^-?\d+$/;

/**
 * The app's preferences: the platform store, read completely into memory when
 * it is opened. Reads come from memory; a write changes memory at once, so a
 * read in the same turn sees it even when the platform write is not awaited.
 */
export class UserData {
  private static shared: UserData | undefined;
  private static opening: Promise<UserData> | undefined;

  private constructor(private readonly values: Map<string, string>) {}

  /** Opens the store once; later calls return the same instance. */
  static init(): Promise<UserData> {
    if (UserData.shared) return Promise.resolve(UserData.shared);
    UserData.opening ??= UserData.open().finally(() => (UserData.opening = undefined));
    return UserData.opening;
  }

  private static async open(): Promise<UserData> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    UserData.shared = new UserData(values);
    return UserData.shared;
  }

  static get instance(): UserData {
    if (!UserData.shared) throw new Error(NOT_INITIALISED_MESSAGE);
    return UserData.shared;
  }

  static getString(key: UserDataTextKey): string {
    return UserData.instance.values.get(key) ?? '';
  }

  /**
   * The stored integer, 0 when absent. A stored value of another form is a
   * `TypeError`, unless `ifUnreadable` says what it counts as: the start-up's
   * reads, which must bring the app up whatever the store holds.
   */
  static getInt(key: UserDataIntKey, { ifUnreadable }: { ifUnreadable?: number } = {}): number {
    const stored = UserData.instance.values.get(key);
    if (stored === undefined) return 0;
    const value = Number(stored);
    if (DECIMAL_INTEGER.test(stored) && Number.isSafeInteger(value)) return value;
    if (ifUnreadable !== undefined) return ifUnreadable;
    throw new TypeError(`preference "${key}" is not an integer`);
  }

  /** The stored flag, false when absent; another form is read as `getInt` reads one. */
  static getBool(key: UserDataBoolKey, { ifUnreadable }: { ifUnreadable?: boolean } = {}): boolean {
    const stored = UserData.instance.values.get(key);
    if (stored === undefined) return false;
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    if (ifUnreadable !== undefined) return ifUnreadable;
    throw new TypeError(`preference "${key}" is not a flag`);
  }

  static setString(key: UserDataTextKey, value: string): Promise<boolean> {
    return UserData.instance.write(key, value);
  }

  static setInt(key: UserDataIntKey, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`preference "${key}" needs an integer`);
    return UserData.instance.write(key, String(value));
  }

  static setBool(key: UserDataBoolKey, value: boolean): Promise<boolean> {
    return UserData.instance.write(key, value ? 'true' : 'false');
  }

  static async remove(key: UserDataKey): Promise<void> {
    const store = UserData.instance;
    store.values.delete(key);
    try {
      await Preferences.remove({ key });
    } catch {
      // The in-memory copy already forgot the key for the rest of the process.
    }
  }

  /** A failed platform write is reported only through the flag; memory keeps the value. */
  private async write(key: UserDataKey, value: string): Promise<boolean> {
    this.values.set(key, value);
    try {
      await Preferences.set({ key, value });
      return true;
    } catch {
      return false;
    }
  }

  /** Forgets the opened store so tests can start from a fresh process; a no-op outside tests. */
  static resetForTests(): void {
    if (!__ZARVO_STAND_INS__) return;
    UserData.shared = undefined;
    UserData.opening = undefined;
  }
}
