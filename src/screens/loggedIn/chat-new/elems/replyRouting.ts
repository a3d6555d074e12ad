/*
 * Turns a reply's screen text into a route name with nested parameters; it only computes the
 * target, and the caller does the navigating.
 */
import { isRootScreen } from '@/app/navigation/navigationHelpers';
import { AppScreenNames, chatSlides, JourneyScreenNames, RootScreenNames } from '@/app/navigation/routeNames';

export interface ScreenNavigation {
  route: string;
  params?: Record<string, unknown>;
}

/** Where a quick reply's `screen` text leads. */
export function screenNavigation(screen: string, fromMap: boolean): ScreenNavigation {
  if (screen.includes('&&')) {
    // 'rootA&&screenB&&key-1' gives route rootA, inner screen screenB and nextKey key-1. Parts
    // after the third are dropped, and an absent or empty third part becomes undefined.
    const [root = '', inner = '', nextKey] = screen.split('&&');
    if (root === 'appTab') {
      return fromMap
        ? { route: RootScreenNames.journeyStack, params: { screen: JourneyScreenNames.journeyMap } }
        : {
            route: RootScreenNames.appStack,
            params: { screen: AppScreenNames.chat, params: { focusTab: chatSlides.one } },
          };
    }
    return {
      route: root,
      params: { screen: inner, params: { comingFrom: 'chat', nextKey: nextKey || undefined } },
    };
  }
  if (isRootScreen(screen)) return { route: screen };
  return { route: RootScreenNames.appStack, params: { screen } };
}
