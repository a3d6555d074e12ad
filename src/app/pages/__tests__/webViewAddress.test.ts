/*
 * Checks the two pure address functions behind the in-app browser: which addresses may be opened
 * and in what form, and how much of an address the bar displays.
 */
import { addressBarText, safeWebViewUrl } from '../webViewAddress';

describe('addresses the in-app browser opens', () => {
  it.each([
    ['https://omvi.app/ayuda', 'https://omvi.app/ayuda'],
    ['http://omvi.app/ayuda?x=1', 'https://omvi.app/ayuda?x=1'],
    ['HTTPS://omvi.app', 'HTTPS://omvi.app'],
  ])('%j opens as %j', (url, expected) => {
    expect(safeWebViewUrl(url)).toBe(expected);
  });

  // A bare host such as omvi.app is refused too, since no scheme is assumed for it.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', 'omvi.app', '', undefined])(
    '%j is not opened',
    (url) => {
      expect(safeWebViewUrl(url)).toBeUndefined();
    },
  );
});

describe('the address bar', () => {
  // The port, path and query are cut, while user information before the host stays. A relative
  // path gives an empty match, so it comes back whole.
  it.each([
    ['https://www.omvi.app:8443/terapia/uno?promo=2', 'https://www.omvi.app'],
    ['http://ana@omvi.app/x', 'http://ana@omvi.app'],
    ['https://omvi.app', 'https://omvi.app'],
    ['/relative/path', '/relative/path'],
  ])('%s shows %s', (url, expected) => {
    expect(addressBarText(url)).toBe(expected);
  });
});
