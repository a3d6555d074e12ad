/** A random version-4 UUID from the browser's secure random source. */
export const randomUUID = (): string => globalThis.crypto.randomUUID();
