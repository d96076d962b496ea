import { settings } from '@/config/settings';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { hostPageUrl } from './h5PageUrl';

/** Opens a page of the H5 web host (`path` such as "/user.html") in the in-app web page. */
export function openHostPage(navigator: ScreenNavigator, webTitle: string, path: string): void {
  void navigator.push('/web', { webTitle, webUrl: hostPageUrl(settings.h5Host, path) });
}
