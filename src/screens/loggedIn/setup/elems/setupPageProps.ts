import { useEffect } from 'react';
import type { Animated } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import type { SetupTabName } from '../setupTabs';

/** What the setup gives every page. */
export interface SetupPageProps {
  opacity: Animated.AnimatedInterpolation<number> | number;
  topBarHeight: number;
  setSlide: (index: number) => void;
}

/** Logs `SetupScreenViewed` {screen: key} once, when the page is created. */
export function useSetupPageViewed(key: SetupTabName) {
  const { addEvent } = useTrackingInternal();
  useEffect(() => {
    addEvent('SetupScreenViewed', { screen: key }, AppScreenNames.setup);
    // Once per page, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The fixed label of a next button that skips an answer. */
export const SKIP_LABEL = 'Prefiero no decirte';
