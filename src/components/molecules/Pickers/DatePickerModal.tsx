/*
 * Lets the user pick a date through one set of props, with a separate component for Android and
 * for the other platforms. On Android an effect opens and dismisses the system dialog and nothing
 * is rendered; elsewhere a sheet edits a draft that reaches `onConfirm` only on accept. In both,
 * the caller owns visibility and must turn `isVisible` off after a confirm or cancel.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Modal, Platform, View } from 'react-native';
import { useStyledTokens } from '@/theme';
import { DATE_PICKER_SCRIM, DatePickerButtons, DatePickerTitle, useDraftDate } from './datePickerParts';
import type { DatePickerModalProps } from './datePickerTypes';

/** Android: the system's own date dialog, opened while the picker is visible. */
function AndroidDatePicker({
  isVisible,
  date,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The dialog outlives the render that opened it, so its listeners look up the newest callbacks
  // here. As effect dependencies, inline callbacks would close and reopen the dialog on each
  // render.
  const handlers = useRef({ onConfirm, onCancel });
  handlers.current = { onConfirm, onCancel };
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      title,
      onValueChange: (_, picked) => handlers.current.onConfirm(picked),
      onDismiss: () => handlers.current.onCancel(),
    });
    // Runs on hiding, on unmount and when a dependency changes. Dates are compared by identity, so
    // a new but equal `Date` passed while visible dismisses the dialog and opens another.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [isVisible, date, maximumDate, title]);
  return null;
}

/** iOS: the spinner in a bottom card with cancel and accept buttons. */
function SheetDatePicker({
  isVisible,
  date,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const tokens = useStyledTokens();
  // Turning the spinner changes only this draft; after a cancel, the next opening starts from
  // `date` again.
  const [draft, setDraft] = useDraftDate(isVisible, date);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: DATE_PICKER_SCRIM }}>
        <View
          testID={testID}
          style={{
            backgroundColor: tokens.dynamicColor.ground.surface800,
            borderTopLeftRadius: 32,
            borderTopRightRadius: 32,
            padding: 24,
          }}
        >
          <DatePickerTitle title={title} />
          <DateTimePicker
            testID={`${testID}-spinner`}
            value={draft}
            mode="date"
            display="spinner"
            maximumDate={maximumDate}
            onValueChange={(_, picked) => setDraft(picked)}
          />
          <DatePickerButtons testID={testID} onCancel={onCancel} onAccept={() => onConfirm(draft)} />
        </View>
      </View>
    </Modal>
  );
}

/** The platform's modal date picker. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Two components rather than one branch inside, because each side calls different hooks.
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <SheetDatePicker {...props} />;
}
