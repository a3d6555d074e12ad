import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { secureRandomBytes } from '@/platform/secureRandom';

const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 20000;
const SALT_BYTES = 16;
const plainPin = /^\d{4}$/;

/** PBKDF2-HMAC-SHA-256 of the PIN's digits over the app's round count: a 32-byte key. */
const derive = (pin: string, salt: Uint8Array) => pbkdf2(sha256, pin, salt, { c: ITERATIONS, dkLen: 32 });

/**
 * The stored form of a PIN: "pbkdf2-sha256$<rounds>$<salt hex>$<hash hex>", with a fresh
 * random salt for every record. The four digits themselves are never kept.
 */
export function hashPin(pin: string, salt: Uint8Array = secureRandomBytes(SALT_BYTES)): string {
  return [SCHEME, ITERATIONS, bytesToHex(salt), bytesToHex(derive(pin, salt))].join('$');
}

/** True when a stored value is four plain digits, as an earlier version kept the PIN. */
export const isPlainPin = (stored: string | undefined | null) =>
  typeof stored === 'string' && plainPin.test(stored);

/**
 * A record this app writes: its own scheme, round count, salt and hash lengths, and nothing
 * else. Any other record (say one asking for a billion rounds) is never computed.
 */
const ownRecord = new RegExp(
  `^${SCHEME}\\$${ITERATIONS}\\$([0-9a-f]{${SALT_BYTES * 2}})\\$([0-9a-f]{64})$`,
  'i',
);

/** What a stored PIN is: none set, four plain digits, a record of this app, or a record it cannot read. */
export type StoredPinKind = 'none' | 'plain' | 'record' | 'unreadable';

export function storedPinKind(stored: string | undefined | null): StoredPinKind {
  if (!stored) return 'none';
  if (isPlainPin(stored)) return 'plain';
  return ownRecord.test(stored) ? 'record' : 'unreadable';
}

function equalInConstantTime(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/**
 * Whether `pin` is the PIN of the stored record (or of a stored plain PIN). False when none is
 * stored, and for a record the app cannot read: no entry opens it.
 */
export function verifyPin(pin: string, stored: string | undefined | null): boolean {
  const kind = storedPinKind(stored);
  if (kind === 'plain') return equalInConstantTime(pin, stored as string);
  if (kind !== 'record') return false;
  const [, saltHex, hashHex] = ownRecord.exec(stored as string) ?? [];
  if (!saltHex || !hashHex) return false;
  const salt = hexToBytes(saltHex.toLowerCase());
  return equalInConstantTime(bytesToHex(derive(pin, salt)), hashHex.toLowerCase());
}
