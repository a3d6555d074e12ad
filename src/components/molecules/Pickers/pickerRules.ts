import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { AVATAR_ID_ORDER } from '@/assets/img/buildPictureTables';

dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'DD/MM/YYYY';

/** A chosen option is a non-empty text other than "unknown". */
export const hasSelection = (option?: string | null): option is string =>
  typeof option === 'string' && option !== '' && option !== 'unknown';

/** An option row's label: the field's label, " - " and the option, or the option alone. */
export const optionAccessibilityLabel = (fieldLabel: string | undefined, option: string): string =>
  fieldLabel ? `${fieldLabel} - ${option}` : option;

/** A date as "DD/MM/YYYY": two-digit day and month, four-digit year. */
export const formatPickerDate = (date: Date): string => dayjs(date).format(DATE_FORMAT);

/** The date a field's text stands for, or `fallback` when it is empty or not a valid "DD/MM/YYYY" date. */
export function parsePickerDate(text: string | undefined, fallback: Date): Date {
  if (!text) return fallback;
  const parsed = dayjs(text, DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : fallback;
}

/** The avatars of the strip: every avatar id but the empty one, in the table's order. */
export const PICKER_AVATAR_IDS: readonly string[] = AVATAR_ID_ORDER.filter((id) => id !== '');

/** Place of an avatar in the strip, or -1 when it is not there. */
export const avatarPlace = (id: string | undefined): number => (id ? PICKER_AVATAR_IDS.indexOf(id) : -1);

/** The strip snaps every 68 px (48 px circle, 20 px gap). */
export const AVATAR_SNAP = 68;
export const AVATAR_SCROLL_DELAY = 400;
