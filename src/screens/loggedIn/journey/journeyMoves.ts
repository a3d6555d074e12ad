import type { NavigationProp } from '@react-navigation/native';
import type { NavigationParams } from '@/app/navigation/navigationHelpers';
import { AppScreenNames, chatSlides, RootScreenNames } from '@/app/navigation/routeNames';

type Navigation = Pick<NavigationProp<Record<string, NavigationParams | undefined>>, 'navigate'>;

/*
 * Every move goes back to a screen already open rather than stacking a second one: the map an
 * item was started from, or the main screen beneath the journey.
 */

/** Opens a screen of the journey stack (the map, an adventure, a quiz or its result). */
export function openJourneyScreen(navigation: Navigation, screen: string, params?: NavigationParams): void {
  navigation.navigate(
    RootScreenNames.appStack,
    { screen: AppScreenNames.journeyStack, pop: true, params: { screen, params, pop: true } },
    { pop: true },
  );
}

/** Opens the main screen on one of its tabs. */
export function openMainTab(
  navigation: Navigation,
  tab: (typeof chatSlides)[keyof typeof chatSlides],
  extra: NavigationParams = {},
): void {
  navigation.navigate(
    RootScreenNames.appStack,
    { screen: AppScreenNames.chat, pop: true, params: { focusTab: tab, ...extra } },
    { pop: true },
  );
}
