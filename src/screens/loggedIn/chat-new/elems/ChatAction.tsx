/*
 * Fades and scales the tools button in or out as `visible` changes, and gives up its layout space
 * only once it has faded out. The animated value drives opacity and scale, while the plain `size`
 * state multiplies the width, height and margins by 0 or 1. The two are separate because the
 * native driver cannot animate layout properties.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { Icon } from '@/components/atoms/icon/Icon';
import { useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

export interface ChatActionProps {
  onPress: () => void;
  opened: boolean;
  visible: boolean;
}

/** The round tools button that opens and closes the chat drawer. */
export function ChatAction({ onPress, opened, visible }: ChatActionProps) {
  const tokens = useDynamicTheme();
  const [size, setSize] = useState(visible ? 1 : 0);
  // Starts at 0 even when visible, so a button shown from the first render still fades in, with
  // its space already taken.
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The space must be back before the fade-in starts, or the button would grow inside a box of
    // no size.
    if (visible) setSize(1);
    const run = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: 400,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the animation was stopped, so a hide that is cut short by a new
    // show cannot collapse the box afterwards.
    run.start(({ finished }) => {
      if (finished) setSize(visible ? 1 : 0);
    });
    return () => run.stop();
  }, [visible, shown]);

  return (
    <Animated.View
      style={{
        opacity: shown,
        transform: [{ scale: shown }],
        width: 62 * size,
        height: 48 * size,
        marginTop: 18 * size,
        marginBottom: 7 * size,
        alignItems: 'flex-end',
      }}
    >
      <Pressable
        testID="chat-menu-button"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.chat.tools}
        disabled={!visible}
        onPress={onPress}
        style={[styles.button, { backgroundColor: tokens.dynamicColor.ground.surface500 }]}
      >
        <Icon
          name={opened ? 'close' : 'menuFilled'}
          scale={false}
          color={tokens.dynamicColor.accent.highlight}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
