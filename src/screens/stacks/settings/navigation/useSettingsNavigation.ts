import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { NavigationParams } from '@/app/navigation/navigationHelpers';

/** The navigation object and route parameters of a settings page. */
export function useSettingsNavigation<P extends NavigationParams = NavigationParams>() {
  return useAppNavigation<P>();
}
