/*
 * Turns an icon, a label or both into the content of a BaseButton. The content type is worked out
 * first, since the theme, the glyph size and the text style all depend on it. While loading, a
 * spinner takes the place of the content and the button is disabled.
 */
import type { AppPicture } from '@/assets/img';
import { memo } from 'react';
import { ActivityIndicator, Image, View, type StyleProp, type TextStyle } from 'react-native';
import { TextType, textTypeFontSize, UISize, useStyledTokens, type ColorType, type UIIcon } from '@/theme';
import { accessibleState } from '../../accessibleState';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { BUTTON_SIZES, buildButtonTheme, getContentType, type ButtonType } from './buttonTheme';

export interface ButtonProps extends Omit<BaseButtonProps, 'contentType' | 'children'> {
  buttonType?: ButtonType;
  colorType?: ColorType;
  /** A glyph name, or a picture of the app (a resource number). */
  icon?: UIIcon | `${UIIcon}` | AppPicture;
  /**
   * When text is drawn and this is missing or empty, the word 'Label' appears instead.
   */
  label?: string;
  /**
   * Also blocks presses, whatever disabled says, and reports the control as busy.
   */
  isLoading?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also names the inner parts: 'save' gives 'save-pill' and 'save-label'.
   */
  testID?: string;
}

const ICON_GAP = 16;

function ButtonView({
  buttonType = 'standard',
  colorType = 'accent',
  size = UISize.large,
  contentPosition = 'center',
  iconPosition = 'left',
  icon,
  label,
  isLoading = false,
  disabled,
  labelStyle,
  ...rest
}: ButtonProps) {
  const tokens = useStyledTokens();
  const contentType = getContentType(icon, label);
  const theme = buildButtonTheme(buttonType, colorType, contentType, tokens);
  // A size outside the table is measured as large.
  const metrics = BUTTON_SIZES[size as UISize] ?? BUTTON_SIZES.large;
  // Next to a label the glyph follows the text size of title3; alone it takes the size set for the
  // button.
  const glyphSize = contentType === 'both' ? textTypeFontSize(TextType.title3) : metrics.iconOnlyGlyph;

  // Called once for each side of the label; the side that does not match iconPosition draws
  // nothing.
  const renderIcon = (side: 'left' | 'right') => {
    if (contentType === 'label' || iconPosition !== side || icon === undefined) return null;
    // The gap goes on the edge facing the label: a left icon gets a right margin. An icon alone
    // gets none and stays centred.
    const gap =
      contentType === 'both' ? (side === 'left' ? { marginRight: ICON_GAP } : { marginLeft: ICON_GAP }) : {};
    // A bundled picture is a number on the phone and an object on the web: anything but a glyph name.
    if (typeof icon !== 'string') {
      return (
        <Image
          source={icon as AppPicture}
          style={[{ width: glyphSize, height: glyphSize }, gap]}
          resizeMode="contain"
        />
      );
    }
    return <Icon name={icon} color={theme.iconColor} fontSize={glyphSize} style={gap} />;
  };

  // The larger text is kept for large buttons without an icon; a large button with both parts uses
  // button2.
  const textType = size === UISize.large && contentType === 'label' ? TextType.button1 : TextType.button2;
  // Beside an icon the text leans towards it, so wrapped lines stay next to the glyph.
  const textAlign = contentType === 'both' ? iconPosition : 'center';

  // The spread order sets who wins: the caller's props can replace the role and the busy state,
  // but not the theme colours that follow them.
  return (
    <BaseButton
      buttonType={buttonType}
      colorType={colorType}
      contentPosition={contentPosition}
      contentType={contentType}
      disabled={Boolean(disabled) || isLoading}
      iconPosition={iconPosition}
      size={size}
      accessibilityRole="button"
      {...accessibleState({ busy: isLoading })}
      {...rest}
      backgroundColor={theme.backgroundColor}
      pressColor={theme.pressColor}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.iconColor} testID="button-loading" />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {renderIcon('left')}
          {contentType !== 'icon' && (
            <Text
              testID={rest.testID ? `${rest.testID}-label` : undefined}
              textType={textType}
              style={[{ color: theme.textColor, textAlign }, labelStyle]}
            >
              {label || 'Label'}
            </Text>
          )}
          {renderIcon('right')}
        </View>
      )}
    </BaseButton>
  );
}

/** The press control of every screen: a pill with a label, an icon or both. */
export const Button = memo(ButtonView);
