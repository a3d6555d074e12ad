/*
 * Draws a reminder as a card with two separate controls: the switch turns it on or off, and the
 * card's body opens whatever `onCardPress` offers. Both states come from the caller, so a switch
 * press has no lasting effect until `isSwitchEnable` comes back changed.
 */
import { Pressable, Switch, View } from 'react-native';
import { Text } from '@/components';
import { TextType, useDynamicTheme } from '@/theme';

export interface ReminderCardProps {
  label: string;
  value: string;
  /**
   * The switch's position, not whether it can be used; that is up to `disabled`.
   */
  isSwitchEnable: boolean;
  onCardPress: () => void;
  onSwitchPress: (on: boolean) => void;
  /**
   * Blocks both card and switch. With this false and the switch off, the card ignores presses but
   * the switch can still be turned on.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A card with a label, its value and a switch; the card itself can be pressed only while the
 * switch is on. Local until the shared card button lands.
 */
export function ReminderCard({
  label,
  value,
  isSwitchEnable,
  onCardPress,
  onSwitchPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: ReminderCardProps) {
  const tokens = useDynamicTheme();
  return (
    <Pressable
      disabled={disabled || !isSwitchEnable}
      onPress={onCardPress}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        borderRadius: 24,
        backgroundColor: tokens.dynamicColor.ground.surface500,
      }}
    >
      <View style={{ flex: 1 }}>
        <Text textType={TextType.body1} style={{ color: tokens.dynamicColor.neutral.variant800 }}>
          {label}
        </Text>
        <Text
          bold
          textType={TextType.caption}
          testID={testID ? `${testID}-value` : undefined}
          style={{ color: tokens.dynamicColor.sky.primary }}
        >
          {value}
        </Text>
      </View>
      <Switch
        value={isSwitchEnable}
        disabled={disabled}
        onValueChange={onSwitchPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </Pressable>
  );
}
