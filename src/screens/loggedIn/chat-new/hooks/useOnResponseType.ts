import { useEffect } from 'react';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { bootSplash, type BootSplashVisibility } from '@/platform/bootSplash';
import { useChatContext } from '../context/ChatContext';
import { useTalkToOmvi } from '../context/TalkContext';

/** The screen a response type is answered on, with its parameters; none for the others. */
export function responseTypeScreen(
  userResponseType: string | undefined,
): { route: string; params?: Record<string, unknown> } | undefined {
  switch (userResponseType) {
    case 'checkinStart':
      return { route: AppScreenNames.checkinStart, params: { comingFrom: 'chat' } };
    case 'checkinEnd':
      return { route: AppScreenNames.checkinEnd, params: { comingFrom: 'chat' } };
    case 'monitorFactors':
      // The monitoring-factors screen answers the conversation itself when done.
      return { route: AppScreenNames.monitorFactors };
    default:
      return undefined;
  }
}

export type SplashVisibility = () => Promise<BootSplashVisibility>;

const askBootSplash: SplashVisibility = () => bootSplash.getVisibility();

/**
 * Opens the screen the current response is answered on, once the boot splash is gone and the
 * drawer unlocked. While the splash is shown or fading nothing opens: at a cold start a stored
 * response waits for its type or the drawer to change.
 */
export function useOnResponseType(splashVisibility: SplashVisibility = askBootSplash): void {
  const { screenNav } = useAppNavigation();
  const { currentResponse } = useTalkToOmvi();
  const { drawerState } = useChatContext();
  const type = currentResponse?.userResponseType;
  useEffect(() => {
    // Each check acts on the type and the drawer of the render that asked.
    const locked = drawerState.locked;
    void splashVisibility().then((visibility) => {
      if (visibility !== 'hidden' || locked) return;
      const target = responseTypeScreen(type);
      if (target) screenNav.navigate(target.route, target.params);
    });
  }, [type, drawerState, screenNav, splashVisibility]);
}
