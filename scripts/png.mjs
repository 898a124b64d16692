// A small PNG codec for the web build's app icons: 8-bit RGBA (or RGB) without interlace in,
// RGBA out. Enough to scale the app's own icon to the sizes that browsers ask for.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Entry n is what byte value n leaves after eight shift-and-XOR steps, so crc32 can take a whole
 * byte per step. XOR yields signed 32-bit numbers in JavaScript; `>>> 0` makes each entry
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The closing `>>> 0` matters to chunk: writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Picks whichever neighbour lies nearest to left + up - corner. With a=10, b=20, c=12, p is 18 and
 * the distances are 8, 2 and 6, so 20 wins. Ties go to left, then up, then corner; PNG fixes that
 * order, and another would decode wrong pixels.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** { width, height, data: RGBA bytes } of a PNG file's contents. */
export function decodePng(file) {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let header;
  // The picture is one zlib stream that may be split over several IDAT chunks, so the pieces are
  // joined in file order before inflating.
  const idat = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colour: body[9],
        interlace: body[12],
      };
    } else if (type === 'IDAT') idat.push(body);
    // A chunk is 4 bytes of length, 4 of type, the body and 4 of CRC, hence 12 plus the body.
    offset += 12 + length;
  }
  if (!header || header.depth !== 8 || header.interlace !== 0 || ![2, 6].includes(header.colour))
    throw new Error('only 8-bit RGB or RGBA PNG files without interlace are read');
  const channels = header.colour === 6 ? 4 : 3;
  const { width, height } = header;
  const raw = inflateSync(Buffer.concat(idat));
  // Bytes of one row of pixels. A row in `raw` is one longer, as its filter number comes first: 2
  // RGBA pixels give a stride of 8 and raw rows of 9.
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from `pixels`, already decoded, so rows must run downwards and bytes
      // rightwards. `left` is the same channel one pixel back; neighbours beyond the edge count as
      // 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      // Indexed by the row's filter number: 0 none, 1 left, 2 up, 3 average, 4 Paeth. The sum
      // below wraps at a byte, so 250 + 10 gives 4.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    pixels.copy(data, i * 4, i * channels, i * channels + 3);
    data[i * 4 + 3] = channels === 4 ? pixels[i * channels + 3] : 255;
  }
  return { width, height, data };
}

/**
 * The length counts the body alone, while the CRC covers type and body.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng({ width, height, data }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression, filtering and no
  // interlace.
  header.set([8, 6, 0, 0, 0], 8);
  // Buffer.alloc zeroes the extra byte that starts each row, which declares filter 0; the copy
  // below starts one byte later to keep it.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    data.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The picture scaled (bilinear) to `size` × `size`, drawn at `scale` of it in the middle of a
 * square of the background colour (a maskable icon keeps its drawing inside the safe zone).
 */
export function squareIcon(image, size, { scale = 1, background } = {}) {
  const data = Buffer.alloc(size * size * 4);
  // With size 512 and scale 0.8 the drawing is 410 pixels wide and starts at 51.
  const inner = Math.round(size * scale);
  const start = Math.floor((size - inner) / 2);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const out = (y * size + x) * 4;
      // Maps pixel centres, not corners: halving a 100-pixel picture to 50 puts output 0 at u =
      // 0.5, midway between source pixels 0 and 1.
      const u = ((x - start + 0.5) * image.width) / inner - 0.5;
      const v = ((y - start + 0.5) * image.height) / inner - 0.5;
      const inside = x >= start && x < start + inner && y >= start && y < start + inner;
      const pixel = [0, 0, 0, 0];
      if (inside) {
        // Enlarging can put u outside the picture: 100 pixels drawn at 200 give u = -0.25 for
        // output 0. The clamps here and on `fx` then repeat the edge pixel.
        const x0 = Math.max(0, Math.min(image.width - 1, Math.floor(u)));
        const y0 = Math.max(0, Math.min(image.height - 1, Math.floor(v)));
        const x1 = Math.min(image.width - 1, x0 + 1);
        const y1 = Math.min(image.height - 1, y0 + 1);
        const fx = Math.max(0, Math.min(1, u - x0));
        const fy = Math.max(0, Math.min(1, v - y0));
        for (let c = 0; c < 4; c += 1) {
          const at = (xx, yy) => image.data[(yy * image.width + xx) * 4 + c];
          pixel[c] =
            at(x0, y0) * (1 - fx) * (1 - fy) +
            at(x1, y0) * fx * (1 - fy) +
            at(x0, y1) * (1 - fx) * fy +
            at(x1, y1) * fx * fy;
        }
      }
      // Blends over the background by alpha and makes the result opaque; the margin has alpha 0
      // and so becomes plain background. Without a background, the margin stays transparent.
      if (background) {
        const alpha = pixel[3] / 255;
        for (let c = 0; c < 3; c += 1) pixel[c] = pixel[c] * alpha + background[c] * (1 - alpha);
        pixel[3] = 255;
      }
      for (let c = 0; c < 4; c += 1) data[out + c] = Math.round(pixel[c]);
    }
  }
  return { width: size, height: size, data };
}
