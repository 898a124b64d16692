import { randomBytes, scrypt, scryptSync, timingSafeEqual, createHash } from 'node:crypto';

// scrypt with a per-user salt; the parameters travel in the stored text so they can change later.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${N}$${R}$${P}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N, r: R, p: P }, (error, key) =>
      error ? reject(error) : resolve(encode(salt, key)),
    );
  });
}

interface Parsed {
  n: number;
  r: number;
  p: number;
  salt: Buffer;
  key: Buffer;
}

function parse(stored: string): Parsed | undefined {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return undefined;
  const [n, r, p] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (![n, r, p].every((v) => Number.isInteger(v) && v > 0)) return undefined;
  const salt = Buffer.from(parts[4], 'base64');
  const key = Buffer.from(parts[5], 'base64');
  if (salt.length === 0 || key.length === 0) return undefined;
  return { n, r, p, salt, key };
}

// Compared against when the address is unknown, so that the answer takes as long as for a real one.
const DUMMY_HASH = hashPasswordSync(randomBytes(12).toString('base64'));

/** Checks a password against a stored hash; `undefined` (no such user) still spends the same work. */
export function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const parsed = parse(stored ?? DUMMY_HASH) ?? parse(DUMMY_HASH)!;
  const real = stored !== undefined && parse(stored) !== undefined;
  return new Promise((resolve, reject) => {
    scrypt(
      password,
      parsed.salt,
      parsed.key.length,
      { N: parsed.n, r: parsed.r, p: parsed.p, maxmem: 256 * parsed.n * parsed.r },
      (error, key) => {
        if (error) return reject(error);
        resolve(timingSafeEqual(key, parsed.key) && real);
      },
    );
  });
}

/** A new opaque sign-in token: 32 random bytes as base64url. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens are kept only as this digest, so a copy of the database gives no usable token. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
