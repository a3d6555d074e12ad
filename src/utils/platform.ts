import { Dimensions, Platform } from 'react-native';

export const isAndroid: boolean = Platform.OS === 'android';

// Read once: views sized by these do not follow rotation or window resizes.
export const DEVICE_WIDTH: number = Dimensions.get('window').width;
export const DEVICE_HEIGHT: number = Dimensions.get('window').height;

/**
 * Whether value animations may run on the native driver. The web has none (asked for, it warns
 * and runs them in JavaScript), and Android 12 (exactly "12") has trouble with it; the phones'
 * other versions use it.
 */
export function nativeDriverSupported(os: string, systemVersion: string): boolean {
  if (os === 'web') return false;
  return os !== 'android' || systemVersion !== '12';
}

// Only Android's version matters, read at start there from the system's constants (its release
// name, as the device library gives it); elsewhere not read at all.
export const USE_NATIVE_DRIVER: boolean = nativeDriverSupported(
  Platform.OS,
  Platform.OS === 'android' ? String(Platform.constants.Release ?? '') : '',
);

/** Accepts anything and does nothing: the default of optional callbacks. */
export function noop(..._args: unknown[]): void {}
