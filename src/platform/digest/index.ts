import * as Crypto from 'expo-crypto';

/**
 * The SHA-256 digest of `text` (its UTF-8 bytes), in hex, computed natively on phones and by the
 * browser's Web Crypto on the web: a long text costs the JavaScript thread almost nothing.
 * Rejects where the platform offers no digest (a web page outside a secure origin).
 */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);
}
