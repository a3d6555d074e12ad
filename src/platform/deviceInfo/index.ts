import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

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
  // The device library parses the browser's user agent on the web: it comes in a script of its
  // own, fetched when the version is first asked for (after the first screen is drawn).
  async osVersion() {
    const Device = await import('expo-device');
    return Device.osVersion ?? String(Platform.Version ?? '');
  },
  async uniqueId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      // No id on this device: the caller draws a random one.
    }
    return '';
  },
  randomUUID: () => Crypto.randomUUID(),
};
