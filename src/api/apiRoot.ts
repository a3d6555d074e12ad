import { Platform } from 'react-native';

const LOCAL_ROOT = 'http://127.0.0.1:8787';

/** The backend root of this build: the configured address, the page's own origin on web, else the local backend. */
export function getApiRoot(): string {
  const configured = process.env.EXPO_PUBLIC_API_ROOT;
  if (configured) return configured;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_ROOT;
}

/** Where every endpoint path is appended: the backend root followed by "/v1/". */
export function getBaseUrl(): string {
  return `${getApiRoot().replace(/\/+$/, '')}/v1/`;
}
