// Reads the characters a WOFF2 font maps to glyphs (its cmap table), enough to check a subset.
import { brotliDecompressSync } from 'node:zlib';

// Table tags of the WOFF2 directory's known-tag index that matter here.
const CMAP = 0;
const GLYF = 10;
const LOCA = 11;

/**
 * Each byte gives seven bits, high ones first, and its top bit says that another follows: 0x81
 * 0x00 reads as 1 * 128 + 0 = 128. Multiplying instead of shifting keeps values above 31 bits
 * positive. `at` is moved past the bytes read, so the caller carries on from there.
 */
function readBase128(data: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = data[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128 in WOFF2 directory');
}

function cmapOf(woff2: Buffer): Buffer {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = woff2.readUInt16BE(12);
  const compressedSize = woff2.readUInt32BE(20);
  // The table directory follows the fixed 48-byte header, and its entries vary in length, so they
  // can only be read in sequence.
  const at = { offset: 48 };
  const tables: { tag: number; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = woff2[at.offset++];
    const tag = flags & 0x3f;
    // Index 63 means that the tag itself follows as four bytes; they must be skipped or the
    // lengths after them are misread.
    if (tag === 63) at.offset += 4;
    const version = flags >> 6;
    const origLength = readBase128(woff2, at);
    // glyf and loca are transformed unless their version is 3; every other table only if not 0.
    const transformed = tag === GLYF || tag === LOCA ? version !== 3 : version !== 0;
    const length = transformed ? readBase128(woff2, at) : origLength;
    tables.push({ tag, length });
  }
  const stream = brotliDecompressSync(woff2.subarray(at.offset, at.offset + compressedSize));
  // The tables lie in the stream back to back in directory order, so a table's start is the sum of
  // the lengths before it. That sum holds only with the transformed lengths where a table has one.
  let offset = 0;
  for (const table of tables) {
    if (table.tag === CMAP) return stream.subarray(offset, offset + table.length);
    offset += table.length;
  }
  throw new Error('WOFF2 file without a cmap table');
}

/** Every code point the font draws with a glyph. */
export function woff2CodePoints(woff2: Buffer): Set<number> {
  const cmap = cmapOf(woff2);
  const points = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    // Encoding records are 8 bytes each, after a 4-byte header; the subtable's offset is the
    // second half of a record.
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips the padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
        // 0xFFFF is the closing segment's marker, not a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // Without a range offset the glyph is the code plus delta, modulo 65536: code 65 with
          // delta -36 gives glyph 29. Otherwise the offset counts from the position of its own
          // entry in the `ranges` array. Glyph 0 means that the font lacks the character.
          const glyph =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : cmap.readUInt16BE(ranges + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(sub + 16 + g * 12);
        const end = cmap.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}
