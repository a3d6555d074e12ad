import { matchSignedIn } from '@/api/services/startServices';
import trackingInfo from '@/api/TrackingInfo';
import { LogoutAction } from '../actions';
import type { StoreReactions } from '../rootState';

/**
 * The request credentials follow the session: a sign-in hands the new session's token and user
 * id to every later request, a log-out takes them away. Both happen within the action's own
 * dispatch, before anything drawn or requested after it.
 */
export const sessionReactions: StoreReactions = (startListening) => {
  startListening({
    matcher: matchSignedIn,
    effect: (_action, { getState }) => {
      const { token, uid } = getState().session;
      trackingInfo.token = token;
      trackingInfo.uid = uid;
    },
  });
  startListening({
    actionCreator: LogoutAction,
    effect: () => trackingInfo.clearCredentials(),
  });
};
