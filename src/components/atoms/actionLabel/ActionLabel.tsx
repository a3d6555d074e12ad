/*
 * Draws a row with a label at its start and, when an action is given, a round button pushed to the
 * far end. The button draws the action's icon and calls its callback; colours come from the
 * current theme.
 */
import { Pressable, View } from 'react-native';
import { useDynamicTheme, type UIIcon } from '@/theme';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';

export interface LabelAction {
  /**
   * Takes the enum member or its plain string value.
   */
  icon: UIIcon | `${UIIcon}`;
  /**
   * Handed straight to the press handler, so it is called with the press event although its type
   * names no argument.
   */
  cb: () => void;
  /**
   * Falls back to the shared information label, since the button shows no text to read out.
   */
  accessibilityLabel?: string;
}

export interface ActionLabelProps {
  label?: string;
  action?: LabelAction;
  /**
   * Also the stem of the button's id: 'action-label' gives 'action-label-action'.
   */
  testID?: string;
}

/** A field label with an optional round information button at its end. */
export function ActionLabel({ label, action, testID = 'action-label' }: ActionLabelProps) {
  const tokens = useDynamicTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: 12,
      }}
    >
      <Text testID={testID} style={{ color: tokens.dynamicColor.neutral.variant800 }}>
        {label}
      </Text>
      {action && (
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel ?? accessibilityLabels.common.infoBtn}
          onPress={action.cb}
          style={({ pressed }) => ({
            width: 24,
            height: 24,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: tokens.dynamicColor.pearl.primary,
            opacity: pressed ? 0.5 : 1,
          })}
        >
          <Icon name={action.icon} color={tokens.staticColor.cloud.s900} fontSize={16} />
        </Pressable>
      )}
    </View>
  );
}
