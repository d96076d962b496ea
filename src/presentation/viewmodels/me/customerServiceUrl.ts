import { settings } from '@/config/settings';
import { hostPageUrl } from '@/utils/h5PageUrl';

const CHAT_PATH = '/kefu.html';

/** The customer-service chat, told who is asking through its "nickName" key. */
export function customerServiceUrl(userId: number): string {
  return `${hostPageUrl(settings.customerServiceHost, CHAT_PATH)}?nickName=${userId}`;
}
