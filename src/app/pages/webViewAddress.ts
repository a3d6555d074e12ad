/**
 * The in-app browser opens only https pages: http is upgraded, any other scheme (or no
 * address) is refused with undefined.
 */
export function safeWebViewUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  if (/^https:\/\/\S+$/i.test(trimmed)) return trimmed;
  if (/^http:\/\/\S+$/i.test(trimmed)) return `https://${trimmed.slice('http://'.length)}`;
  return undefined;
}

const hostPattern = /(https?:\/\/)?([^\s@/?:]+@)?(www\.)?[^:/?\n]*/;

/** The address bar's text: the address up to the end of its host name. */
export function addressBarText(url: string): string {
  const match = hostPattern.exec(url);
  return match && match[0] ? match[0] : url;
}
