import { reminderTexts } from '../../fixtures/reminderTexts';
import { signedIn } from '../signedIn';
import type { RouteHandler } from '../types';
import { sendFeedback } from './feedback';
import { onboarding, updateNotifications, updateProfile, updateRoutineSettings } from './profile';
import { restorePin } from './restorePin';

/** What the app tells the backend about the user: profile, setup, reminders, feedback. */
export const metaRoutes: Record<string, RouteHandler> = {
  'settings/send_feedback': sendFeedback,
  'settings/update_profile': updateProfile,
  'settings/onboarding': onboarding,
  'settings/update_notifications': updateNotifications,
  'routine/update_routine_settings': updateRoutineSettings,
  'settings/restore_pin': restorePin,
  'general/get_reminder_texts': signedIn(() => ({ payload: reminderTexts() })),
};
