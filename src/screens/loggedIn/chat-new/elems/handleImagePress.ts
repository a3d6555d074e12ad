import { navigationRef } from '@/app/navigation/navigationHelpers';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';

/** Opens the picture preview for one picture of a message. */
export function handleImagePress(url: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(RootScreenNames.appStack, { screen: AppScreenNames.imagePreview, params: { url } });
}
