import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useLogToCrashlytics } from './useLogToCrashlytics';

/**
 * Refuses every removal of the screen for its first `ms` milliseconds, recording each attempt;
 * opening another screen on top is no removal and stays possible.
 */
export function useBlockNavigation(ms: number) {
  const navigation = useNavigation();
  const { logToCrashlytics } = useLogToCrashlytics();
  const [isNavigationBlocked, setBlocked] = useState(ms > 0);
  const release = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!(ms > 0)) return undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      void logToCrashlytics({
        identifier: `useBlockNavigation-${AppScreenNames.streak}`,
        attributes: navigation.getState(),
      });
      event.preventDefault();
    });
    let released = false;
    const unblock = () => {
      if (released) return;
      released = true;
      unsubscribe();
      setBlocked(false);
    };
    release.current = unblock;
    const timer = setTimeout(unblock, ms);
    return () => {
      clearTimeout(timer);
      released = true;
      unsubscribe();
    };
  }, [ms, navigation, logToCrashlytics]);

  const unblockNavigation = useCallback(() => release.current(), []);
  return { isNavigationBlocked, unblockNavigation };
}
