/*
 * Draws a small PNG in code and stores it as one demo user's profile photo, so no image file is
 * needed. avatarPng computes the pixels, and chunk wraps each part of the file with its length and
 * a checksum from crc32.
 */
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { Database } from 'better-sqlite3';

import { helsinkiDateTime } from '../dates';
import type { PersonSeed } from './people';

// The one demo user who has a profile photo.
const WITH_PHOTO = 'ruotsi';
const SIZE = 96;

/**
 * The CRC-32 remainder of each byte value, worked out once; `>>> 0` keeps it unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data only, but the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small portrait-like PNG: a light head and shoulders on a blue ground. */
export function avatarPng(size = SIZE): Buffer {
  const rows: Buffer[] = [];
  const centre = size / 2;
  for (let y = 0; y < size; y += 1) {
    // One extra byte leads each row: PNG's filter type, left at 0 for no filter.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const head = (x - centre) ** 2 + (y - size * 0.38) ** 2 < (size * 0.2) ** 2;
      // At size 96 this centre is at y 100.8, below the picture, so only the shoulders show.
      const body = (x - centre) ** 2 + (y - size * 1.05) ** 2 < (size * 0.42) ** 2;
      const [r, g, b] = head ? [240, 210, 185] : body ? [250, 250, 250] : [40, 90, 160];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, RGB without alpha, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function seedPhotos(db: Database, list: PersonSeed[], today: string): void {
  const person = list.find((p) => p.key === WITH_PHOTO);
  if (!person) return;
  const id = randomBytes(16).toString('hex');
  db.prepare(
    'INSERT INTO photos (id, user_id, mimetype, filename, data, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(id, person.id, 'image/png', 'photo.png', avatarPng(), helsinkiDateTime(today, '09:00'));
  // Links back to the photo, so the photo row is written first.
  db.prepare('UPDATE users SET photo_id = ? WHERE id = ?').run(id, person.id);
}
