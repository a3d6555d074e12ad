import type { Middleware } from '@reduxjs/toolkit';
import { LogoutAction } from '@/store/actions';
import { cancelAllReminders } from './rescheduleReminderTexts';

/**
 * Store middleware: signing out (from settings, the PIN recovery or account deletion) cancels
 * every scheduled reminder, so the next person on the phone gets none addressed to the last one.
 */
export const createCancelRemindersMiddleware =
  (cancel: () => Promise<void> = cancelAllReminders): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if (LogoutAction.match(action)) void cancel().catch(() => undefined);
    return result;
  };

export const cancelRemindersMiddleware = createCancelRemindersMiddleware();
