import type { IncomingMessage } from 'node:http';

// Only pages served from this machine may call the double from another origin (the Expo dev
// server on 19006 calls it directly).
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export const isLocalOrigin = (origin: string | undefined): origin is string =>
  typeof origin === 'string' && LOCAL_ORIGIN.test(origin);

/** CORS headers for a request: none when its origin is absent or not local. */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!isLocalOrigin(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** Extra headers that answer a preflight from a local origin. */
export function preflightHeaders(request: IncomingMessage): Record<string, string> {
  if (!isLocalOrigin(request.headers.origin)) return {};
  const asked = request.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': typeof asked === 'string' && asked !== '' ? asked : 'Content-Type',
    'Access-Control-Max-Age': '600',
  };
}
