import { createElement } from 'react';
import { View } from 'react-native';
import type { EmbeddedBrowserProps } from './types';

export type { EmbeddedBrowserProps } from './types';

/** In the browser build the page is an iframe filling the view. */
export function EmbeddedBrowser({ url, style, testID }: EmbeddedBrowserProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
      })}
    </View>
  );
}
