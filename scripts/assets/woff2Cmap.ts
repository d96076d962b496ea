// Reads which characters a WOFF2 font maps to a glyph: the table directory,
// the one Brotli stream of the tables, and the cmap's format 4 or 12 subtable.
import { brotliDecompressSync } from 'node:zlib';

/**
 * Each byte carries seven bits, highest first, and a set top bit means another byte follows: 0x81
 * 0x00 gives 1 * 128 + 0 = 128. The shared `at` cursor ends just past the number, and a fifth byte
 * that still asks for more throws.
 */
function readBase128(data: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = data[at.offset++]!;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128');
}

/** The decompressed cmap table of a (non-collection) WOFF2 file. */
function cmapTable(woff2: Buffer): Buffer {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  const at = { offset: 48 };
  let streamOffset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < numTables; i += 1) {
    const flags = woff2[at.offset++]!;
    const tagIndex = flags & 0x3f;
    // Index 63 means the tag is spelled out in the next four bytes, which must be skipped to reach
    // the length.
    if (tagIndex === 63) at.offset += 4;
    const transform = flags >> 6;
    const origLength = readBase128(woff2, at);
    // glyf (10) and loca (11) are transformed under version 0; every other table under 1-3.
    const transformed = tagIndex === 10 || tagIndex === 11 ? transform === 0 : transform !== 0;
    // The stream holds tables in their transformed form, so the transformed length, present only
    // for those tables, is what moves `streamOffset`.
    const length = transformed ? readBase128(woff2, at) : origLength;
    if (tagIndex === 0) cmap = { offset: streamOffset, length };
    streamOffset += length;
  }
  if (!cmap) throw new Error('no cmap table');
  // The compressed stream starts where the directory ends, so the loop has to walk every entry
  // even after finding cmap.
  const tables = brotliDecompressSync(woff2.subarray(at.offset, at.offset + compressedLength));
  return tables.subarray(cmap.offset, cmap.offset + cmap.length);
}

/** Whether `codePoint` has a glyph other than .notdef. */
export function fontCoverage(woff2: Buffer): (codePoint: number) => boolean {
  const cmap = cmapTable(woff2);
  const subtables = cmap.readUInt16BE(2);
  const offsets = new Map<string, number>();
  for (let i = 0; i < subtables; i += 1) {
    const record = 4 + i * 8;
    const key = `${cmap.readUInt16BE(record)}/${cmap.readUInt16BE(record + 2)}`;
    offsets.set(key, cmap.readUInt32BE(record + 4));
  }
  const full = offsets.get('3/10') ?? offsets.get('0/4');
  if (full !== undefined && cmap.readUInt16BE(full) === 12) {
    const groups = cmap.readUInt32BE(full + 12);
    return (codePoint) => {
      for (let g = 0; g < groups; g += 1) {
        const group = full + 16 + g * 12;
        // Groups are sorted by start code, so a code point below this start lies in a gap.
        if (codePoint < cmap.readUInt32BE(group)) return false;
        if (codePoint <= cmap.readUInt32BE(group + 4)) return true;
      }
      return false;
    };
  }
  const bmp = offsets.get('3/1') ?? offsets.get('0/3');
  if (bmp === undefined || cmap.readUInt16BE(bmp) !== 4) throw new Error('no usable cmap subtable');
  // The table stores twice the segment count.
  const segments = cmap.readUInt16BE(bmp + 6) / 2;
  const ends = bmp + 14;
  // The extra 2 skips a padding word between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    for (let s = 0; s < segments; s += 1) {
      if (codePoint > cmap.readUInt16BE(ends + s * 2)) continue;
      const start = cmap.readUInt16BE(starts + s * 2);
      if (codePoint < start) return false;
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      if (rangeOffset === 0) return ((codePoint + delta) & 0xffff) !== 0;
      // `rangeOffset` counts bytes from its own slot: with s = 2, rangeOffset = 10 and a code
      // point 3 past start, the glyph is at rangeOffsets + 4 + 10 + 6.
      const glyphAt = rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2;
      const glyph = cmap.readUInt16BE(glyphAt);
      // Zero is tested before adding delta, which would otherwise turn a missing glyph into a real
      // one.
      return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
    }
    return false;
  };
}
