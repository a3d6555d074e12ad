import type { ExpoConfig } from 'expo/config';

// Every build setting reaches the app through `extra` (read in src/utils/config) or
// EXPO_PUBLIC_* variables; nothing environment-specific is written in the code.
const config: ExpoConfig = {
  name: 'Omvi',
  slug: 'omvi',
  scheme: 'diririv',
  version: '4.10.1',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.omvi.didiziri2', supportsTablet: false },
  android: { package: 'app.omvi.diririv' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen'],
  extra: {},
};

export default config;
