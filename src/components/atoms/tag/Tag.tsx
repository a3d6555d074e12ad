import { View, type ImageSourcePropType, type GestureResponderEvent } from 'react-native';
import {
  isIconName,
  UIColor,
  UISize,
  useDarkMode,
  useStyledTokens,
  type ColorType,
  type UIIcon,
} from '@/theme';
import { PressableButton, type PressableButtonProps } from '../buttons/PressableButton';
import { Icon } from '../icon/Icon';
import { Image } from '../image/Image';
import { Text } from '../text/Text';
import { buildTagTheme } from './tagTheme';
import { accessibleState } from '../../accessibleState';
import { spaceKeyPress } from '../../spaceKeyPress';

export interface TagProps extends Omit<PressableButtonProps, 'children'> {
  label?: string;
  /** A glyph name, or a picture (a picture of the app or a remote source). */
  icon?: UIIcon | `${UIIcon}` | string | ImageSourcePropType;
  colorType?: ColorType;
  isActive?: boolean;
  size?: UISize | `${UISize}`;
  disabled?: boolean;
}

/** A pill chip with a round icon and a label; without `onPress` it is a read-only outline. */
export function Tag({
  label,
  icon,
  colorType = 'accent',
  isActive = false,
  size = UISize.large,
  onPress,
  disabled = false,
  testID = 'tag',
  ...rest
}: TagProps) {
  const tokens = useStyledTokens();
  const darkMode = useDarkMode();
  const theme = buildTagTheme(colorType, isActive, darkMode, size, tokens);
  const large = size === UISize.large;
  const isDisabled = !onPress || disabled;
  const circle = large ? 32 : 24;
  const inset = isActive ? (large ? 4 : 2) : 0;
  const picture = typeof icon !== 'string' || /^(https?:|file:|data:)/.test(icon);
  // A name the icon font has no glyph for (an unknown one from the backend) leaves the circle empty.
  const glyph = typeof icon === 'string' && !picture && isIconName(icon) ? icon : undefined;

  return (
    <PressableButton
      testID={testID}
      // A chip that takes presses toggles; one without is only read.
      accessibilityRole={onPress ? 'checkbox' : 'text'}
      {...(onPress ? accessibleState({ disabled: isDisabled, checked: isActive }) : {})}
      {...rest}
      disabled={isDisabled}
      onPress={onPress}
      // The Space key has no touch behind it: the press comes without an event.
      {...spaceKeyPress(() => onPress?.(undefined as unknown as GestureResponderEvent), isDisabled)}
    >
      <View
        testID={`${testID}-pill`}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'flex-start',
            borderRadius: 100,
            backgroundColor: theme.background,
            borderColor: theme.borderColor,
            paddingTop: large ? 8 : 4,
            paddingRight: large ? 24 : 16,
            paddingBottom: large ? 8 : 4,
            paddingLeft: large ? 12 : 8,
          },
          isDisabled
            ? { borderWidth: 1 }
            : {
                borderWidth: 0,
                elevation: 2,
                shadowColor: UIColor.night900,
                shadowOffset: { width: 0, height: 3 },
                shadowOpacity: 0.05,
                shadowRadius: 5,
              },
        ]}
      >
        {icon !== undefined && (
          <View
            testID={`${testID}-icon`}
            style={{
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              marginRight: large ? 12 : 10,
              padding: inset,
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              backgroundColor: theme.backgroundIcon,
            }}
          >
            {glyph !== undefined && <Icon name={glyph} color={theme.iconColor} fontSize={theme.iconSize} />}
            {picture && (
              <Image
                testID={`${testID}-picture`}
                source={typeof icon === 'string' ? { uri: icon } : (icon as ImageSourcePropType)}
                // The circle centres its content: without stretching, the picture would be 0 wide.
                style={{ alignSelf: 'stretch' }}
              />
            )}
          </View>
        )}
        <Text textType={theme.labelSize} style={{ color: theme.labelColor }}>
          {label}
        </Text>
      </View>
    </PressableButton>
  );
}
