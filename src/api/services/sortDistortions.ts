import type { GetDistortionsIN } from '../schemas/distortions';

/**
 * Orders the distortions by their first title in the device's collation, keeping the last
 * one (the catch-all) at the end.
 */
export function sortDistortions(answer: GetDistortionsIN): GetDistortionsIN {
  const data = answer.payload?.data;
  if (!Array.isArray(data) || data.length === 0) return answer;
  const last = data[data.length - 1];
  const sorted = data.slice(0, -1).sort((a, b) => a.title1.localeCompare(b.title1));
  return { ...answer, payload: { ...answer.payload, data: [...sorted, last] } };
}
