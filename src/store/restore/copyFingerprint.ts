/**
 * A short fingerprint of a stored copy as a store version wrote it: the same text at the same
 * version always gives the same fingerprint, any change to the text (or another version) all but
 * surely another. A 53-bit mixing hash over the text's code units; it tells a copy left as it was
 * written from one that was not, and is no protection against someone who edits both.
 */
export function copyFingerprint(copy: string, version: number): string {
  let first = 0xdeadbeef ^ version;
  let second = 0x41c6ce57 ^ version;
  for (let index = 0; index < copy.length; index += 1) {
    const unit = copy.charCodeAt(index);
    first = Math.imul(first ^ unit, 2654435761);
    second = Math.imul(second ^ unit, 1597334677);
  }
  first = Math.imul(first ^ (first >>> 16), 2246822507);
  first ^= Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507);
  second ^= Math.imul(first ^ (first >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & second) + (first >>> 0);
  return `${version}:${copy.length}:${hash.toString(36)}`;
}
