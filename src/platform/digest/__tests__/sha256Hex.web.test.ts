/*
 * Checks the browser digest against known SHA-256 values, then its refusal when Web Crypto is
 * missing.
 */
import { sha256Hex } from '../index.web';

describe('the web digest', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Hashed as UTF-8: "ñ" is the two bytes c3 b1.
    ['ñ', '024bb90888ca89a15a19e9bdd8c712bfb070465fce1ef25e43c170ea44fc5e5f'],
  ])('gives the SHA-256 of %j in hex', async (text, hex) => {
    await expect(sha256Hex(text)).resolves.toBe(hex);
  });

  it('rejects where the page has no Web Crypto', async () => {
    // `subtle` is a getter, so the getter itself is mocked; `sha256Hex` then throws before it
    // encodes or hashes anything.
    const subtle = jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
    await expect(sha256Hex('abc')).rejects.toThrow('secure origin');
    subtle.mockRestore();
  });
});
