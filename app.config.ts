import type { ExpoConfig } from 'expo/config';

// Every build setting reaches the app through `extra` (read in src/utils/config) or
// EXPO_PUBLIC_* variables; nothing environment-specific is written in the code.
const env = process.env;
const androidPackage = 'app.omvi.diririv';

const config: ExpoConfig = {
  name: 'Omvi',
  slug: 'omvi',
  scheme: 'diririv',
  version: '4.10.1',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.omvi.didiziri2', supportsTablet: false },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single' },
  // expo-audio lets the relaxation space's sound answer the lock screen's controls.
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen', 'expo-audio'],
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

export default config;
