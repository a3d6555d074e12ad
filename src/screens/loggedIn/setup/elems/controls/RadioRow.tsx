/*
 * Draws one choice of a radio group as a ring, a dot and a label. It has no state of its own: the
 * caller decides through `isActive` which row is marked, and must update it after `onPress`.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/components';
import { useDynamicTheme, type ColorType } from '@/theme';

export interface RadioRowProps {
  label: string;
  isActive: boolean;
  /**
   * Gets the row's own label, so one handler can serve several rows. It is called for an active
   * row too.
   */
  onPress: (label: string) => void;
  colorType?: ColorType;
  accessibilityLabel?: string;
  testID?: string;
}

/** A labelled radio row. Local to the setup until the shared radio row lands. */
export function RadioRow({
  label,
  isActive,
  onPress,
  colorType = 'accent',
  accessibilityLabel,
  testID,
}: RadioRowProps) {
  const tokens = useDynamicTheme();
  // Colours the ring and dot of an active row; an inactive ring takes the neutral border colour.
  // The 22-wide ring has 18 inside its border, which leaves 4 around the 10-wide dot.
  const family = tokens.dynamicColor[colorType];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress(label)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderRadius: 11,
          borderWidth: 2,
          borderColor: isActive ? family.primary : tokens.dynamicColor.ground.border,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isActive && (
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: family.primary }} />
        )}
      </View>
      <Text style={{ flex: 1, color: tokens.dynamicColor.neutral.variant800 }}>{label}</Text>
    </Pressable>
  );
}
