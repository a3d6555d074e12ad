import type { ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { TextType, useStyledTokens, type ColorType } from '@/theme';
import { Text } from '../../atoms/text/Text';
import { useKeepToastsBelow } from '../../toastClearance';
import {
  BAR_ROW,
  BarBackButton,
  BarSmallTitle,
  barTitleColor,
  clampFrame as clamp,
  type BackButtonType,
} from './barParts';
import { APPBAR_HEIGHT, type BarMotion, type Frame } from './collapseFrames';

/** Where a bar's pieces lie; each bar has its own. */
export interface CollapsingBarLook {
  /** The outer view. */
  bar: ViewStyle;
  /** The layer that fades in behind the row. */
  background: ViewStyle;
  /** Added to the row (72 px high, its items pushed to both ends, above the background). */
  row?: ViewStyle;
  /** The box of the small title: over the row, or in its flow between the back button and the actions. */
  smallTitle: ViewStyle;
  smallTitleInFlow?: boolean;
  smallTitleAlign?: 'center' | 'left';
  /** Added to the block of the large title (in the flow under the row, 24 px sides, 16 px below). */
  largeTitle?: ViewStyle;
  /** The large title's text type; `title2` when not given. */
  largeTitleType?: TextType;
  largeTitleText?: TextStyle;
  /** Draw the large-title block, and report its height, also without a title. */
  largeTitleAlways?: boolean;
}

export interface CollapsingBarProps extends Omit<ViewProps, 'style'> {
  testID: string;
  title?: string;
  colorType?: ColorType;
  /** Centre the large title, else align it left. */
  alignCenter?: boolean;
  backButtonType?: BackButtonType;
  /** The back button is drawn only with somewhere to go back to. */
  onBackPress?: () => void;
  backAccessibilityLabel: string;
  /** Without a back button, keep an empty box in its place so the actions stay on the right. */
  keepBackPlace?: boolean;
  /** The offset the bar follows: the content's scroll. */
  offset: Animated.Value;
  motion: BarMotion;
  look: CollapsingBarLook;
  /** The buttons (or page dots) at the right end of the row. */
  actions?: ReactNode;
  /** The colour of the layer behind the row; the raised ground colour when not given. */
  backgroundColor?: string;
  /** Called on every layout with the whole bar's height. */
  onBarHeight?: (height: number) => void;
  /** Called on every layout with the large-title block's height. */
  onTitleLayout?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

const LARGE_TITLE: ViewStyle = { paddingHorizontal: 24, paddingBottom: 16 };

const shift = (offset: Animated.Value, frame: Frame | undefined) =>
  frame ? { transform: [{ translateY: clamp(offset, frame) }] } : null;

/**
 * A collapsing top bar: a 72 px row with the back button, a small title and actions over a
 * background layer, and a large title under it. As the content scrolls, each piece moves and
 * fades along its frame of the offset, as the bar's `motion` says.
 */
export function CollapsingBar({
  testID,
  title = '',
  colorType = 'accent',
  alignCenter,
  backButtonType = 'arrow',
  onBackPress,
  backAccessibilityLabel,
  keepBackPlace = true,
  offset,
  motion,
  look,
  actions,
  backgroundColor,
  onBarHeight,
  onTitleLayout,
  style,
  ...rest
}: CollapsingBarProps) {
  const tokens = useStyledTokens();
  const color = barTitleColor(colorType, tokens);
  const hasTitle = title !== '';
  // Toasts start below the row that holds the way back.
  useKeepToastsBelow(APPBAR_HEIGHT);

  const smallTitle = (
    <Animated.View
      testID={`${testID}-small-title`}
      pointerEvents="none"
      style={[
        look.smallTitle,
        { opacity: clamp(offset, motion.smallTitleOpacity) },
        shift(offset, motion.smallTitleShift),
      ]}
    >
      <BarSmallTitle title={title} color={color} textAlign={look.smallTitleAlign} />
    </Animated.View>
  );

  return (
    <Animated.View
      testID={testID}
      {...rest}
      onLayout={onBarHeight ? (event) => onBarHeight(event.nativeEvent.layout.height) : rest.onLayout}
      style={[look.bar, style, shift(offset, motion.barShift)]}
    >
      <Animated.View
        testID={`${testID}-background`}
        pointerEvents="none"
        style={[
          look.background,
          {
            backgroundColor: backgroundColor ?? tokens.dynamicColor.ground.surface700,
            opacity: clamp(offset, motion.backgroundOpacity),
          },
          shift(offset, motion.backgroundShift),
        ]}
      />
      <Animated.View
        testID={`${testID}-row`}
        style={[{ ...BAR_ROW, height: APPBAR_HEIGHT, zIndex: 2 }, look.row, shift(offset, motion.rowShift)]}
      >
        {look.smallTitleInFlow ? null : smallTitle}
        <BarBackButton
          testID={`${testID}-back`}
          backButtonType={backButtonType}
          colorType={colorType}
          onBackPress={onBackPress}
          accessibilityLabel={backAccessibilityLabel}
          placeholder={keepBackPlace}
        />
        {look.smallTitleInFlow ? smallTitle : null}
        {actions}
      </Animated.View>
      {(hasTitle || look.largeTitleAlways) && (
        <Animated.View
          testID={`${testID}-large-title`}
          onLayout={(event) => onTitleLayout?.(event.nativeEvent.layout.height)}
          style={[
            LARGE_TITLE,
            look.largeTitle,
            { opacity: clamp(offset, motion.largeTitleOpacity) },
            shift(offset, motion.largeTitleShift),
          ]}
        >
          {hasTitle && (
            <Text
              textType={look.largeTitleType ?? TextType.title2}
              style={[{ color, textAlign: alignCenter ? 'center' : 'left' }, look.largeTitleText]}
            >
              {title}
            </Text>
          )}
        </Animated.View>
      )}
    </Animated.View>
  );
}
