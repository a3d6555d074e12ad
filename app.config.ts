import type { ExpoConfig } from 'expo/config';

// Every build setting reaches the app through `extra` (read in src/utils/config) or
// EXPO_PUBLIC_* variables; nothing environment-specific is written in the code.
type Environment = Record<string, string | undefined>;

const androidPackage = 'app.omvi.diririv';

/** Spanish texts of the system prompts the phones show for the permissions the app asks. */
export const USAGE_TEXTS = {
  tracking:
    'Omvi usa este permiso para saber qué partes de la app te ayudan más y mejorarlas. Nunca vendemos tus datos.',
} as const;

/** The notification colour: the app's orange (blush 500). */
const NOTIFICATION_COLOR = '#F56E3D';

// Android permissions that libraries add by default and no feature of the app uses: the app
// never reads or writes shared storage and never draws over other apps.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** Google's iOS URL scheme is the client id reversed: "<id>.apps.googleusercontent.com" → "com.googleusercontent.apps.<id>". */
export function googleIosUrlScheme(iosClientId: string): string | undefined {
  const suffix = '.apps.googleusercontent.com';
  const id = iosClientId.trim();
  if (!id.endsWith(suffix)) return undefined;
  return `com.googleusercontent.apps.${id.slice(0, -suffix.length)}`;
}

type PluginEntry = string | [string, Record<string, unknown>];

// The provider sign-in SDKs need their client ids at build time; a build without them (this
// repository's own builds) signs in through the local stand-in and leaves the SDKs unconfigured.
function providerPlugins(env: Environment): PluginEntry[] {
  const plugins: PluginEntry[] = ['expo-apple-authentication'];
  const iosUrlScheme = googleIosUrlScheme(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '');
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
  const facebookClientToken = env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN?.trim();
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Omvi',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
        iosUserTrackingPermission: USAGE_TEXTS.tracking,
      },
    ]);
  }
  return plugins;
}

/** The app config for the build environment `env` (process.env when Expo loads this file). */
export function createAppConfig(env: Environment): ExpoConfig {
  return {
    name: 'Omvi',
    slug: 'omvi',
    scheme: 'diririv',
    version: '4.10.1',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'app.omvi.didiziri2',
      supportsTablet: false,
      usesAppleSignIn: true,
      infoPlist: { ITSAppUsesNonExemptEncryption: false },
    },
    android: {
      package: androidPackage,
      permissions: ['android.permission.VIBRATE', 'android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', lang: 'es', favicon: './src/assets/img/app/favicon.png' },
    // The web build's chunks are grouped by the parts that need them: code the signed-in screens
    // share comes with the first of them to load, never in a script every start waits for.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      // The session token and the PIN live in the keychain without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-splash-screen',
      'expo-system-ui',
      // The relaxation space's sound plays on behind the lock screen's controls; nothing records.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: USAGE_TEXTS.tracking }],
      [
        'expo-notifications',
        {
          icon: './src/assets/img/app/notification-icon.png',
          color: NOTIFICATION_COLOR,
          defaultChannel: 'default',
        },
      ],
      // The grounding sounds keep playing with the screen locked; nothing is ever recorded.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
      ],
      'expo-updates',
      ...providerPlugins(env),
    ],
    // Each value comes from the variable of the same setting in .env.example; an empty value
    // means "not set" and src/utils/config falls back to the local backend double.
    extra: {
      apiRoot: env.EXPO_PUBLIC_API_ROOT ?? '',
      apiRootTesting: env.EXPO_PUBLIC_API_ROOT_TESTING ?? '',
      autoChoose: env.EXPO_PUBLIC_AUTO_CHOOSE === 'true',
      appVersionHost: env.EXPO_PUBLIC_APP_VERSION_HOST ?? '',
      mixPanelId: env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
      googleIosClientId: env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
      googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
      facebookAppId: env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
      storePageAndroid: env.EXPO_PUBLIC_STORE_PAGE_ANDROID || `market://details?id=${androidPackage}`,
      storePageIos: env.EXPO_PUBLIC_STORE_PAGE_IOS ?? '',
      codePushKeyIosProduction: env.EXPO_PUBLIC_UPDATES_KEY_IOS_PRODUCTION ?? '',
      codePushKeyIosStaging: env.EXPO_PUBLIC_UPDATES_KEY_IOS_STAGING ?? '',
      codePushKeyAndroidProduction: env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_PRODUCTION ?? '',
      codePushKeyAndroidStaging: env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_STAGING ?? '',
      whatsappHost: env.EXPO_PUBLIC_WHATSAPP_HOST || 'https://api.whatsapp.com',
      webhookExample: env.EXPO_PUBLIC_WEBHOOK_EXAMPLE || 'https://hooks.example.com/omvi',
      isDev: env.EXPO_PUBLIC_IS_DEV === 'true',
    },
  };
}

export default createAppConfig(process.env);
