import { metaEndpoints } from '@/api/services/endpointsByName';
import { LogoutAction } from '@/store/actions';
import type { StoreReactions } from '@/store/rootState';
import { cancelAllReminders, rescheduleReminderTexts } from './rescheduleReminderTexts';

/**
 * The reminders follow the session: new reminder texts schedule the reminders again for the
 * hours and name the session holds, and signing out (from settings, the PIN recovery or account
 * deletion) cancels every one, so the next person on the phone gets none addressed to the last.
 */
export const createReminderReactions =
  (cancel: () => Promise<void> = cancelAllReminders): StoreReactions =>
  (startListening) => {
    startListening({
      matcher: metaEndpoints.getReminderTexts.matchFulfilled,
      effect: (action, { getState }) => {
        const { username, gender, notifications } = getState().session;
        void rescheduleReminderTexts(action.payload.payload, {
          username,
          gender,
          notifications: { ...notifications },
        });
      },
    });
    startListening({
      actionCreator: LogoutAction,
      effect: () => {
        void cancel().catch(() => undefined);
      },
    });
  };

export const reminderReactions = createReminderReactions();
