/*
 * Checks the Expo configuration that createAppConfig builds from a set of environment variables.
 * Each test passes its own env object, so the results do not hang on the variables of the machine.
 * pluginNames and pluginOptions flatten the two shapes a plugin entry can have, and the tests
 * compare names or options through them.
 */
import { createAppConfig, googleIosUrlScheme, USAGE_TEXTS } from '../../../app.config';

/**
 * Expo accepts a plugin as a bare name or as a pair of name and options.
 */
type PluginEntry = string | [string, Record<string, unknown>];

const pluginNames = (env: Record<string, string>) =>
  ((createAppConfig(env).plugins ?? []) as PluginEntry[]).map((entry) =>
    Array.isArray(entry) ? entry[0] : entry,
  );

/**
 * Gives undefined both for a plugin that is absent and for one listed by bare name, so it cannot
 * tell the two apart; use pluginNames to check presence.
 */
const pluginOptions = (name: string, env: Record<string, string> = {}) => {
  const entry = ((createAppConfig(env).plugins ?? []) as PluginEntry[]).find(
    (candidate) => Array.isArray(candidate) && candidate[0] === name,
  );
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('the app config for the phone builds', () => {
  it('configures every library the app uses on phones', () => {
    // arrayContaining ignores order and extra entries: adding a plugin keeps this passing,
    // removing a listed one fails it.
    expect(pluginNames({})).toEqual(
      expect.arrayContaining([
        'expo-secure-store',
        'expo-font',
        'expo-splash-screen',
        'expo-system-ui',
        'expo-tracking-transparency',
        'expo-notifications',
        'expo-audio',
        'expo-updates',
        'expo-apple-authentication',
      ]),
    );
  });

  it('asks for tracking with a Spanish text and never for the microphone or Face ID', () => {
    expect(pluginOptions('expo-tracking-transparency')).toEqual({
      userTrackingPermission: USAGE_TEXTS.tracking,
    });
    // A rough test for Spanish: an accented vowel or the words "la app" is enough.
    expect(USAGE_TEXTS.tracking).toMatch(/[áéíóú]|\bla app\b/);
    // toMatchObject leaves room for further audio options, while the toEqual checks around it pin
    // the whole options object.
    expect(pluginOptions('expo-audio')).toMatchObject({
      microphonePermission: false,
      recordAudioAndroid: false,
      enableBackgroundPlayback: true,
    });
    expect(pluginOptions('expo-secure-store')).toEqual({ faceIDPermission: false });
  });

  it('gives notifications their icon, colour and default channel', () => {
    expect(pluginOptions('expo-notifications')).toEqual({
      icon: './src/assets/img/app/notification-icon.png',
      color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      defaultChannel: 'default',
    });
  });

  it('keeps the Android permissions to what the features need', () => {
    const { android } = createAppConfig({});
    expect(android?.permissions).toEqual(
      expect.arrayContaining(['android.permission.VIBRATE', 'android.permission.POST_NOTIFICATIONS']),
    );
    // Blocked permissions are removed from the merged Android manifest even when a library's own
    // manifest asks for them.
    expect(android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  it('configures the sign-in SDKs only when the build names their client ids', () => {
    // With a single name in the list, this negation means that the name is absent.
    expect(pluginNames({})).not.toEqual(
      expect.arrayContaining(['@react-native-google-signin/google-signin']),
    );
    expect(pluginNames({})).not.toContain('react-native-fbsdk-next');

    const env = {
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '987',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token',
    };
    // The URL scheme is derived, not configured: the suffix .apps.googleusercontent.com moves to
    // the front in reverse, leaving 1234-abcd last. Facebook's scheme below is "fb" followed by
    // the app id, so 987 gives fb987.
    expect(pluginOptions('@react-native-google-signin/google-signin', env)).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.1234-abcd',
    });
    expect(pluginOptions('react-native-fbsdk-next', env)).toMatchObject({
      appID: '987',
      clientToken: 'client-token',
      scheme: 'fb987',
    });
  });

  // Spaces around the id are dropped before it is reversed, and a text without the Google suffix
  // gives undefined rather than a malformed scheme.
  it.each([
    ['1234-abcd.apps.googleusercontent.com', 'com.googleusercontent.apps.1234-abcd'],
    [' 1234-abcd.apps.googleusercontent.com ', 'com.googleusercontent.apps.1234-abcd'],
    ['not-a-client-id', undefined],
    ['', undefined],
  ])('reverses the Google iOS client id %j into its URL scheme', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });

  it('keeps the build settings in extra', () => {
    const { extra } = createAppConfig({
      EXPO_PUBLIC_API_ROOT: 'https://api.example.org',
      EXPO_PUBLIC_IS_DEV: 'true',
    });
    // Environment values are texts, so 'true' has to arrive in extra as the boolean true.
    expect(extra).toMatchObject({ apiRoot: 'https://api.example.org', isDev: true });
  });
});
