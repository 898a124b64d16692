import { crc32, deflateSync } from 'node:zlib';

import { JPEG, PNG } from '../testing/pictures';
import { isWholeJpeg, isWholePicture, isWholePng } from './pictures';

/** A PNG of the test picture's chunks with the header changed (and its checksum made right). */
function pngWithHeader(change: (header: Buffer) => void, pixels?: Buffer): Buffer {
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])));
    return Buffer.concat([head, body, sum]);
  };
  const header = Buffer.from(PNG.subarray(16, 29));
  change(header);
  const idatLength = PNG.readUInt32BE(33);
  const idat = pixels ?? PNG.subarray(41, 41 + idatLength);
  return Buffer.concat([
    PNG.subarray(0, 8),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('whole pictures', () => {
  it('accepts a real JPEG and PNG, each under its own type only', () => {
    expect(isWholePicture(JPEG, 'image/jpeg')).toBe(true);
    expect(isWholePicture(PNG, 'image/png')).toBe(true);
    expect(isWholePicture(JPEG, 'image/png')).toBe(false);
    expect(isWholePicture(PNG, 'image/gif')).toBe(false);
    // The rebuilt copy of the PNG is right as it stands, so the cases below test their change.
    expect(isWholePng(pngWithHeader(() => {}))).toBe(true);
  });

  it('refuses every cut-short copy', () => {
    const cut = (bytes: Buffer, check: (b: Buffer) => boolean) =>
      Array.from({ length: bytes.length }, (_, n) => n).filter((n) => check(bytes.subarray(0, n)));
    expect(cut(JPEG, isWholeJpeg)).toEqual([]);
    expect(cut(PNG, isWholePng)).toEqual([]);
  });

  it('refuses a PNG whose bytes or pixels do not match its checksums and header', () => {
    const flipped = Buffer.from(PNG);
    flipped[45] ^= 0x01;
    expect(isWholePng(flipped)).toBe(false);
    // One row more than the compressed pixels hold.
    expect(isWholePng(pngWithHeader((h) => h.writeUInt32BE(h.readUInt32BE(4) + 1, 4)))).toBe(false);
    expect(isWholePng(pngWithHeader((h) => (h[9] = 5)))).toBe(false);
  });

  it('refuses pictures whose layout is right but whose pixels do not decode', () => {
    // The scan cut short, closed by an end marker: every marker is in its place.
    const cut = Buffer.concat([
      JPEG.subarray(0, Math.floor(JPEG.length * 0.97)),
      Buffer.from([0xff, 0xd9]),
    ]);
    expect(isWholeJpeg(cut)).toBe(false);
    const scrambled = Buffer.from(JPEG);
    for (let i = Math.floor(JPEG.length * 0.6); i < JPEG.length * 0.6 + 20; i++)
      scrambled[i] ^= 0x55;
    expect(isWholeJpeg(scrambled)).toBe(false);
    // Checksums right, the compressed pixels no deflate stream.
    expect(isWholePng(pngWithHeader(() => {}, Buffer.from('no deflate stream here')))).toBe(false);
  });

  it('refuses a PNG promising more pixels than the sandbox takes', () => {
    const bomb = pngWithHeader(
      (h) => {
        h.writeUInt32BE(9_000, 0);
        h.writeUInt32BE(9_000, 4);
      },
      deflateSync(Buffer.alloc(1024 * 1024)),
    );
    expect(isWholePng(bomb)).toBe(false);
  });
});
