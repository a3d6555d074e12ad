/*
 * Picks a press surface by platform and feeds either one from the same Pressable props. On Android
 * the style sits on an outer View while the inner Pressable takes the handlers and the ripple;
 * elsewhere a single TouchableHighlight takes both. borderless matters only on Android, whereas
 * underlayColor tints the ripple there and the highlight elsewhere.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  TouchableHighlight,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface HighlightButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  borderless?: boolean;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A press surface that shows the platform's ripple (Android) or a highlight (elsewhere). It is a
 * button to assistive technology unless the caller names another role.
 */
export function HighlightButton({
  borderless = false,
  underlayColor,
  style,
  children,
  accessibilityRole = 'button',
  ...rest
}: HighlightButtonProps) {
  if (Platform.OS === 'android') {
    return (
      <View style={style}>
        <Pressable
          accessibilityRole={accessibilityRole}
          {...rest}
          android_ripple={{ borderless, color: underlayColor }}
        >
          {children}
        </Pressable>
      </View>
    );
  }
  // PressableProps lets these be null, so they are taken out and null is turned into undefined for
  // TouchableHighlight. The children go into one View because TouchableHighlight accepts a single
  // child.
  const { onPress, onPressIn, onPressOut, onLongPress, disabled, ...other } = rest;
  return (
    <TouchableHighlight
      accessibilityRole={accessibilityRole}
      aria-disabled={disabled ?? undefined}
      {...(other as object)}
      onPress={onPress ?? undefined}
      onPressIn={onPressIn ?? undefined}
      onPressOut={onPressOut ?? undefined}
      onLongPress={onLongPress ?? undefined}
      disabled={disabled ?? undefined}
      style={style}
      underlayColor={underlayColor}
    >
      <View>{children}</View>
    </TouchableHighlight>
  );
}
