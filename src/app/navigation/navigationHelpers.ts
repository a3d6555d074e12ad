import { createNavigationContainerRef } from '@react-navigation/native';
import { CommonScreenNames } from './routeNames';

export type NavigationParams = Record<string, unknown>;

/** The one navigation container reference; `App` hands it to the container. */
export const navigationRef = createNavigationContainerRef<Record<string, NavigationParams | undefined>>();

export const NAVIGATION_RETRY_MS = 80;

/** Navigates to `screen` inside the root route `root`, waiting for the container when needed. */
export function dangerouslyNavigate(root: string, screen: string, params: NavigationParams = {}): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(root, { ...params, screen });
    return;
  }
  setTimeout(() => dangerouslyNavigate(root, screen, params), NAVIGATION_RETRY_MS);
}

/** Sets parameters on the current route, waiting for the container when needed. */
export function dangerouslySetParams(params: NavigationParams = {}): void {
  if (navigationRef.isReady()) {
    navigationRef.setParams(params as never);
    return;
  }
  setTimeout(() => dangerouslySetParams(params), NAVIGATION_RETRY_MS);
}

const rootPages: readonly string[] = [
  CommonScreenNames.privacy,
  CommonScreenNames.terms,
  CommonScreenNames.webView,
  CommonScreenNames.dynamicLinks,
];

/** True for the pages the root stack registers itself. */
export function isRootScreen(name: string): boolean {
  return rootPages.includes(name);
}

/** Opens an app-stack screen; before the container is ready, at its first state change. */
export function showScreen(screen: string): void {
  const go = () => navigationRef.navigate('appStack', { screen });
  if (navigationRef.isReady()) {
    go();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    go();
  });
}
