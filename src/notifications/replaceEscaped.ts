/** Fills every {{key}} of `text` from `values`; a placeholder without a value stays as it is. */
export function replaceEscaped(text: string, values: Record<string, string | number>): string {
  let result = text;
  for (const [key, value] of Object.entries(values)) {
    result = result.split(`{{${key}}}`).join(String(value));
  }
  return result;
}
