/*
 * Turns a finished action into a log request and, when the answer brings a toast, into a lit tab
 * dot, a stored medal and an invitation to the challenges screen. The challenge is looked up in
 * the cached list first, so a complete or unknown one costs no request. State changes come after
 * the answer, which leaves a failed log without effect on dot, notice or medal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { APITools, useGetChallengesQuery, useLogChallengeMutation } from '@/api/services/APITools';
import { AppScreenNames, chatSlides, RootScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays/toastManager';
import { useLocalization } from '@/i18n';
import type { RootState } from '@/store/rootState';
import { useAppDispatch } from '@/store/hooks';
import { setTabDot } from '@/store/slices/common';
import { setLastMedalObtained, setShowNotification } from '../store/challengesSlice';
import { challengeToLog } from './challengeToLog';

export const CHALLENGES_NAV_BUTTON = 'challenges-screen-nav';
/**
 * One id for each challenge, shared by showing and removing, so that the button closes its own
 * toast.
 */
export const challengeToastId = (challengeId: number) => `challenge-${challengeId}`;

/**
 * The argument has to match the query's below, because it names the cache entry to read.
 */
const selectChallenges = APITools.endpoints.getChallenges.select({});

/**
 * Keeps the challenge list cached for the calling component and gives `trackChallenge`, which
 * reports one qualifying action of a feature. The backend decides whether it earned a medal.
 */
export function useChallengeTracking() {
  // The result is not used here: the call fetches the list if needed and holds a subscription that
  // keeps it cached while the component is mounted.
  useGetChallengesQuery({});
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const [logChallenge] = useLogChallengeMutation();
  const { t } = useLocalization();

  const trackChallenge = useCallback(
    async (feature: string): Promise<void> => {
      try {
        // Read from the store at the time of the call, so the callback need not change with the
        // list and a second call sees the count left by the first.
        const challenge = challengeToLog(selectChallenges(store.getState()).data?.payload, feature);
        if (!challenge) return;
        // `unwrap` turns a failed request into a throw, which skips everything below.
        const answer = await logChallenge({ feature }).unwrap();
        const toast = answer.payload.toast;
        // No toast means no medal was earned.
        if (!toast) return;
        dispatch(setTabDot({ tab: chatSlides.three, status: true }));
        dispatch(setShowNotification(true));
        // The answer does not name the challenge here, so the id is the one found before the
        // request.
        dispatch(setLastMedalObtained(challenge.id));
        const toastId = challengeToastId(challenge.id);
        toastManager.invitation(toast.text, {
          id: toastId,
          invitationTheme: 'mint',
          autoClose: 10000,
          buttons: [
            {
              id: CHALLENGES_NAV_BUTTON,
              label: t('challenges.nav'),
              action: () => {
                navigation.navigate(RootScreenNames.appStack, { screen: AppScreenNames.challenges });
                toastManager.remove(toastId);
              },
            },
          ],
        });
      } catch {
        // A medal is a bonus: a failed log shows nothing here (the request layer reports it).
      }
    },
    [store, dispatch, navigation, logChallenge, t],
  );

  return { trackChallenge };
}
