/*
 * Runs the web version reader on sample user agents, one per system, and compares the version it
 * resolves to. The agents also carry browser and engine numbers, which must not be taken for the
 * system's: the Android case expects 14, not Chrome's 124.0.
 */
import { readOsVersion } from '../readOsVersion.web';

describe("the system's version read from the browser's user agent", () => {
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      '14',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      '17.4.1',
    ],
    [
      'a Windows computer',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      '10',
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      '10.15.7',
    ],
    [
      'a Linux computer, which names no version',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      '',
    ],
    ['an empty user agent', '', ''],
  ])('%s', async (_device, userAgent, version) => {
    // An explicit string keeps the default parameter, which reads `navigator`, out of play.
    // Underscores come back as dots: 10_15_7 gives 10.15.7.
    await expect(readOsVersion(userAgent)).resolves.toBe(version);
  });
});
