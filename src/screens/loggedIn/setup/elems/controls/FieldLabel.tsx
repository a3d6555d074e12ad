/*
 * Draws the line above a setup control: its label and, if given, a button that runs the action's
 * callback.
 */
import { View } from 'react-native';
import { accessibilityLabels, Button, Text } from '@/components';
import { UISize, useDynamicTheme, type UIIcon } from '@/theme';

export interface FieldAction {
  icon: UIIcon | `${UIIcon}`;
  cb: () => void;
  /**
   * Falls back to the common info label when null or undefined.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A field's label, with a small round action button (an explanation) when given. */
export function FieldLabel({ label, action }: { label?: string; action?: FieldAction }) {
  const tokens = useDynamicTheme();
  // Returning null also drops the bottom margin. With an action but no label the row stays, and
  // the empty text's `flex: 1` keeps the button at the end.
  if (!label && !action) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 }}>
      <Text style={{ flex: 1, color: tokens.dynamicColor.neutral.variant800 }}>{label}</Text>
      {action && (
        <Button
          buttonType="ghost"
          size={UISize.small}
          icon={action.icon}
          accessibilityLabel={action.accessibilityLabel ?? accessibilityLabels.common.infoBtn}
          testID={action.testID}
          onPress={action.cb}
        />
      )}
    </View>
  );
}
