/*
 * Draws the title twice, once in the flow and once absolutely placed, and changes only their
 * opacities as the shared scroll value moves. Both styles take the same scroll value, title height
 * and title flag, so the two stay in step. The measured height is the caller's to keep: the large
 * title reports its layout through handleTitleLayout, and titleHeight comes in as a prop.
 */
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Reanimated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { TextType, useStyledTokens, type ColorType } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import { Text } from '../../atoms/text/Text';
import { barTitleColor } from '../ScreenScroller/barParts';
import { TOPBAR_HEIGHT, topBarFrame } from './topBarRules';

export interface TopBarTitleProps {
  /**
   * Read inside the animated styles, so scrolling updates the opacities without a React render.
   */
  animation: SharedValue<number>;
  alignCenter?: boolean;
  title?: string;
  colorType?: ColorType;
  /**
   * Stays 0 until the caller passes a height; the compact title's top is the safe area inset plus
   * this value.
   */
  titleHeight?: number;
  handleTitleLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** The large title under the row and the compact one that takes its place as the bar collapses. */
export function TopBarTitle({
  animation,
  alignCenter,
  title = '',
  colorType = 'accent',
  titleHeight = 0,
  handleTitleLayout,
  testID = 'top-bar-title',
}: TopBarTitleProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  const color = barTitleColor(colorType, tokens);
  // A title left out and an empty one both count as none; a title of spaces counts as one.
  const hasTitle = title !== '';
  const large = useAnimatedStyle(() => ({
    opacity: topBarFrame(animation.value, titleHeight, hasTitle).largeTitleOpacity,
  }));
  const compact = useAnimatedStyle(() => ({
    opacity: topBarFrame(animation.value, titleHeight, hasTitle).compactTitleOpacity,
  }));
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the title becomes empty or is filled later.
  if (!hasTitle) return null;
  return (
    <>
      <Reanimated.View
        testID={`${testID}-large`}
        onLayout={handleTitleLayout}
        style={[{ paddingHorizontal: 24, paddingBottom: 16 }, large]}
      >
        <Text textType={TextType.title2} style={{ color, textAlign: alignCenter ? 'center' : 'left' }}>
          {title}
        </Text>
      </Reanimated.View>
      <Reanimated.View
        testID={`${testID}-compact`}
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            top: insets.top + titleHeight,
            height: TOPBAR_HEIGHT,
            width: DEVICE_WIDTH - 32 - 176,
            alignSelf: 'center',
            justifyContent: 'center',
            zIndex: 9,
          },
          compact,
        ]}
      >
        <Text bold textType={TextType.body2} numberOfLines={2} style={{ color, textAlign: 'center' }}>
          {title}
        </Text>
      </Reanimated.View>
    </>
  );
}
