/*
 * Checks the hashing code against known digests and keys, compared as lower-case hex, so both a
 * wrong round and a wrong byte order show up.
 */
import { pbkdf2Sha256, sha256, toHex, utf8 } from '../pbkdf2';

describe('hashing', () => {
  // The last text is 56 bytes, which leaves no room for the padding in one block and forces a
  // second.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('SHA-256 of %j is the published digest', (text, digest) => {
    expect(toHex(sha256(utf8(text)))).toBe(digest);
  });

  // One round skips the loop in `pbkdf2Sha256`, two run it once.
  it.each([
    [1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    [2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    [4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('PBKDF2-HMAC-SHA-256 of "password" and "salt" over %i rounds is the published key', (rounds, key) => {
    expect(toHex(pbkdf2Sha256(utf8('password'), utf8('salt'), rounds))).toBe(key);
  });
});
