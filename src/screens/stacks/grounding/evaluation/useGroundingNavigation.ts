import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { NavigationParams } from '@/app/navigation/navigationHelpers';

/** The grounding screens' navigation object and route parameters. */
export function useGroundingNavigation<P extends NavigationParams = NavigationParams>() {
  return useAppNavigation<P>();
}
