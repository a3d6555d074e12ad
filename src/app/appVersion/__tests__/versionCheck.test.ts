/*
 * Pins the rules that decide whether a running version is blocked, invited to update or left
 * alone. Parsing is checked first, then comparison, then the decision built on both. The thread
 * through the tables is that unreadable input leads to no action, so a bad remote document cannot
 * lock users out.
 */
import {
  decideVersionAction,
  isVersionLessThan,
  parseVersion,
  versionDocumentAddress,
} from '../versionCheck';

/**
 * Throws on an unreadable text, so a typing error in a table shows up as itself and the comparison
 * gets real values.
 */
const v = (text: string) => {
  const value = parseVersion(text);
  if (!value) throw new Error(`unreadable ${text}`);
  return value;
};

describe('version texts', () => {
  it.each([
    ['3.4.0', { major: 3, minor: 4, patch: 0 }],
    ['10.0.12', { major: 10, minor: 0, patch: 12 }],
    ['1.2.3.4', { major: 1, minor: 2, patch: 3 }],
  ])('%s reads as its three numbers', (text, expected) => {
    expect(parseVersion(text)).toMatchObject({ ...expected, string: text });
  });

  // Each piece must consist of digits: 1.2.3beta is refused although parseInt alone would read its
  // last piece as 3, and 3..1 fails on its empty middle.
  it.each([[''], ['3.4'], ['3.x.0'], ['3..1'], ['1.2.3beta'], ['beta'], [undefined], [4], [null]])(
    '%j has no value',
    (text) => {
      expect(parseVersion(text)).toBeUndefined();
    },
  );

  // The first differing number decides: 3.1.0 is not older than 3.0.5, because minor 1 against 0
  // settles it before the patches are compared. Equal versions are not older.
  it.each([
    ['2.9.9', '3.0.0', true],
    ['3.0.0', '2.9.9', false],
    ['3.1.0', '3.0.5', false],
    ['3.0.4', '3.0.5', true],
    ['3.0.5', '3.0.5', false],
  ])('%s older than %s: %s', (a, b, expected) => {
    expect(isVersionLessThan(v(a), v(b))).toBe(expected);
  });
});

describe('what the published versions ask of the running app', () => {
  // The iOS fields default to the Android ones, so one pair of arguments describes both platforms.
  const doc = (android: string, lastAndroid: string, ios = android, lastIos = lastAndroid) => ({
    android,
    ios,
    lastSupportedVersionAndroid: lastAndroid,
    lastSupportedVersionIOS: lastIos,
  });

  // Both limits are strict: running exactly the last supported version is only a suggestion, and
  // exactly the newest asks nothing. One malformed field cancels the whole decision, so 3.0.0 gets
  // no suggestion although 3.5.0 is readable.
  it.each([
    ['older than the last supported', doc('3.5.0', '3.4.0'), '3.3.9', 'forceUpdate'],
    ['equal to the last supported, newer published', doc('3.5.0', '3.4.0'), '3.4.0', 'suggestUpdate'],
    ['between last supported and newest', doc('3.5.0', '3.4.0'), '3.4.1', 'suggestUpdate'],
    ['the newest', doc('3.5.0', '3.4.0'), '3.5.0', 'none'],
    ['newer than the newest', doc('3.5.0', '3.4.0'), '3.6.0', 'none'],
    ['malformed last supported', doc('3.5.0', '3.4'), '3.0.0', 'none'],
    ['malformed newest', doc('3.5', '3.0.0'), '3.4.0', 'none'],
    ['a malformed running version', doc('3.5.0', '3.4.0'), 'dev', 'none'],
  ])('running %s (Android and iOS)', (_label, document, running, expected) => {
    expect(decideVersionAction(document, 'android', running)).toBe(expected);
    expect(decideVersionAction(document, 'ios', running)).toBe(expected);
  });

  it('reads only the running platform fields', () => {
    const document = {
      android: '9.0.0',
      lastSupportedVersionAndroid: '9.0.0',
      ios: '1.0.0',
      lastSupportedVersionIOS: '1.0.0',
    };
    // On Android 2.0.0 is below the supported 9.0.0, on iOS it is above 1.0.0. The platform 'web'
    // has no fields of its own, which is why the checker passes 'android' for it.
    expect(decideVersionAction(document, 'android', '2.0.0')).toBe('forceUpdate');
    expect(decideVersionAction(document, 'ios', '2.0.0')).toBe('none');
    expect(decideVersionAction(document, 'web', '0.0.1')).toBe('none');
  });

  it.each([[null], ['text'], [{}], [{ android: '3.0.0' }], [[]]])(
    'a document %j asks nothing',
    (document) => {
      expect(decideVersionAction(document, 'android', '1.0.0')).toBe('none');
    },
  );

  it('always asks for a fresh copy', () => {
    // The second argument replaces the current time, which makes the query predictable.
    expect(versionDocumentAddress('https://files.example/app_version/app_version.json', 123)).toBe(
      'https://files.example/app_version/app_version.json?cacheBuster=123',
    );
  });
});
