import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the device says about itself: versions, platform and a unique id when it has one. */
export interface DeviceInfo {
  appVersion(): string;
  buildNumber(): string;
  os(): string;
  osVersion(): string;
  uniqueId(): Promise<string>;
  randomUUID(): string;
}

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  os: () => Platform.OS,
  osVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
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
