import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Where the local backend double listens when a build names no backend root. */
export const LOCAL_BACKEND_ROOT = 'http://127.0.0.1:8787';

const PRODUCTION_VERSION_DOCUMENT = 'app_version/app_version.json';
const TESTING_VERSION_DOCUMENT = 'app_version/app_version_testing.json';

/** The build's text settings, as app.config.ts puts them into `extra` (see .env.example). */
const TEXT_SETTINGS = [
  'apiRoot',
  'apiRootTesting',
  'appVersionHost',
  'mixPanelId',
  'googleIosClientId',
  'googleWebClientId',
  'facebookAppId',
  'storePageAndroid',
  'storePageIos',
  'codePushKeyIosProduction',
  'codePushKeyIosStaging',
  'codePushKeyAndroidProduction',
  'codePushKeyAndroidStaging',
  'whatsappHost',
  'webhookExample',
] as const;

/** The build's flags: a boolean, or a text that says "true". */
const FLAG_SETTINGS = ['autoChoose', 'isDev'] as const;

/** The build's settings; a setting not given (or malformed) is absent. */
export type BuildSettings = Partial<
  Record<(typeof TEXT_SETTINGS)[number], string> & Record<(typeof FLAG_SETTINGS)[number], boolean>
>;

const textSetting = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.trim() : undefined;

function flagSetting(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' ? value.trim().toLowerCase() === 'true' : undefined;
}

// Metro inlines EXPO_PUBLIC_* variables only when they are read by their full name.
function settingsFromEnvironment(): Record<string, string | undefined> {
  return {
    apiRoot: process.env.EXPO_PUBLIC_API_ROOT,
    apiRootTesting: process.env.EXPO_PUBLIC_API_ROOT_TESTING,
    autoChoose: process.env.EXPO_PUBLIC_AUTO_CHOOSE,
    appVersionHost: process.env.EXPO_PUBLIC_APP_VERSION_HOST,
    mixPanelId: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    storePageAndroid: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
    storePageIos: process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
    codePushKeyIosProduction: process.env.EXPO_PUBLIC_UPDATES_KEY_IOS_PRODUCTION,
    codePushKeyIosStaging: process.env.EXPO_PUBLIC_UPDATES_KEY_IOS_STAGING,
    codePushKeyAndroidProduction: process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_PRODUCTION,
    codePushKeyAndroidStaging: process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_STAGING,
    whatsappHost: process.env.EXPO_PUBLIC_WHATSAPP_HOST,
    webhookExample: process.env.EXPO_PUBLIC_WEBHOOK_EXAMPLE,
    isDev: process.env.EXPO_PUBLIC_IS_DEV,
  };
}

function withoutEmpty(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

/**
 * Merges the app config's `extra` over the EXPO_PUBLIC_* variables. A malformed value is
 * dropped (the setting counts as not given), never a crash.
 */
export function parseBuildSettings(extra: unknown, environment: Record<string, unknown> = {}): BuildSettings {
  const fromExtra = extra && typeof extra === 'object' ? withoutEmpty(extra as Record<string, unknown>) : {};
  const given: Record<string, unknown> = { ...withoutEmpty(environment), ...fromExtra };
  const settings: BuildSettings = {};
  for (const name of TEXT_SETTINGS) {
    const value = textSetting(given[name]);
    if (value) settings[name] = value;
  }
  for (const name of FLAG_SETTINGS) {
    const value = flagSetting(given[name]);
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

function withoutTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

export interface RuntimeFacts {
  platform: string;
  /** The page's own origin in a browser. */
  webOrigin?: string;
}

/**
 * The backend root without "/v1/". `autoChoose` picks the testing root; with no root given the
 * web build talks to its own origin (the static server proxies to the backend double) and a
 * native build to the double on the device's loopback address.
 */
export function resolveApiRoot(settings: BuildSettings, runtime: RuntimeFacts): string {
  const chosen = settings.autoChoose ? settings.apiRootTesting : settings.apiRoot;
  if (chosen) return withoutTrailingSlashes(chosen);
  if (runtime.platform === 'web' && runtime.webOrigin) return withoutTrailingSlashes(runtime.webOrigin);
  return LOCAL_BACKEND_ROOT;
}

/** The backend root followed by "/v1/": every request path is relative to it. */
export function resolveBaseUrl(apiRoot: string): string {
  return `${withoutTrailingSlashes(apiRoot)}/v1/`;
}

/** The app-version document: testing exactly when the testing backend is chosen. */
export function resolveAppVersionUrl(settings: BuildSettings, apiRoot: string): string {
  const host = settings.appVersionHost ? withoutTrailingSlashes(settings.appVersionHost) : apiRoot;
  const document = settings.autoChoose ? TESTING_VERSION_DOCUMENT : PRODUCTION_VERSION_DOCUMENT;
  return `${host}/${document}`;
}

/** The store page of the running platform; the empty text where there is none. */
export function resolveStorePage(settings: BuildSettings, platform: string): string {
  if (platform === 'android') return settings.storePageAndroid ?? '';
  if (platform === 'ios') return settings.storePageIos ?? '';
  return '';
}

function currentWebOrigin(): string | undefined {
  try {
    return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : undefined;
  } catch {
    return undefined;
  }
}

export const buildSettings: BuildSettings = parseBuildSettings(
  Constants.expoConfig?.extra,
  settingsFromEnvironment(),
);

/** True when the build talks to the testing backend and reads the testing version document. */
export const autoChoose: boolean = buildSettings.autoChoose === true;

/** The build flag of the developer tools: set explicitly, or any development build. */
export const isDev: boolean = buildSettings.isDev ?? (typeof __DEV__ !== 'undefined' && __DEV__);

export function getApiRoot(): string {
  return resolveApiRoot(buildSettings, { platform: Platform.OS, webOrigin: currentWebOrigin() });
}

export function getBaseUrl(): string {
  return resolveBaseUrl(getApiRoot());
}

export function getAppVersionUrl(): string {
  return resolveAppVersionUrl(buildSettings, getApiRoot());
}

/** The backend root followed by "/v1/". */
export const baseUrl: string = getBaseUrl();

/** Address of the app-version document (the checker adds its cache-busting query). */
export const appVersionUrl: string = getAppVersionUrl();

/** Outside services: the product-analytics token and the sign-in client ids. */
export const AppConfig = {
  mixPanelId: buildSettings.mixPanelId ?? '',
  iosClientId: buildSettings.googleIosClientId ?? '',
  webClientId: buildSettings.googleWebClientId ?? '',
  facebookAppId: buildSettings.facebookAppId ?? '',
} as const;

/** The app's page in the store of the running platform ("" on the web). */
export const storePage: string = resolveStorePage(buildSettings, Platform.OS);

/** Over-the-air update keys per platform and stage; iOS and the web share one pair. */
export const updateDeploymentKeys = {
  ios: {
    production: buildSettings.codePushKeyIosProduction ?? '',
    staging: buildSettings.codePushKeyIosStaging ?? '',
  },
  android: {
    production: buildSettings.codePushKeyAndroidProduction ?? '',
    staging: buildSettings.codePushKeyAndroidStaging ?? '',
  },
} as const;

/** Host of the messaging service's click-to-chat links. */
export const whatsappHost: string = withoutTrailingSlashes(buildSettings.whatsappHost ?? '');

/** Example address shown in the developer tools' webhook field. */
export const webhookExample: string = buildSettings.webhookExample ?? '';
