export { Picker, type PickerProps } from './Picker';
export { PickerDate, type PickerDateProps } from './PickerDate';
export { PickerAvatar, type PickerAvatarProps } from './PickerAvatar';
export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './datePickerTypes';
export { stepDate } from './webDatePicker';
export {
  AVATAR_SNAP,
  DATE_FORMAT,
  PICKER_AVATAR_IDS,
  avatarPlace,
  formatPickerDate,
  hasSelection,
  optionAccessibilityLabel,
  parsePickerDate,
} from './pickerRules';
