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

/** A press surface that shows the platform's ripple (Android) or a highlight (elsewhere). */
export function HighlightButton({
  borderless = false,
  underlayColor,
  style,
  children,
  ...rest
}: HighlightButtonProps) {
  if (Platform.OS === 'android') {
    return (
      <View style={style}>
        <Pressable {...rest} android_ripple={{ borderless, color: underlayColor }}>
          {children}
        </Pressable>
      </View>
    );
  }
  const { onPress, onPressIn, onPressOut, onLongPress, disabled, ...other } = rest;
  return (
    <TouchableHighlight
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
