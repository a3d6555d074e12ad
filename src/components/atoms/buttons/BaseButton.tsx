/*
 * Builds the two layers shared by the buttons: an outer press surface with margin and the caller's
 * style, and an inner pill with shadow, padding, alignment and colour. The helpers of buttonTheme
 * supply the style pieces, and buttonType picks the surface: a highlight for ghost buttons, a
 * plain pressable for the rest. The remaining press props go to that surface.
 */
import type { ReactNode } from 'react';
import { View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { UIColor, UISize, useStyledTokens, type ColorType } from '@/theme';
import {
  getContentPositionStyle,
  getIconStyle,
  getPaddingStyle,
  getShadowStyle,
  getSpacingStyle,
  type ButtonType,
  type ContentPosition,
  type ContentType,
  type IconPosition,
  type Spacing,
} from './buttonTheme';
import { HighlightButton } from './HighlightButton';
import { PressableButton } from './PressableButton';

export interface BaseButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  buttonType?: ButtonType;
  /**
   * Taken out of the props so that it does not reach the press surface; the pill is coloured by
   * backgroundColor alone.
   */
  colorType?: ColorType;
  contentPosition?: ContentPosition;
  contentType?: ContentType;
  iconPosition?: IconPosition;
  size?: UISize | `${UISize}`;
  disabled?: boolean;
  marginStyle?: Spacing;
  /**
   * Styles the inner pill, while style goes to the press surface around it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Has an effect just on ghost buttons, where it is the colour shown while pressed.
   */
  pressColor?: string;
  children?: ReactNode;
}

/** The pill of every button: shadow, padding and alignment, inside its press surface. */
export function BaseButton({
  buttonType = 'standard',
  contentPosition = 'center',
  contentType = 'label',
  iconPosition = 'left',
  size = UISize.large,
  disabled = false,
  marginStyle,
  containerStyle,
  style,
  backgroundColor = UIColor.night500,
  pressColor = UIColor.transparent,
  children,
  colorType: _colorType,
  testID,
  ...pressProps
}: BaseButtonProps) {
  const tokens = useStyledTokens();
  // Later entries win, so the order counts: containerStyle comes last and can override the
  // padding, the background and even the dimming of a disabled pill.
  const pill: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
      opacity: disabled ? 0.5 : 1,
    },
    getShadowStyle(buttonType, tokens),
    getPaddingStyle(contentType, size),
    getIconStyle(contentPosition, contentType, iconPosition, size),
    getContentPositionStyle(contentPosition),
    { backgroundColor },
    containerStyle,
  ];
  // Rounded like the pill, so the keyboard's focus ring follows its shape.
  const outer = [{ borderRadius: 100 }, getSpacingStyle(marginStyle, 'margin'), style];

  // The highlight paints its colour behind the content, so the surface needs the round corners and
  // hidden overflow, or the colour would show as a rectangle.
  if (buttonType === 'ghost') {
    return (
      <HighlightButton
        {...pressProps}
        testID={testID}
        disabled={disabled}
        underlayColor={pressColor}
        style={[{ borderRadius: 100, overflow: 'hidden' }, ...outer]}
      >
        <View testID={testID ? `${testID}-pill` : undefined} style={pill}>
          {children}
        </View>
      </HighlightButton>
    );
  }
  return (
    <PressableButton {...pressProps} testID={testID} disabled={disabled} style={outer}>
      <View testID={testID ? `${testID}-pill` : undefined} style={pill}>
        {children}
      </View>
    </PressableButton>
  );
}
