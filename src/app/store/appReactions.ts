import { requestFeedbackReactions } from '@/app/overlays/requestFeedbackReactions';
import { reminderReactions } from '@/notifications/reminderReactions';
import { journeyReactions } from '@/screens/loggedIn/journey/store/journeyReactions';
import { streakReactions } from '@/screens/loggedIn/streak/streakReactions';
import { signInReactions } from '@/screens/loggedOut/auth/signInReactions';
import { providerSignOutReactions } from '@/screens/loggedOut/providers/signOutOnLogout';
import { settingsReactions } from '@/screens/stacks/settings/store/settingsReactions';
import type { AppStoreDependencies } from '@/store/assembleStore';
import type { StoreReactions } from '@/store/rootState';
import { sessionReactions } from '@/store/slices/sessionReactions';
import { storedCopyReactions } from '@/store/storedCopyReactions';

/**
 * Every part's reactions to actions and request outcomes, in the order they run for one action.
 * A sign-in takes its loading modal away, then hands the credentials to the requests. A log-out
 * removes the stored copy, takes the credentials away, cancels the reminders, then signs out of
 * the providers.
 */
export function appReactions(
  deps: Pick<AppStoreDependencies, 'storage' | 'secureStorage'>,
): StoreReactions[] {
  return [
    storedCopyReactions(deps),
    signInReactions,
    sessionReactions,
    reminderReactions,
    providerSignOutReactions,
    settingsReactions,
    journeyReactions,
    streakReactions,
    requestFeedbackReactions,
  ];
}
