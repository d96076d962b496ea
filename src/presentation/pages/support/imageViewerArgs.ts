import type { RouteArgs } from '@/core/navigate/types';

/** "list" only when it is a list of texts; "index" a whole number within it, else 0. */
export function readImageViewerArgs(args: RouteArgs): { pictures: string[]; index: number } {
  const list = args['list'];
  const pictures =
    Array.isArray(list) && list.every((item) => typeof item === 'string') ? [...list] : [];
  const index = args['index'];
  const start =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < pictures.length
      ? index
      : 0;
  return { pictures, index: start };
}

/** Zoom (1 = contained) at which a picture covers a screen, times four. */
export function maxZoomFor(
  picture: { width: number; height: number },
  screen: { width: number; height: number },
): number {
  if (!(picture.width > 0 && picture.height > 0)) return 4;
  const widthScale = screen.width / picture.width;
  const heightScale = screen.height / picture.height;
  return (4 * Math.max(widthScale, heightScale)) / Math.min(widthScale, heightScale);
}
