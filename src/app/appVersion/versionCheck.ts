export interface VersionValue {
  major: number;
  minor: number;
  patch: number;
  string: string;
}

/** The published-version document, one pair of fields per platform. */
export interface VersionDocument {
  android?: unknown;
  ios?: unknown;
  lastSupportedVersionAndroid?: unknown;
  lastSupportedVersionIOS?: unknown;
}

export type VersionAction = 'forceUpdate' | 'suggestUpdate' | 'none';

/**
 * Reads "major.minor.patch". A text with a missing or non-numeric piece gives no value, so a
 * malformed remote field can never block the app.
 */
export function parseVersion(text: unknown): VersionValue | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const pieces = text.split('.');
  if (pieces.length < 3) return undefined;
  const numbers = pieces.slice(0, 3).map((piece) => (/^\d+$/.test(piece.trim()) ? parseInt(piece, 10) : NaN));
  if (numbers.some((value) => Number.isNaN(value))) return undefined;
  const [major, minor, patch] = numbers;
  return { major, minor, patch, string: text };
}

/** True when `a` is older than `b`. */
export function isVersionLessThan(a: VersionValue, b: VersionValue): boolean {
  if (a.major !== b.major) return a.major < b.major;
  if (a.minor !== b.minor) return a.minor < b.minor;
  return a.patch < b.patch;
}

/**
 * What the running app does about the published versions: a version older than the last
 * supported one must update; one older than the newest is invited to.
 */
export function decideVersionAction(
  document: unknown,
  platform: string,
  runningVersion: string,
): VersionAction {
  if (!document || typeof document !== 'object') return 'none';
  const doc = document as VersionDocument;
  const fields =
    platform === 'android'
      ? { newest: doc.android, lastSupported: doc.lastSupportedVersionAndroid }
      : platform === 'ios'
        ? { newest: doc.ios, lastSupported: doc.lastSupportedVersionIOS }
        : { newest: undefined, lastSupported: undefined };
  const newest = parseVersion(fields.newest);
  const lastSupported = parseVersion(fields.lastSupported);
  const running = parseVersion(runningVersion);
  if (!newest || !lastSupported || !running) return 'none';
  if (isVersionLessThan(running, lastSupported)) return 'forceUpdate';
  if (isVersionLessThan(running, newest)) return 'suggestUpdate';
  return 'none';
}

/** The document's address with a fresh cache-busting query. */
export const versionDocumentAddress = (address: string, now: number = Date.now()): string =>
  `${address}?cacheBuster=${now}`;
