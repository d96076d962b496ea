export type PictureVariant = 'normal' | 'banner';

const BOUNDS: Record<PictureVariant, { width: number; height: number }> = {
  banner: { width: 864, height: 486 },
  normal: { width: 450, height: 800 },
};

/**
 * The size a picture is decoded at: scaled down, aspect kept, until it fits
 * its variant's bounds; smaller pictures keep their size.
 */
export function decodeSize(
  naturalWidth: number,
  naturalHeight: number,
  variant: PictureVariant,
): { width: number; height: number } {
  const bounds = BOUNDS[variant];
  const scale = Math.min(1, bounds.width / naturalWidth, bounds.height / naturalHeight);
  if (!(scale > 0) || scale === 1) return { width: naturalWidth, height: naturalHeight };
  return {
    width: Math.max(1, Math.round(naturalWidth * scale)),
    height: Math.max(1, Math.round(naturalHeight * scale)),
  };
}
