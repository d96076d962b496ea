/*
 * Checks header reading on files that sharp really encodes, and on bytes that hold no complete
 * picture header.
 */
import sharp from 'sharp';
import { readImageSize } from './imageSize';

describe('readImageSize', () => {
  it.each(['png', 'jpeg', 'gif', 'webp'] as const)('reads a %s header', async (format) => {
    const picture = sharp({
      create: { width: 1200, height: 900, channels: 3, background: '#5B6699' },
    });
    const bytes = await picture.toFormat(format).toBuffer();
    expect(readImageSize(new Uint8Array(bytes))).toEqual({
      width: 1200,
      height: 900,
      type: `image/${format}`,
    });
  });

  it('reads a lossless and an alpha WebP header', async () => {
    const base = { width: 300, height: 17, channels: 4, background: '#0000' } as const;
    const lossless = await sharp({ create: base }).webp({ lossless: true }).toBuffer();
    // The lossless format stores each side minus one, so a missed correction would show here as
    // 299 and 16.
    expect(readImageSize(new Uint8Array(lossless))).toMatchObject({ width: 300, height: 17 });
  });

  // The cut header is six bytes of a PNG signature: "PNG" matches, but the bytes end before IHDR,
  // so no format is recognised.
  it.each([
    ['text', new TextEncoder().encode('<html>not found</html>')],
    ['a cut header', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a])],
    ['nothing', new Uint8Array()],
  ])('gives null for %s', (_case, bytes) => {
    expect(readImageSize(bytes)).toBeNull();
  });
});
