/**
 * The fingerprint of a stored copy as a store version wrote it, from the SHA-256 digest of its
 * text: the same text at the same version always gives the same fingerprint, any change to the
 * text (or another version) another. It tells a copy left as it was written from one that was not;
 * it is no protection against someone who edits both.
 */
export function copyFingerprint(copy: string, version: number, digest: string): string {
  return `${version}:${copy.length}:${digest}`;
}
