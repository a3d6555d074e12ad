import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** The header that carries the run's control secret on every call to "/__double/...". */
export const CONTROL_SECRET_HEADER = 'x-double-secret';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Whether the request carries the run's secret (compared in constant time). */
export function carriesControlSecret(request: IncomingMessage, secret: string): boolean {
  const given = request.headers[CONTROL_SECRET_HEADER];
  if (typeof given !== 'string' || given === '') return false;
  return timingSafeEqual(digest(given), digest(secret));
}
