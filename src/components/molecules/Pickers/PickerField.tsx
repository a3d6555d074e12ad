/*
 * Renders the row and underline for a text the caller has already selected, be it a value or a
 * placeholder. It handles no presses and keeps no state; the pickers wrap it in their own
 * touchable.
 */
import { View } from 'react-native';
import { UIColor, UIIcon, useStyledTokens } from '@/theme';
import { Icon } from '../../atoms/icon/Icon';
import { Text } from '../../atoms/text/Text';

export interface PickerFieldProps {
  text?: string;
  /**
   * Decided by the caller, because "unknown" is a placeholder case for one picker and ordinary
   * text for another.
   */
  isPlaceholder: boolean;
  showChevron?: boolean;
  testID?: string;
}

/** The look shared by the picker fields: a raised row with an underline; placeholders at 60 %. */
export function PickerField({ text, isPlaceholder, showChevron = false, testID }: PickerFieldProps) {
  const { dynamicColor } = useStyledTokens();
  // The placeholder shade comes from replacing text: "rgba(1, 2, 3, 1)" becomes "rgba(1, 2, 3,
  // 0.6)". A colour without ", 1)" in exactly that spacing keeps full strength.
  const colour = dynamicColor.neutral.primary;
  return (
    <View>
      <View
        style={{
          height: 64,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 20,
          backgroundColor: dynamicColor.ground.surface700,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          shadowColor: UIColor.night900,
          shadowOpacity: 0.05,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          elevation: 1,
        }}
      >
        <Text testID={testID} style={{ color: isPlaceholder ? colour.replace(', 1)', ', 0.6)') : colour }}>
          {text}
        </Text>
        {showChevron && <Icon name={UIIcon.chevronDown} color={dynamicColor.accent.primary} />}
      </View>
      <View style={{ height: 2, backgroundColor: dynamicColor.ground.border }} />
    </View>
  );
}
