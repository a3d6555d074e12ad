import { useEffect } from 'react';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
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

export type SplashVisibility = () => Promise<'hidden' | 'visible' | 'transitioning'>;

/** Until the boot splash can be asked, the screen that calls this hook has hidden it on mount. */
const splashHidden: SplashVisibility = async () => 'hidden';

/** Opens the screen the current response is answered on, once the splash is gone and the drawer unlocked. */
export function useOnResponseType(splashVisibility: SplashVisibility = splashHidden): void {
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
