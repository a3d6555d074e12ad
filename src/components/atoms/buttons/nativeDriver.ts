import { Platform } from 'react-native';

// Android 12 devices mis-draw native-driven animations; everything else runs them natively.
// Kept here until the app-wide constant lands in src/utils/constants.
export const USE_NATIVE_DRIVER: boolean = Platform.OS !== 'android' || String(Platform.Version) !== '12';
