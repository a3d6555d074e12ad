import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

export interface PressableButtonProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
  disableAnimation?: boolean;
}

/**
 * A press surface whose content shrinks to 0.9 while held and springs back on release. It is a
 * button to assistive technology unless the caller names another role.
 */
export function PressableButton({
  children,
  disableAnimation = false,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  ...rest
}: PressableButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;

  const pressIn = (event: GestureResponderEvent) => {
    Animated.spring(scale, { toValue: 0.9, useNativeDriver: USE_NATIVE_DRIVER }).start();
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      tension: 40,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onPressOut?.(event);
  };

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-disabled={rest.disabled ?? undefined}
      {...rest}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <Animated.View style={disableAnimation ? undefined : { transform: [{ scale }] }}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
