import { PictureStore } from './pictureStore';

/** A bounded picture file ready to show: its object address and size. */
export interface NetPicture {
  url: string;
  width: number;
  height: number;
}

/**
 * Room for about fifty grid tiles (300×420) or sixteen pictures at the full
 * normal bounds, decoded: a low-end phone's share for pictures kept off screen.
 */
export const NET_PICTURE_BUDGET = 24 * 1024 * 1024;

/** The pictures every `NetImage` shares, by variant and address. */
export const netPictures = new PictureStore<NetPicture>(NET_PICTURE_BUDGET, (picture) =>
  URL.revokeObjectURL(picture.url),
);

export function netPictureKey(src: string, variant: string): string {
  return `${variant} ${src}`;
}
