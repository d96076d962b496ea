import { settings } from '@/config/settings';
import { screenNavigator, type ScreenNavigator } from '@/core/navigate/screenNavigator';
import { hostPageUrl } from './h5PageUrl';

/** Opens a page of the H5 web host (`path` such as "/user.html") in the in-app web page. */
export function openHostPage(navigator: ScreenNavigator, webTitle: string, path: string): void;
/** @deprecated Give the navigator of the screen that opens it. */
export function openHostPage(webTitle: string, path: string): void;
export function openHostPage(
  ...request: [navigator: ScreenNavigator, webTitle: string, path: string] | [string, string]
): void {
  const [navigator, webTitle, path] =
    request.length === 3 ? request : [screenNavigator(undefined), ...request];
  void navigator.push('/web', { webTitle, webUrl: hostPageUrl(settings.h5Host, path) });
}
