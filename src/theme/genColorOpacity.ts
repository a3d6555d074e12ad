/**
 * An opaque palette colour "rgba(r, g, b, 1)" with its alpha replaced by `opacity`.
 * Colours of another form come back unchanged.
 */
export function genColorOpacity(color: string, opacity: number): string {
  const match = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), [\d.]+\)$/.exec(color);
  if (!match) return color;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${opacity})`;
}
