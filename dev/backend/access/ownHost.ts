import type { IncomingMessage } from 'node:http';

const LOCAL_NAMES = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether a Host header names this machine on the port the request came in on: "127.0.0.1:N"
 * or "localhost:N" (no port means 80). A page of another site that resolves its own name to
 * 127.0.0.1 sends its own name here, and is refused.
 */
export function isOwnHost(host: string | undefined, port: number | undefined): boolean {
  if (typeof host !== 'string' || port === undefined) return false;
  const match = /^([^:]+)(?::(\d{1,5}))?$/.exec(host.trim().toLowerCase());
  if (!match) return false;
  const [, name, givenPort] = match;
  return LOCAL_NAMES.has(name) && Number(givenPort ?? 80) === port;
}

export const comesToOwnHost = (request: IncomingMessage): boolean =>
  isOwnHost(request.headers.host, request.socket.localPort);
