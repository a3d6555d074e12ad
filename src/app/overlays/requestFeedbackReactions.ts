import { isToldAnswerCheckFailure } from '@/api/requestFailure';
import { localization } from '@/i18n';
import type { StoreReactions } from '@/store/rootState';
import { toastManager } from './toastManager';

/**
 * An answer that failed its check shows "error.loadContent", before the caller hears of the
 * failure (the call's own handlers run after its outcome's dispatch). Calls made in the
 * background fail without a word.
 */
export const requestFeedbackReactions: StoreReactions = (startListening) => {
  startListening({
    predicate: (action) => isToldAnswerCheckFailure(action),
    effect: () => {
      toastManager.error(localization.t('error.loadContent'));
    },
  });
};
