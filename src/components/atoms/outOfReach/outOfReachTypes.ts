import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface OutOfReachProps {
  /** True while the content is off screen or closed: no screen reader, no Tab key reaches it. */
  hidden: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
}
