/** The user a request belongs to: the body's `uid` (no token is required yet). */
export function userOf(body: unknown): string {
  const uid = body && typeof body === 'object' ? (body as { uid?: unknown }).uid : undefined;
  return typeof uid === 'number' || typeof uid === 'string' ? String(uid) : 'anonimo';
}

export const membersOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
