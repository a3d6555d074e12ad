/**
 * The system's version as the browser gives it in its user agent ("14", "17.4"); empty when it
 * names none. Only the system's part of the user agent is read, with the parser the device
 * library uses: that library parses all of it (browser, engine, device, processor) when it loads,
 * which costs the page several times more memory than this one answer.
 */
export async function readOsVersion(
  userAgent: string = globalThis.navigator?.userAgent ?? '',
): Promise<string> {
  const { UAParser } = await import('ua-parser-js');
  return new UAParser(userAgent).getOS().version || '';
}
