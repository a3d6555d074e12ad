import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Linking } from 'react-native';

/** Route of the in-app web page (the common stack's `webView`). */
export const WEB_VIEW_ROUTE = 'webView';

/** "http://" addresses are opened over https; any other address unchanged. */
export const toSecureUrl = (url: string): string =>
  url.startsWith('http://') ? `https://${url.slice(7)}` : url;

/** A link handler: opens the address in the in-app web page, then calls `callback` with it. */
export function useOnHTTPPress(): (url: string, callback?: (url: string) => void) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (url, callback) => {
      const secure = toSecureUrl(url);
      if (navigation) navigation.navigate(WEB_VIEW_ROUTE, { url: secure });
      else Linking.openURL(secure).catch(() => undefined);
      callback?.(secure);
    },
    [navigation],
  );
}
