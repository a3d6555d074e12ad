export interface DatePickerModalProps {
  isVisible: boolean;
  /** The date the picker shows when it opens. */
  date: Date;
  maximumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
