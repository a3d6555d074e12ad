/*
 * A scrolling radio list in a modal card that keeps only its own mark and leaves storing the
 * choice and closing to the caller. A choice is never pending: it is reported on the tap, so
 * closing the list afterwards does not take it back.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Button, ModalCard, Text } from '@/components';

export interface SelectOption {
  label?: string;
  value: string;
}

export interface ModalSelectProps {
  omviMood: number;
  title: string;
  options: readonly SelectOption[];
  defaultValue?: string;
  handleChange: (value: string) => void;
  close: () => void;
}

/** A list to choose one entry from; a tap marks it and reports it, "OK" closes the list. */
export function ModalSelect({
  omviMood,
  title,
  options,
  defaultValue,
  handleChange,
  close,
}: ModalSelectProps) {
  // The mark is an index, so of two options with the same value only one is marked by a tap.
  // findIndex gives -1 when defaultValue is missing or matches nothing, and no row is marked then.
  // The initializer runs once, so a later defaultValue does not move the mark.
  const [marked, setMarked] = useState(() => options.findIndex((option) => option.value === defaultValue));
  return (
    <ModalCard expanded title={title} omviMood={omviMood} style={styles.card} testID="modal-select">
      <ScrollView>
        {options.map((option, index) => (
          <Pressable
            key={`${option.value}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === marked }}
            testID={`modal-select-option-${option.value}`}
            onPress={() => {
              setMarked(index);
              handleChange(option.value);
            }}
            style={styles.row}
          >
            <Text>{`${option.label ?? 'nolable'}${index === marked ? ' ✅' : ''}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Button label="OK" onPress={close} testID="modal-select-ok" />
    </ModalCard>
  );
}

/**
 * The window height is read once, when the module loads; a height of 800 limits the card to 560.
 */
const styles = StyleSheet.create({
  card: { maxHeight: Dimensions.get('window').height * 0.7 },
  row: { paddingVertical: 12 },
});
