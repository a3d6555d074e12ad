/*
 * Shows the chosen option in a field and, on a press, hands a sheet of radio rows to the modal
 * manager. The choice itself lives with the caller: a pressed row goes out through `onOptionPress`
 * and comes back as `optionSelected`. The sheet is drawn by a function that closes over the props
 * of the render in which it was opened.
 */
import { Keyboard, ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { modalManager } from '@/app/overlays';
import { useLocalization } from '@/i18n';
import { ActionLabel, type LabelAction } from '../../atoms/actionLabel/ActionLabel';
import { RadioButton } from '../../atoms/radio/RadioButton';
import { ModalCard } from '../ModalCard/ModalCard';
import { PickerField } from './PickerField';
import { hasSelection, optionAccessibilityLabel } from './pickerRules';
import { accessibleState } from '../../accessibleState';

export interface PickerProps {
  /**
   * Repeated texts are allowed, as row keys include the index: two "A" entries become "A-0" and
   * "A-1". Both would show as active when "A" is selected.
   */
  data?: string[];
  /**
   * Compared with each option by exact text. Empty and "unknown" count as no choice, so the field
   * shows the placeholder.
   */
  optionSelected?: string;
  onOptionPress?: (option: string) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Names the field and also prefixes each row's label, as in "Pais - México".
   */
  accessibilityLabel?: string;
  action?: LabelAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One text out of a list, chosen in a bottom sheet of radio rows. */
export function Picker({
  data = [],
  optionSelected,
  onOptionPress,
  label,
  placeholder,
  disabled = false,
  accessibilityLabel,
  action,
  style,
  testID = 'picker',
}: PickerProps) {
  const { t } = useLocalization();

  const open = () => {
    // Puts away a keyboard left open by another input, which could otherwise cover the bottom
    // sheet.
    Keyboard.dismiss();
    modalManager.show(
      (close) => (
        <ModalCard testID={`${testID}-sheet`} expanded title={t('placeholder.selectOption')}>
          <ScrollView accessibilityRole="radiogroup">
            {data.map((option, index) => (
              <RadioButton
                key={`${option}-${index}`}
                testID={`${testID}-option-${index}`}
                label={option}
                value={option}
                isActive={option === optionSelected}
                accessibilityLabel={optionAccessibilityLabel(accessibilityLabel, option)}
                onPress={() => {
                  // The caller hears of the choice before the sheet goes; pressing the active row
                  // reports it again.
                  onOptionPress?.(option);
                  close();
                }}
              />
            ))}
            <View style={{ height: 32 }} />
          </ScrollView>
        </ModalCard>
      ),
      { expanded: true },
    );
  };

  return (
    <View style={style}>
      {Boolean(label) && <ActionLabel testID={`${testID}-label`} label={label} action={action} />}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...accessibleState({ disabled })}
        disabled={disabled}
        onPress={open}
      >
        <PickerField
          testID={`${testID}-text`}
          text={hasSelection(optionSelected) ? optionSelected : placeholder}
          isPlaceholder={!hasSelection(optionSelected)}
          showChevron
        />
      </TouchableOpacity>
    </View>
  );
}
