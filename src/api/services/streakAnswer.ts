/** True when the streak request answered with something: not nothing, "", null or {}. */
export function hasStreakAnswer(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  if (typeof body === 'object' && !Array.isArray(body)) return Object.keys(body).length > 0;
  return true;
}
