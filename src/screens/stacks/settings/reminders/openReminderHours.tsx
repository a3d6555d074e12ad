import { modalManager } from '@/app/overlays';
import type { ReminderKind } from '@/utils';
import { ModalReminders } from './ModalReminders';

/** Opens the hour picker for one reminder; choosing a row hands the time over and closes it. */
export function openReminderHours(
  reminderType: ReminderKind,
  value: string,
  onChoose: (time: string) => void,
) {
  modalManager.show(
    (close) => (
      <ModalReminders
        reminderType={reminderType}
        value={value}
        onPress={(time) => {
          onChoose(time);
          close();
        }}
      />
    ),
    { expanded: true },
  );
}
