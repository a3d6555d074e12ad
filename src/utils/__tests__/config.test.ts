/*
 * Pins down how build settings are read and how the addresses of the app are worked out from them.
 * Raw values from the app config and the environment go through `parseBuildSettings`; the
 * resolvers then take the settings together with a platform or web origin. The resolvers are
 * tested with settings written out directly, so a failure there points at the resolver and not at
 * the parsing.
 */
import {
  LOCAL_BACKEND_ROOT,
  parseBuildSettings,
  resolveApiRoot,
  resolveAppVersionUrl,
  resolveBaseUrl,
  resolveStorePage,
  type BuildSettings,
} from '../config';

/**
 * The testing root ends in a slash on purpose: the expected result below has none, so the resolver
 * must strip it.
 */
const roots: BuildSettings = {
  apiRoot: 'https://api.example.org',
  apiRootTesting: 'https://test.example.org/',
};

describe('backend root', () => {
  // The cases fix the order of choice: a set root first, then the web origin on web, then
  // `LOCAL_BACKEND_ROOT`. In the last case testing is chosen without a testing root, and the
  // result must not be the production root, although that one is set.
  it.each<[string, BuildSettings, string, string | undefined, string]>([
    ['production root', roots, 'ios', undefined, 'https://api.example.org'],
    [
      'testing root when autoChoose',
      { ...roots, autoChoose: true },
      'android',
      undefined,
      'https://test.example.org',
    ],
    ['web origin when nothing is set', {}, 'web', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['the double on native when nothing is set', {}, 'android', undefined, LOCAL_BACKEND_ROOT],
    ['the double on web without an origin', {}, 'web', undefined, LOCAL_BACKEND_ROOT],
    [
      'the set root wins over the web origin',
      roots,
      'web',
      'http://127.0.0.1:8080',
      'https://api.example.org',
    ],
    [
      'testing chosen but unset falls back',
      { apiRoot: 'https://api.example.org', autoChoose: true },
      'ios',
      undefined,
      LOCAL_BACKEND_ROOT,
    ],
  ])('%s', (_name, settings, platform, webOrigin, root) => {
    expect(resolveApiRoot(settings, { platform, webOrigin })).toBe(root);
  });

  // With or without a closing slash on the root, exactly one slash must stand before `v1`.
  it.each([
    ['https://api.example.org', 'https://api.example.org/v1/'],
    ['https://api.example.org/', 'https://api.example.org/v1/'],
    [LOCAL_BACKEND_ROOT, 'http://127.0.0.1:8787/v1/'],
  ])('the base address of %s ends in /v1/', (root, base) => {
    expect(resolveBaseUrl(root)).toBe(base);
  });
});

describe('app-version document', () => {
  // `autoChoose` switches the file name here just as it switches the backend root, so both move to
  // testing together. Without a host, the backend root given as second argument is used.
  it.each<[string, BuildSettings, string]>([
    [
      'production on the storage host',
      { appVersionHost: 'https://storage.example.org/bucket/' },
      'https://storage.example.org/bucket/app_version/app_version.json',
    ],
    [
      'testing exactly with the testing backend',
      { appVersionHost: 'https://storage.example.org', autoChoose: true },
      'https://storage.example.org/app_version/app_version_testing.json',
    ],
    ['beside the backend when no host is set', {}, 'http://127.0.0.1:8080/app_version/app_version.json'],
  ])('%s', (_name, settings, address) => {
    expect(resolveAppVersionUrl(settings, 'http://127.0.0.1:8080')).toBe(address);
  });
});

describe('parseBuildSettings', () => {
  it('prefers the app config over the environment and treats empty values as unset', () => {
    // An empty text in the app config gives way to the environment, as `apiRootTesting` shows, but
    // `autoChoose: false` is a real value and must survive. A check for falsy values would confuse
    // the two.
    expect(
      parseBuildSettings(
        { apiRoot: 'https://from-extra.example.org', apiRootTesting: '', autoChoose: false },
        {
          apiRoot: 'https://from-env.example.org',
          apiRootTesting: 'https://test.example.org',
          mixPanelId: 'abc',
        },
      ),
    ).toEqual({
      apiRoot: 'https://from-extra.example.org',
      apiRootTesting: 'https://test.example.org',
      autoChoose: false,
      mixPanelId: 'abc',
    });
  });

  it('reads flags written as text', () => {
    expect(parseBuildSettings({}, { autoChoose: 'true', isDev: 'false' })).toEqual({
      autoChoose: true,
      isDev: false,
    });
  });

  // An extra that isn't an object must give empty settings and not throw.
  it.each([undefined, null, 'nonsense', 42])('gives no settings for an extra of %j', (extra) => {
    expect(parseBuildSettings(extra)).toEqual({});
  });

  it('drops a malformed value and keeps the rest', () => {
    expect(parseBuildSettings({ apiRoot: 12, mixPanelId: 'abc' })).toEqual({ mixPanelId: 'abc' });
  });

  it('trims texts, takes one of only spaces as unset and drops a flag of another kind', () => {
    // The flag ' TRUE ' counts as true, so case and outer spaces don't matter, while the number 1
    // is dropped and not read as true. `toEqual` ignores keys that are undefined, so
    // `whatsappHost` may be missing or undefined.
    expect(
      parseBuildSettings({ mixPanelId: ' abc ', whatsappHost: '   ', autoChoose: 1, isDev: ' TRUE ' }),
    ).toEqual({ mixPanelId: 'abc', isDev: true });
  });
});

describe('store page', () => {
  const settings: BuildSettings = {
    storePageAndroid: 'market://details?id=app',
    storePageIos: 'itms-apps://app',
  };
  // A platform without a store page gives an empty text, not undefined.
  it.each([
    ['android', 'market://details?id=app'],
    ['ios', 'itms-apps://app'],
    ['web', ''],
  ])('on %s is %j', (platform, page) => {
    expect(resolveStorePage(settings, platform)).toBe(page);
  });
});
