import { reminderHoursDataMap } from '@/utils/reminderTime';

/**
 * The hours offered for the check-in reminder in the conversation's drawer, in order; the last one
 * is midnight. The same hours as the check-in reminder's picker in the settings.
 */
export const checkinRemindersData: readonly string[] = reminderHoursDataMap.checkin;
