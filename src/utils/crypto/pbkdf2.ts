// SHA-256, HMAC-SHA-256 and PBKDF2 over bytes, synchronous, for small local secrets.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/**
 * Rotates within 32 bits. The result may be negative as a signed number, which does no harm:
 * callers only XOR and add it, then cut the sum back to 32 bits.
 */
const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));

/**
 * Starting state, copied with `Uint32Array.from` at each use because `compress` overwrites the
 * state it is given.
 */
const IV = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];

/** One SHA-256 compression of the 16-word `block` into `h`, in place; `w` is scratch space. */
function compress(h: Uint32Array, block: Uint32Array, w: Uint32Array): void {
  for (let i = 0; i < 16; i++) w[i] = block[i];
  for (let i = 16; i < 64; i++) {
    const s0 = rotr(w[i - 15], 7) ^ rotr(w[i - 15], 18) ^ (w[i - 15] >>> 3);
    const s1 = rotr(w[i - 2], 17) ^ rotr(w[i - 2], 19) ^ (w[i - 2] >>> 10);
    w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
  }
  let a = h[0];
  let b = h[1];
  let c = h[2];
  let d = h[3];
  let e = h[4];
  let f = h[5];
  let g = h[6];
  let hh = h[7];
  for (let i = 0; i < 64; i++) {
    const s1 = rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25);
    // The plain sum can pass 32 bits but stays far below 2^53, so it is still exact when `| 0`
    // reduces it modulo 2^32.
    const t1 = (hh + s1 + ((e & f) ^ (~e & g)) + K[i] + w[i]) | 0;
    const s0 = rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22);
    const t2 = (s0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    hh = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  // The old state is added to the new one; storing into a `Uint32Array` wraps each sum modulo
  // 2^32.
  h[0] += a;
  h[1] += b;
  h[2] += c;
  h[3] += d;
  h[4] += e;
  h[5] += f;
  h[6] += g;
  h[7] += hh;
}

/**
 * Reads 16 big-endian words into the caller's array and returns that same array. Bytes past the
 * end read as undefined, which the shifts turn into 0, so a 32-byte input leaves words 8 to 15
 * zero.
 */
function wordsOf(bytes: Uint8Array, offset: number, into: Uint32Array): Uint32Array {
  for (let i = 0; i < 16; i++) {
    const at = offset + i * 4;
    into[i] = ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  }
  return into;
}

function bytesOf(words: Uint32Array): Uint8Array {
  const out = new Uint8Array(words.length * 4);
  words.forEach((word, i) => {
    out[i * 4] = word >>> 24;
    out[i * 4 + 1] = (word >>> 16) & 0xff;
    out[i * 4 + 2] = (word >>> 8) & 0xff;
    out[i * 4 + 3] = word & 0xff;
  });
  return out;
}

export function sha256(data: Uint8Array): Uint8Array {
  const bitLength = data.length * 8;
  // The 9 extra bytes are the 0x80 marker and the 64-bit length: 55 bytes of data fit in one
  // 64-byte block, 56 need two.
  const padded = new Uint8Array(Math.ceil((data.length + 9) / 64) * 64);
  padded.set(data);
  padded[data.length] = 0x80;
  const view = new DataView(padded.buffer);
  // The bit length is split by division because `>>> 0` alone keeps just its low 32 bits.
  view.setUint32(padded.length - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(padded.length - 4, bitLength >>> 0);
  const h = Uint32Array.from(IV);
  const block = new Uint32Array(16);
  const w = new Uint32Array(64);
  for (let offset = 0; offset < padded.length; offset += 64) compress(h, wordsOf(padded, offset, block), w);
  return bytesOf(h);
}

const BLOCK = 64;

/**
 * A key over 64 bytes is replaced by its 32-byte hash. Shorter keys are zero-filled before the
 * XOR, so the filler bytes end up equal to `pad`.
 */
function keyBlock(key: Uint8Array, pad: number): Uint8Array {
  const block = new Uint8Array(BLOCK);
  block.set(key.length > BLOCK ? sha256(key) : key);
  return block.map((byte) => byte ^ pad);
}

export function hmac(key: Uint8Array, message: Uint8Array): Uint8Array {
  const inner = new Uint8Array(BLOCK + message.length);
  inner.set(keyBlock(key, 0x36));
  inner.set(message, BLOCK);
  const outer = new Uint8Array(BLOCK + 32);
  outer.set(keyBlock(key, 0x5c));
  outer.set(sha256(inner), BLOCK);
  return sha256(outer);
}

/**
 * PBKDF2 with HMAC-SHA-256; `length` up to 32 bytes (one block). After the first round, each
 * round is two compressions from the key's precomputed inner and outer states.
 */
export function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length = 32,
): Uint8Array {
  const w = new Uint32Array(64);
  const scratch = new Uint32Array(16);
  // Each state has already absorbed its 64-byte key block, so the loop copies it instead of
  // hashing the key again every round.
  const innerStart = Uint32Array.from(IV);
  compress(innerStart, wordsOf(keyBlock(password, 0x36), 0, scratch), w);
  const outerStart = Uint32Array.from(IV);
  compress(outerStart, wordsOf(keyBlock(password, 0x5c), 0, scratch), w);

  const first = new Uint8Array(salt.length + 4);
  first.set(salt);
  // The salt is followed by the block number 1 as four big-endian bytes, of which the last alone
  // is not zero.
  first[salt.length + 3] = 1;
  const u = wordsOf(hmac(password, first), 0, new Uint32Array(16)).subarray(0, 8);
  // A copy, since `u` is overwritten every round while `result` gathers the XOR of them all.
  const result = Uint32Array.from(u);

  // A 32-byte message after the 64-byte key block: one padded block of 768 bits in all.
  const block = new Uint32Array(16);
  block[8] = 0x80000000;
  // (64 + 32) * 8 = 768. The rounds write words 0 to 7 only, so this padding is set once and stays
  // valid.
  block[15] = (BLOCK + 32) * 8;
  const state = new Uint32Array(8);
  // Starts at 1 because `hmac` above was the first round; with `iterations` 1 the loop is skipped.
  for (let round = 1; round < iterations; round++) {
    block.set(u);
    state.set(innerStart);
    compress(state, block, w);
    // The inner digest becomes the message of the outer hash, so `state` must be copied out before
    // it is reset.
    block.set(state);
    state.set(outerStart);
    compress(state, block, w);
    u.set(state);
    for (let j = 0; j < 8; j++) result[j] ^= u[j];
  }
  return bytesOf(result).slice(0, length);
}

export const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Gives null for an odd length or a non-hex character, and an empty array for empty text. The
 * pattern is needed because `parseInt` would read "1g" as 1.
 */
export function fromHex(text: string): Uint8Array | null {
  if (text.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(text)) return null;
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export const utf8 = (text: string) => new TextEncoder().encode(text);
