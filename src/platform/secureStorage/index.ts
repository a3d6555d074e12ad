import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Browsers have no keychain: the web build keeps secrets in localStorage under their own
// prefix, apart from the persisted store copy (which never holds them).
const PREFIX = 'omvi.secure.';

function webStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return webStorage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    webStorage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    webStorage()?.removeItem(PREFIX + key);
  },
};
