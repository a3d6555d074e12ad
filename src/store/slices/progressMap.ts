/**
 * The home progress values by intent: each record's first key with its value read as a
 * decimal number ("0.75" → 0.75). Later records win; further keys of a record are ignored, and
 * so is a value that is not a number, so the map only ever holds numbers.
 */
export function progressMapFromIntents(intents: readonly Record<string, string>[]): Record<string, number> {
  const map: Record<string, number> = {};
  for (const record of intents) {
    const [first] = Object.entries(record);
    if (!first) continue;
    const [key, text] = first;
    const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;
    if (Number.isFinite(value)) map[key] = value;
  }
  return map;
}
