import { UserData } from '@/data/datasources/UserData';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';

export const NICKNAME_LIMIT = 16;

/**
 * The field's text held to the limit in characters, as the server counts
 * them: an emoji is one character, not the two UTF-16 units `maxLength` counts.
 */
export function limitNickname(text: string): string {
  const characters = [...text];
  return characters.length > NICKNAME_LIMIT ? characters.slice(0, NICKNAME_LIMIT).join('') : text;
}

/**
 * Sends a new nickname; on success keeps it as the device's copy and answers
 * true. A refusal is said as a toast and nothing is stored.
 */
export async function sendNickname(nickname: string): Promise<boolean> {
  const response = await new MeRepository().editUserNicknameData({ nickname });
  if (response.code !== 0) {
    AppUtils.showToast(response.msg);
    return false;
  }
  await UserData.setString('userNickname', nickname);
  return true;
}
