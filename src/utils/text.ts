export type EscapedValues = Record<string, string | number>;

/**
 * Fills "{{key}}" placeholders, key by key in the order of `values`; keys match literally and
 * a placeholder whose key is not among the values stays in the text.
 */
export function replaceEscaped(text: string, values: EscapedValues): string {
  let result = text;
  for (const [key, value] of Object.entries(values)) {
    result = result.split(`{{${key}}}`).join(String(value));
  }
  return result;
}

/** The text with its first character in upper case ("lunes" gives "Lunes"). */
export function capitalizeString(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
