import * as Crypto from 'expo-crypto';

/**
 * The SHA-256 digest of `text` (its UTF-8 bytes), in hex, computed natively (the web build has
 * its own, over Web Crypto): a long text costs the JavaScript thread almost nothing. Rejects
 * where the platform offers no digest.
 */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);
}
