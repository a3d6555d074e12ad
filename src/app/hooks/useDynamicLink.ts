import { useEffect } from 'react';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { Logger } from '@/utils/logger';
import { dangerouslyNavigate } from '../navigation/navigationHelpers';
import { GroundingScreens, RootScreenNames } from '../navigation/routeNames';

/** Every dynamic link opens the breathing exercise, with the link as its parameters. */
export function handleDynamicLink(link: DynamicLink): void {
  Logger.logInternal('deeplink_metadata', link.utmParameters ?? {});
  dangerouslyNavigate(RootScreenNames.groundingStack, GroundingScreens.breathing, { ...link });
}

/** Follows the link that launched the app and the links that arrive while it runs. */
export function useDynamicLink(): void {
  useEffect(() => {
    dynamicLinks
      .getInitialLink()
      .then((link) => link && handleDynamicLink(link))
      .catch(() => undefined);
    return dynamicLinks.onLink(handleDynamicLink);
  }, []);
}
