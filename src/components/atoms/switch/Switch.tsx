import {
  Platform,
  Switch as RNSwitch,
  View,
  type StyleProp,
  type SwitchProps as RNSwitchProps,
  type ViewStyle,
} from 'react-native';
import { TextType, useDarkMode, useStyledTokens } from '@/theme';
import { Text } from '../text/Text';
import { switchTrackColors } from './switchColors';

export interface SwitchProps extends Omit<RNSwitchProps, 'value' | 'onValueChange' | 'style'> {
  isActive?: boolean;
  label?: string;
  /** Called with the requested new state on every toggle; the caller hands it back as `isActive`. */
  onSwitchPress?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled on/off control that only reports toggles. */
export function Switch({
  isActive = false,
  label,
  onSwitchPress,
  style,
  testID = 'switch',
  ...rest
}: SwitchProps) {
  const tokens = useStyledTokens();
  const darkMode = useDarkMode();
  const { trackColor, iosBackgroundColor } = switchTrackColors(Platform.OS, Boolean(rest.disabled), darkMode);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, style]}>
      {Boolean(label) && (
        <Text bold textType={TextType.button1} style={{ color: tokens.dynamicColor.neutral.variant800 }}>
          {label}
        </Text>
      )}
      <RNSwitch
        testID={testID}
        trackColor={trackColor}
        ios_backgroundColor={iosBackgroundColor}
        // A labelled switch is named by its label unless the caller names it.
        accessibilityLabel={label}
        {...rest}
        value={isActive}
        onValueChange={(value) => onSwitchPress?.(value)}
      />
    </View>
  );
}
