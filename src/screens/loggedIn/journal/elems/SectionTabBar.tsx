/*
 * Draws two tabs over a highlight that slides to the active one. The parent owns the active index:
 * a press only reports its own index, and the slide starts once the new `tabActive` comes back as
 * a prop.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components';
import { TextType, useStyledTokens } from '@/theme';
import { DEVICE_WIDTH, USE_NATIVE_DRIVER } from '@/utils/platform';

export interface SectionTabBarProps {
  tabOptions: readonly [string, string];
  tabActive: number;
  onTabPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Leaves 24 on either side: a device width of 390 gives a bar of 342 and halves of 171. The
 * highlight and the tabs share `HALF`, which keeps them aligned.
 */
const BAR_WIDTH = DEVICE_WIDTH - 48;
const HALF = BAR_WIDTH / 2;

/** A two-option pill selector with a sliding highlight. */
export const SectionTabBar = memo(function SectionTabBar({
  tabOptions,
  tabActive,
  onTabPress,
  style,
}: SectionTabBarProps) {
  const tokens = useStyledTokens();
  // The ref keeps one animated value across renders. It starts at 0, so a bar mounted with the
  // second tab active slides there from the left.
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Starting a new timing on the same value stops the running one, so quick presses continue
    // from wherever the highlight is. The value moves a transform, which the native driver
    // supports, unlike `left`.
    Animated.timing(position, {
      toValue: tabActive !== 0 ? 1 : 0,
      duration: 150,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [tabActive, position]);

  // The highlight comes before the tabs so that it lies beneath their labels.
  return (
    <View
      testID="section-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: tokens.dynamicColor.ground.surface800 }, style]}
    >
      <Animated.View
        testID="section-tab-highlight"
        pointerEvents="none"
        style={[
          styles.highlight,
          {
            backgroundColor: tokens.dynamicColor.sky.primary,
            transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, HALF] }) }],
          },
        ]}
      />
      {tabOptions.map((label, index) => (
        <Pressable
          key={index}
          testID={`section-tab-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tabActive === index }}
          onPress={() => onTabPress(index)}
          style={styles.option}
        >
          <Text
            textType={TextType.button1}
            style={{
              color: tabActive === index ? tokens.staticColor.cloud.s900 : tokens.dynamicColor.sky.primary,
            }}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, alignSelf: 'center', flexDirection: 'row', borderRadius: 100 },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HALF, borderRadius: 100 },
  option: { width: HALF, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
