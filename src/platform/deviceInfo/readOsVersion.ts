import { Platform } from 'react-native';

/** The system's version as the device reports it ("14", "17.4.1"). */
export async function readOsVersion(): Promise<string> {
  const Device = await import('expo-device');
  return Device.osVersion ?? String(Platform.Version ?? '');
}
