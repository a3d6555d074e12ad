import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded browser showing one address. */
export interface EmbeddedBrowserProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
