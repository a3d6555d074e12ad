/*
 * Shows one address in the platform's web view, with https as the only whitelisted scheme for
 * navigation.
 */
import { WebView } from 'react-native-webview';
import type { EmbeddedBrowserProps } from './types';

export type { EmbeddedBrowserProps } from './types';

export function EmbeddedBrowser({ url, style, testID }: EmbeddedBrowserProps) {
  return <WebView source={{ uri: url }} style={style} testID={testID} originWhitelist={['https://*']} />;
}
