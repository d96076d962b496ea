import { decodeSize, type PictureVariant } from './decodeBounds';
import { readImageSize, type ImageHeader } from './imageSize';

/** Enough of a file to hold its header, including a JPEG's EXIF block before the frame. */
const HEADER_BYTES = 256 * 1024;

/** A picture file no larger than its variant's bounds, and its size. */
export interface BoundedPicture {
  file: Blob;
  width: number;
  height: number;
}

/**
 * Fetches a picture and gives it as a file within its variant's bounds: the
 * fetched file itself when it fits, else one encoded from a decode straight at
 * the bounded size, so a 4000×3000 picture never exists as a full-size bitmap
 * of the page. Rejects when the address answers with an error; resolves null
 * when the picture cannot be read this way (another origin without CORS, a
 * format whose header we do not read): the caller then shows it as a plain
 * image.
 */
export async function fetchBoundedPicture(
  src: string,
  variant: PictureVariant,
  signal: AbortSignal,
  priority: RequestPriority = 'auto',
): Promise<BoundedPicture | null> {
  if (typeof createImageBitmap !== 'function') return null;
  let response: Response;
  try {
    response = await fetch(src, { signal, credentials: 'omit', priority });
  } catch (error) {
    if (signal.aborted) throw error;
    return null;
  }
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const blob = await response.blob();
  const size = readImageSize(new Uint8Array(await blob.slice(0, HEADER_BYTES).arrayBuffer()));
  if (!size) return null;
  const bounded = decodeSize(size.width, size.height, variant);
  if (bounded.width === size.width && bounded.height === size.height) {
    return { file: blob, width: size.width, height: size.height };
  }
  const bitmap = await decodeBounded(blob, size, bounded);
  if (signal.aborted) {
    bitmap.close();
    throw signal.reason;
  }
  // Encoded once off the main thread; the page then decodes it at this size only.
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('bitmaprenderer')!.transferFromImageBitmap(bitmap);
  const file = await canvas.convertToBlob({ type: 'image/webp', quality: 0.92 });
  return { file, width: bounded.width, height: bounded.height };
}

async function decodeBounded(blob: Blob, size: ImageHeader, bounded: Size): Promise<ImageBitmap> {
  const resize = {
    resizeWidth: bounded.width,
    resizeHeight: bounded.height,
    resizeQuality: 'high',
  } as const;
  const small = size.type === 'image/jpeg' ? await decodeJpegScaled(blob, size, bounded) : null;
  if (!small) return createImageBitmap(blob, resize);
  try {
    return await createImageBitmap(small, resize);
  } finally {
    small.close();
  }
}

type Size = { width: number; height: number };

/**
 * A JPEG decoder can decode at 1/8 to 8/8 of the full size directly; the
 * platform's image decoder offers that for the smallest such size that still
 * covers `bounded`, so the picture never exists at full size. Null where it
 * does not (no decoder, or it refuses the size).
 */
async function decodeJpegScaled(blob: Blob, full: Size, bounded: Size): Promise<VideoFrame | null> {
  if (typeof ImageDecoder === 'undefined') return null;
  let eighths = 1;
  while (eighths < 8 && (full.width * eighths) / 8 < bounded.width) eighths += 1;
  while (eighths < 8 && (full.height * eighths) / 8 < bounded.height) eighths += 1;
  if (eighths === 8) return null;
  try {
    const decoder = new ImageDecoder({
      data: blob.stream(),
      type: 'image/jpeg',
      desiredWidth: Math.ceil((full.width * eighths) / 8),
      desiredHeight: Math.ceil((full.height * eighths) / 8),
    });
    try {
      return (await decoder.decode()).image;
    } finally {
      decoder.close();
    }
  } catch {
    return null;
  }
}
