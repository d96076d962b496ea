import { refreshApiHeaders } from '@/core/http/session';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { UserData } from '@/data/datasources/UserData';
import type { UserBean } from '@/data/models/account';

/**
 * Keeps a successful login: each write in turn, then the new headers, then a
 * fresh home shell alone on the stack. A failed write does not stop it.
 */
export async function saveUserDataToLocal(
  navigator: Pick<ScreenNavigator, 'pushAndRemoveUntil'>,
  user: UserBean,
): Promise<void> {
  await UserData.setString('userToken', user.token ?? '');
  await UserData.setInt('userId', user.id);
  await UserData.setInt('userCode', user.userCode);
  await UserData.setString('userNickname', user.nickname ?? '');
  await UserData.setString('userAvatar', user.avatar ?? '');
  await UserData.setString('userCash', user.cash);
  await UserData.setString('userCoin', user.coin);
  await UserData.setInt('userBindPhone', user.isBindPhone);
  await UserData.setInt('isReal', user.isReal);
  refreshApiHeaders();
  void navigator.pushAndRemoveUntil('/');
}
