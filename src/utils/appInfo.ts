import Constants from 'expo-constants';

/** The app's version text, as the build declares it (app config `version`). */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
