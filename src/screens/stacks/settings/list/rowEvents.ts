import type { InternalEventKey } from '@/analytics/events';
import type { SettingsTarget } from '@/utils/settingsTables';

/** The screen-viewed event a row logs before it opens its page; other pages log their own. */
export const rowScreenViewedEvents: Partial<Record<SettingsTarget, InternalEventKey>> = {
  bugReport: 'TechnicalFailureScreenViewed',
  feedback: 'FeedbackScreenViewed',
  reminders: 'ReminderNotificationScreenViewed',
  pinSettings: 'PINScreenViewed',
};
