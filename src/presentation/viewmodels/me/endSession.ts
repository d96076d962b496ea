import { refreshApiHeaders } from '@/core/http/session';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { UserData, type UserDataKey } from '@/data/datasources/UserData';

/** Everything a login stored; the agreement flag is the device's, not the user's. */
export const SESSION_KEYS: readonly UserDataKey[] = [
  'userToken',
  'userId',
  'userCode',
  'userNickname',
  'userAvatar',
  'userCash',
  'userCoin',
  'userBindPhone',
  'isReal',
  'phone',
];

/**
 * Forgets the signed-in user completely, so no screen still acts for them,
 * then sends empty headers and leaves the login page as the only route.
 */
export async function endSession(
  navigator: Pick<ScreenNavigator, 'pushAndRemoveUntil'>,
): Promise<void> {
  for (const key of SESSION_KEYS) await UserData.remove(key);
  refreshApiHeaders();
  void navigator.pushAndRemoveUntil('/login');
}
