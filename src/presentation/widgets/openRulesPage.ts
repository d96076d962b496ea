import { settings } from '@/config/settings';
import { NavigationService } from '@/core/navigate/NavigationService';
import { hostPageUrl } from '@/utils/h5PageUrl';

/** Opens a rules page of the agreement web host (e.g. "/suika.html") in the in-app web page. */
export function openRulesPage(webTitle: string, path: string): void {
  void NavigationService.push('/web', { webTitle, webUrl: hostPageUrl(settings.h5Host, path) });
}
