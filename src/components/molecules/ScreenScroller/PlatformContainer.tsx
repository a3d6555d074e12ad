/*
 * Wraps its children in a keyboard-avoiding view on iOS and in a plain view on other platforms,
 * with the same style and test id on both.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlatformContainerProps {
  children?: ReactNode;
  behavior?: 'height' | 'position' | 'padding';
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Keeps content clear of the keyboard on iOS; elsewhere a plain view (Android resizes by itself). */
export function PlatformContainer({
  children,
  behavior,
  keyboardVerticalOffset,
  style,
  testID,
}: PlatformContainerProps) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        testID={testID}
        behavior={behavior}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={style}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  // `behavior` and `keyboardVerticalOffset` are not passed on here, so they change nothing outside
  // iOS.
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
