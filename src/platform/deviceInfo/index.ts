import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { randomUUID } from './randomUUID';
import { readOsVersion } from './readOsVersion';

/** What the device says about itself: versions, platform and a unique id when it has one. */
export interface DeviceInfo {
  appVersion(): string;
  buildNumber(): string;
  os(): string;
  /** The system's version; on the web, read from the browser's account of itself. */
  osVersion(): Promise<string>;
  uniqueId(): Promise<string>;
  randomUUID(): string;
}

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  os: () => Platform.OS,
  // On the web it is read from the browser's user agent by a parser that comes in a script of
  // its own, fetched when the version is first asked for (after the first screen is drawn).
  osVersion: readOsVersion,
  async uniqueId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      // No id on this device: the caller draws a random one.
    }
    return '';
  },
  randomUUID,
};
