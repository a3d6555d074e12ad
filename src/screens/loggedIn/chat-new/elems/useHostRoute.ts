import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { navigationRef } from '@/app/navigation/navigationHelpers';

/** The hosting screen's navigate and route parameters; the app's navigation when drawn outside a screen. */
export function useHostRoute() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const navigate = (name: string, params?: Record<string, unknown>) => {
    if (navigation) navigation.navigate(name, params);
    else if (navigationRef.isReady()) navigationRef.navigate(name, params);
  };
  return { navigate, params: (route?.params ?? {}) as Record<string, unknown> };
}
