/*
 * Shows the current value as a button and, when pressed, hands a ModalSelect to the shared modal
 * manager. It keeps no state of its own: a choice goes out through handleChange, and the text here
 * changes only when the caller passes a new defaultValue.
 */
import { Pressable } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { modalManager } from '@/app/overlays';
import { Text } from '@/components';
import { ModalSelect, type SelectOption } from './ModalSelect';

/**
 * show and remove must use the same id, or "OK" would not close the list.
 */
const SELECT_MODAL_ID = 'someid';

export interface SelectProps {
  data: readonly SelectOption[];
  handleChange: (value: string) => void;
  /**
   * Both the text on the button and the entry marked when the list opens. The button shows this
   * value itself, not the option's label, and just the arrow when there is none.
   */
  defaultValue?: string;
}

/** A pressable value that opens its list of choices from the bottom. */
export function Select({ data, handleChange, defaultValue }: SelectProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="select"
      onPress={() =>
        modalManager.show(
          () => (
            <ModalSelect
              omviMood={UIOmviMood.angry}
              title="Selecciona prro"
              options={data}
              defaultValue={defaultValue}
              handleChange={handleChange}
              close={() => modalManager.remove(SELECT_MODAL_ID)}
            />
          ),
          { id: SELECT_MODAL_ID, expanded: true, backdropDismiss: true },
        )
      }
    >
      <Text>{`${defaultValue ?? ''} ▾`}</Text>
    </Pressable>
  );
}
