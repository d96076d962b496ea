/**
 * The pixel size written in the header of a PNG, JPEG, GIF or WebP file, read
 * without decoding it; null for anything else or a header cut short.
 */
export interface ImageHeader {
  width: number;
  height: number;
  /** The file's media type, as its header says. */
  type: 'image/png' | 'image/gif' | 'image/webp' | 'image/jpeg';
}

export function readImageSize(bytes: Uint8Array): ImageHeader | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = (offset: number, text: string) =>
    bytes.length >= offset + text.length &&
    [...text].every((char, i) => bytes[offset + i] === char.charCodeAt(0));
  try {
    if (at(1, 'PNG') && at(12, 'IHDR'))
      return typed(sized(view.getUint32(16), view.getUint32(20)), 'image/png');
    if (at(0, 'GIF8'))
      return typed(sized(view.getUint16(6, true), view.getUint16(8, true)), 'image/gif');
    if (at(0, 'RIFF') && at(8, 'WEBP')) return typed(webpSize(bytes, view), 'image/webp');
    if (bytes[0] === 0xff && bytes[1] === 0xd8) return typed(jpegSize(bytes, view), 'image/jpeg');
  } catch {
    // RangeError: the header is cut short.
  }
  return null;
}

function typed(size: { width: number; height: number } | null, type: ImageHeader['type']) {
  return size && { ...size, type };
}

function sized(width: number, height: number) {
  return width > 0 && height > 0 ? { width, height } : null;
}

function webpSize(bytes: Uint8Array, view: DataView) {
  const chunk = String.fromCharCode(...bytes.subarray(12, 16));
  if (chunk === 'VP8 ')
    return sized(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
  if (chunk === 'VP8L') {
    const bits = view.getUint32(21, true);
    return sized((bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X') {
    const width = 1 + (bytes[24]! | (bytes[25]! << 8) | (bytes[26]! << 16));
    const height = 1 + (bytes[27]! | (bytes[28]! << 8) | (bytes[29]! << 16));
    return sized(width, height);
  }
  return null;
}

function jpegSize(bytes: Uint8Array, view: DataView) {
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1]!;
    // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return sized(view.getUint16(offset + 7), view.getUint16(offset + 5));
    }
    offset += 2 + view.getUint16(offset + 2);
  }
  return null;
}
