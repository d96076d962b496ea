import { settings } from '@/config/settings';
import { NavigationService } from '@/core/navigate/NavigationService';
import { hostPageUrl } from './h5PageUrl';

/** Opens a page of the H5 web host (`path` such as "/user.html") in the in-app web page. */
export function openHostPage(webTitle: string, path: string): void {
  void NavigationService.push('/web', { webTitle, webUrl: hostPageUrl(settings.h5Host, path) });
}
