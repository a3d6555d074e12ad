/*
 * Typed access to React Navigation for a screen; the parameter type is only a cast, unchecked at
 * run time, so absent parameters arrive as undefined.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import type { NavigationParams } from './navigationHelpers';

/** A screen's navigation object and its route parameters. */
export function useAppNavigation<P extends NavigationParams = NavigationParams>() {
  const screenNav = useNavigation<NavigationProp<Record<string, NavigationParams | undefined>>>();
  const route = useRoute();
  return { screenNav, params: route.params as P | undefined };
}
