// Checks that uploaded bytes are one whole picture of the declared type: not just its first
// bytes (a signature followed by anything), but every part of the file in order, to its end.
// PNG: the chunks with their checksums, the header's values, and the compressed pixels inflated
// to exactly the size the header promises. JPEG: the marker segments, a frame with its size and
// tables, the scans, and the end-of-image marker as the last bytes.
import { crc32, inflateSync } from 'node:zlib';

/** Larger pictures are refused before any inflating: a few bytes can promise gigabytes. */
const MAX_PIXEL_BYTES = 64 * 1024 * 1024;
const MAX_SIDE = 10_000;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Channels per colour type, and the bit depths each allows.
const PNG_COLOUR_TYPES: Record<number, { channels: number; depths: number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};

// Adam7: the first column and row of each pass and its steps.
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

/** The size of the filtered pixel rows a PNG header promises (each row starts with its filter). */
function pngPixelBytes(width: number, height: number, bitsPerPixel: number, interlaced: boolean) {
  const rows = (w: number, h: number) => (w && h ? h * (1 + Math.ceil((w * bitsPerPixel) / 8)) : 0);
  if (!interlaced) return rows(width, height);
  return ADAM7.reduce(
    (sum, [x0, y0, dx, dy]) =>
      sum + rows(Math.ceil(Math.max(0, width - x0) / dx), Math.ceil(Math.max(0, height - y0) / dy)),
    0,
  );
}

export function isWholePng(bytes: Buffer): boolean {
  if (bytes.length < PNG_SIGNATURE.length || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return false;
  }
  let offset = 8;
  let header: { width: number; height: number; bits: number; interlaced: boolean } | undefined;
  let palette = false;
  let colourType = -1;
  const data: Buffer[] = [];
  let dataEnded = false;
  while (offset + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const end = offset + 12 + length;
    if (length > 0x7fffffff || end > bytes.length || !/^[A-Za-z]{4}$/.test(type)) return false;
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (crc32(bytes.subarray(offset + 4, offset + 8 + length)) !== bytes.readUInt32BE(end - 4)) {
      return false;
    }
    if (!header && type !== 'IHDR') return false;
    if (type === 'IHDR') {
      if (header || length !== 13) return false;
      const width = body.readUInt32BE(0);
      const height = body.readUInt32BE(4);
      const [depth, colour, compression, filter, interlace] = body.subarray(8);
      const kind = PNG_COLOUR_TYPES[colour];
      if (!kind || !kind.depths.includes(depth) || compression !== 0 || filter !== 0) return false;
      if (interlace > 1 || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
        return false;
      }
      colourType = colour;
      header = { width, height, bits: kind.channels * depth, interlaced: interlace === 1 };
    } else if (type === 'PLTE') {
      if (data.length > 0 || length === 0 || length % 3 !== 0 || length > 256 * 3) return false;
      palette = true;
    } else if (type === 'IDAT') {
      // The compressed pixels come as one run of chunks.
      if (dataEnded) return false;
      data.push(body);
    } else if (type === 'IEND') {
      if (!header || length !== 0 || end !== bytes.length || data.length === 0) return false;
      if (colourType === 3 && !palette) return false;
      const expected = pngPixelBytes(header.width, header.height, header.bits, header.interlaced);
      if (expected > MAX_PIXEL_BYTES) return false;
      try {
        const pixels = inflateSync(Buffer.concat(data), { maxOutputLength: expected + 1 });
        return pixels.length === expected;
      } catch {
        return false;
      }
    } else if (data.length > 0) {
      dataEnded = true;
    }
    offset = end;
  }
  return false;
}

// Frame markers (the baseline, extended, progressive and lossless kinds); C4, C8 and CC are not.
const isFrameMarker = (m: number) =>
  m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;
const isRestartMarker = (m: number) => m >= 0xd0 && m <= 0xd7;

export function isWholeJpeg(bytes: Buffer): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let offset = 2;
  let frame = false;
  let tables = false;
  let scans = 0;
  while (offset < bytes.length) {
    if (bytes[offset] !== 0xff) return false;
    // Any number of fill bytes may stand before a marker.
    while (offset < bytes.length && bytes[offset] === 0xff) offset += 1;
    if (offset >= bytes.length) return false;
    const marker = bytes[offset];
    offset += 1;
    if (marker === 0xd9) return frame && scans > 0 && offset === bytes.length;
    if (marker === 0x00 || marker === 0xd8 || isRestartMarker(marker)) return false;
    if (marker === 0x01) continue;
    if (offset + 2 > bytes.length) return false;
    const length = bytes.readUInt16BE(offset);
    const end = offset + length;
    if (length < 2 || end > bytes.length) return false;
    const body = bytes.subarray(offset + 2, end);

    if (isFrameMarker(marker)) {
      if (frame || body.length < 6) return false;
      const [precision] = body;
      const height = body.readUInt16BE(1);
      const width = body.readUInt16BE(3);
      const components = body[5];
      if (![8, 12, 16].includes(precision) || height < 1 || width < 1) return false;
      if (components < 1 || components > 4 || body.length !== 6 + 3 * components) return false;
      frame = true;
    } else if (marker === 0xdb || marker === 0xc4) {
      if (body.length === 0) return false;
      if (marker === 0xdb) tables = true;
    } else if (marker === 0xda) {
      const components = body[0];
      if (!frame || !tables || components < 1 || components > 4) return false;
      if (body.length !== 4 + 2 * components) return false;
      // The entropy-coded data runs to the next marker that is neither a stuffed zero nor a
      // restart marker.
      let scanEnd = end;
      while (scanEnd < bytes.length) {
        if (bytes[scanEnd] === 0xff) {
          const next = bytes[scanEnd + 1];
          if (next === 0x00 || (next !== undefined && isRestartMarker(next))) {
            scanEnd += 2;
            continue;
          }
          break;
        }
        scanEnd += 1;
      }
      if (scanEnd === end || scanEnd >= bytes.length) return false;
      scans += 1;
      offset = scanEnd;
      continue;
    }
    offset = end;
  }
  return false;
}

/** Whether the bytes are one whole picture of the given type. */
export function isWholePicture(bytes: Buffer, mimetype: string): boolean {
  if (mimetype === 'image/png') return isWholePng(bytes);
  if (mimetype === 'image/jpeg') return isWholeJpeg(bytes);
  return false;
}
