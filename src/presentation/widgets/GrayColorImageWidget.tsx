import { NetImage } from '@/utils/NetImage';

export interface GrayColorImageWidgetProps {
  grey: boolean;
  width?: number;
  height?: number;
  url?: string;
}

/** A banner-style picture fitted to its height, drawn in luminance grey when `grey` is set. */
export function GrayColorImageWidget({ grey, width, height, url }: GrayColorImageWidgetProps) {
  return (
    <NetImage
      src={url ?? ''}
      height={height}
      width={width}
      fit="fitHeight"
      variant="banner"
      grey={grey}
    />
  );
}
