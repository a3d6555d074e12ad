import { secureRandomBytes } from '@/platform/secureRandom';
import { fromHex, pbkdf2Sha256, toHex, utf8 } from '@/utils/crypto/pbkdf2';

const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 20000;
const SALT_BYTES = 16;
const plainPin = /^\d{4}$/;

/**
 * The stored form of a PIN: "pbkdf2-sha256$<rounds>$<salt hex>$<hash hex>", with a fresh
 * random salt for every record. The four digits themselves are never kept.
 */
export function hashPin(pin: string, salt: Uint8Array = secureRandomBytes(SALT_BYTES)): string {
  const hash = pbkdf2Sha256(utf8(pin), salt, ITERATIONS);
  return [SCHEME, ITERATIONS, toHex(salt), toHex(hash)].join('$');
}

/** True when a stored value is four plain digits, as an earlier version kept the PIN. */
export const isPlainPin = (stored: string | undefined | null) =>
  typeof stored === 'string' && plainPin.test(stored);

function equalInConstantTime(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Whether `pin` is the PIN of the stored record (or of a stored plain PIN); false when none. */
export function verifyPin(pin: string, stored: string | undefined | null): boolean {
  if (!stored) return false;
  if (isPlainPin(stored)) return equalInConstantTime(pin, stored);
  const [scheme, rounds, saltHex, hashHex] = stored.split('$');
  const iterations = Number(rounds);
  const salt = fromHex(saltHex ?? '');
  if (scheme !== SCHEME || !Number.isSafeInteger(iterations) || iterations < 1 || !salt || !hashHex) {
    return false;
  }
  return equalInConstantTime(toHex(pbkdf2Sha256(utf8(pin), salt, iterations)), hashHex.toLowerCase());
}
