/**
 * The SHA-256 digest of `text` (its UTF-8 bytes), in hex, by the browser's Web Crypto: a long
 * text costs the JavaScript thread almost nothing. Rejects where the browser offers no digest
 * (a page outside a secure origin).
 */
export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('This page has no digest: Web Crypto needs a secure origin');
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
