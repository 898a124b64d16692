// Checks that uploaded bytes are one whole picture of the declared type, by decoding it with a
// real decoder: a signature followed by anything, a cut-short file or a corrupt one is refused.
// The header's size is read first, so that a few bytes promising gigabytes are never inflated.
import { inflateSync } from 'node:zlib';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** Larger pictures are refused before any decoding. */
const MAX_PIXEL_BYTES = 64 * 1024 * 1024;
const MAX_SIDE = 10_000;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The IEND chunk (length, type, checksum) that closes every PNG.
const PNG_END = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

/** Width and height within the limits, at `channels` bytes a pixel (16-bit ones count twice). */
function sizeFits(width: number, height: number, bytesPerPixel: number): boolean {
  return (
    width >= 1 &&
    height >= 1 &&
    width <= MAX_SIDE &&
    height <= MAX_SIDE &&
    width * height * bytesPerPixel <= MAX_PIXEL_BYTES
  );
}

/** The PNG's compressed pixels: its IDAT chunks' data in order, or undefined when a chunk is cut. */
function pngPixelStream(bytes: Buffer): Buffer | undefined {
  const parts: Buffer[] = [];
  let offset = 8;
  while (offset + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    if (offset + 12 + length > bytes.length) return undefined;
    if (type === 'IDAT') parts.push(bytes.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  return offset === bytes.length ? Buffer.concat(parts) : undefined;
}

// Channels of each PNG colour type: grey, RGB, palette, grey with alpha, RGBA.
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
// The seven passes of an interlaced picture: first column and row, then the steps between.
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/**
 * How many bytes the header's pixels take once inflated: each row's filter byte and its pixels,
 * pass by pass for an interlaced picture. Undefined for a colour type PNG does not have.
 */
function inflatedPngSize(header: Buffer): number | undefined {
  const width = header.readUInt32BE(16);
  const height = header.readUInt32BE(20);
  const channels = PNG_CHANNELS[header[25]];
  if (channels === undefined) return undefined;
  const rowBytes = (pixels: number) => 1 + Math.ceil((pixels * channels * header[24]) / 8);
  if (header[28] === 0) return height * rowBytes(width);
  return ADAM7.reduce((sum, [x, y, stepX, stepY]) => {
    const columns = width > x ? Math.ceil((width - x) / stepX) : 0;
    const rows = height > y ? Math.ceil((height - y) / stepY) : 0;
    return columns && rows ? sum + rows * rowBytes(columns) : sum;
  }, 0);
}

/**
 * Whether the compressed pixels are one whole deflate stream that holds every row the header
 * promises, within the size the header allows. Inflated here on its own before the decoder runs:
 * the decoder's own inflate was seen to take a stream a row short now and then when many decodes
 * ran in one process.
 */
function pixelsInflate(bytes: Buffer, limit: number): boolean {
  const stream = pngPixelStream(bytes);
  const expected = inflatedPngSize(bytes);
  if (!stream || stream.length === 0 || expected === undefined) return false;
  try {
    return inflateSync(stream, { maxOutputLength: limit }).length >= expected;
  } catch {
    return false;
  }
}

export function isWholePng(bytes: Buffer): boolean {
  // The header chunk comes first: its width and height bound the decoder's work.
  if (bytes.length < 33 + PNG_END.length || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return false;
  }
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return false;
  // Decoded to RGBA, at two bytes a channel for 16-bit pictures.
  const depthBytes = bytes[24] === 16 ? 2 : 1;
  if (!sizeFits(bytes.readUInt32BE(16), bytes.readUInt32BE(20), 4 * depthBytes)) return false;
  // Nothing may follow the end chunk.
  if (!bytes.subarray(bytes.length - PNG_END.length).equals(PNG_END)) return false;
  if (!pixelsInflate(bytes, MAX_PIXEL_BYTES + MAX_SIDE)) return false;
  try {
    const image = PNG.sync.read(bytes, { checkCRC: true });
    return image.width > 0 && image.height > 0;
  } catch {
    return false;
  }
}

// Frame markers (the baseline, extended, progressive and lossless kinds); C4, C8 and CC are not.
const isFrameMarker = (m: number) =>
  m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

/** The frame's width and height, read from the marker segments before the first scan. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let offset = 2;
  while (offset + 4 <= bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    const length = bytes.readUInt16BE(offset + 2);
    if (isFrameMarker(marker)) {
      if (offset + 9 > bytes.length) return undefined;
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    if (marker === 0xda || length < 2) return undefined;
    offset += 2 + length;
  }
  return undefined;
}

export function isWholeJpeg(bytes: Buffer): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  // The end-of-image marker is the last two bytes: a cut-short file lacks it.
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return false;
  const size = jpegSize(bytes);
  if (!size || !sizeFits(size.width, size.height, 4)) return false;
  try {
    const image = jpeg.decode(bytes, {
      useTArray: true,
      tolerantDecoding: false,
      maxResolutionInMP: (MAX_SIDE * MAX_SIDE) / 1_000_000,
      maxMemoryUsageInMB: Math.ceil((2 * MAX_PIXEL_BYTES) / (1024 * 1024)),
    });
    return image.width === size.width && image.height === size.height;
  } catch {
    return false;
  }
}

/** Whether the bytes are one whole picture of the given type. */
export function isWholePicture(bytes: Buffer, mimetype: string): boolean {
  if (mimetype === 'image/png') return isWholePng(bytes);
  if (mimetype === 'image/jpeg') return isWholeJpeg(bytes);
  return false;
}
