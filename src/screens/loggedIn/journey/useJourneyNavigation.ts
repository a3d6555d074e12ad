import type { NavigationParams } from '@/app/navigation/navigationHelpers';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/** The navigation handle of a journey screen and the parameters of its route. */
export function useJourneyNavigation<P extends NavigationParams = NavigationParams>() {
  return useAppNavigation<P>();
}
