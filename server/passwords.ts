import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Password hashes with scrypt, stored as "scrypt$N$r$p$salt$hash" (salt and hash in hex), so that
// a hash made at one cost still checks after the setting changes.

/** scrypt's work factors: N (a power of two) sets both time and memory, 128 * N * r bytes. */
export type ScryptCost = { N: number; r: number; p: number };

/** The cost setting is log2 of N; 17 (N = 2^17, r = 8, p = 1, 128 MiB) follows current guidance. */
export const DEFAULT_SCRYPT_LOG2_COST = 17;
export const MAX_SCRYPT_LOG2_COST = 20;

const KEY_LENGTH = 64;
const SALT_BYTES = 16;

export function scryptCost(log2Cost: number = DEFAULT_SCRYPT_LOG2_COST): ScryptCost {
  if (!Number.isInteger(log2Cost) || log2Cost < 1 || log2Cost > MAX_SCRYPT_LOG2_COST) {
    throw new Error(
      `The scrypt cost (DEMO_SCRYPT_COST) must be a whole number from 1 to ${MAX_SCRYPT_LOG2_COST}.`,
    );
  }
  return { N: 2 ** log2Cost, r: 8, p: 1 };
}

export async function hashPassword(password: string, cost: ScryptCost): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive(password, salt, cost);
  const { N, r, p } = cost;
  return ['scrypt', N, r, p, salt.toString('hex'), hash.toString('hex')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, N, r, p, saltHex, hashHex, ...rest] = stored.split('$');
  const cost = { N: Number(N), r: Number(r), p: Number(p) };
  const wellFormed =
    scheme === 'scrypt' &&
    rest.length === 0 &&
    Object.values(cost).every((factor) => Number.isSafeInteger(factor) && factor > 0) &&
    /^[0-9a-f]+$/.test(`${saltHex}${hashHex}`);
  if (!wellFormed) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), cost);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function derive(password: string, salt: Buffer, { N, r, p }: ScryptCost): Promise<Buffer> {
  // Node refuses more than 32 MiB by default; allow what the factors need, with room to spare.
  const maxmem = 256 * r * (N + p);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N, r, p, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}
