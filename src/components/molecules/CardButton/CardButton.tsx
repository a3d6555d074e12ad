import { TouchableOpacity, View } from 'react-native';
import { TextType, UIColor, useStyledTokens } from '@/theme';
import { Switch } from '../../atoms/switch/Switch';
import { Text } from '../../atoms/text/Text';
import { accessibleState } from '../../accessibleState';

export interface CardButtonProps {
  label?: string;
  value?: string;
  onCardPress?: () => void;
  onSwitchPress?: (value: boolean) => void;
  isSwitchEnable?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A settings card with a label, its value and optionally a switch; an off switch locks the card.
 * With a switch, `accessibilityLabel` names the switch and the card is read by what it shows, so
 * a locked card is never taken for a locked switch.
 */
export function CardButton({
  label,
  value,
  onCardPress,
  onSwitchPress,
  isSwitchEnable = true,
  disabled = false,
  accessibilityLabel,
  testID = 'card-button',
}: CardButtonProps) {
  const { dynamicColor } = useStyledTokens();
  const cardDisabled = disabled || !isSwitchEnable;
  const hasSwitch = onSwitchPress !== undefined;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: dynamicColor.ground.surface700,
        borderRadius: 20,
        marginBottom: 24,
        paddingVertical: 16,
        paddingHorizontal: 24,
        shadowColor: UIColor.night900,
        shadowOpacity: 0.05,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 3 },
        elevation: 2,
      }}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={hasSwitch ? undefined : accessibilityLabel}
        {...accessibleState({ disabled: cardDisabled })}
        disabled={cardDisabled}
        onPress={onCardPress}
        style={{ flex: 1 }}
      >
        <Text textType={TextType.body1}>{label}</Text>
        <Text bold textType={TextType.caption} style={{ marginTop: 4, color: dynamicColor.sky.primary }}>
          {value}
        </Text>
      </TouchableOpacity>
      {hasSwitch && (
        <Switch
          testID={`${testID}-switch`}
          isActive={isSwitchEnable}
          disabled={disabled}
          onSwitchPress={onSwitchPress}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}
